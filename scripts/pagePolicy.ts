import { loadEnv, type Plugin } from 'vite';

/**
 * The page's own defences, made at build time from the configured addresses: a content
 * policy that allows only the app's own scripts, its styles, the two services, the identity
 * provider and the booking platform (requests and its frame), images from object and data
 * addresses, and embedded objects and their frames (the certificate viewer's PDFs) from object
 * addresses alone.
 * A meta tag carries it in the built page; the headers a meta tag cannot carry (framing, content
 * sniffing) are for the server, and the demo's server sends them.
 */

type Env = Record<string, string | undefined>;

const originOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    // A missing or malformed setting is reported by the app's own check at start.
    return null;
  }
};

const origins = (env: Env, ...names: string[]): string[] => [
  ...new Set(names.map((name) => originOf(env[name])).filter((o): o is string => o !== null)),
];

/** The policy's directives, in order, for the given settings. */
export function policyDirectives(env: Env): [string, string[]][] {
  const services = origins(env, 'VITE_AUTH_USER_API', 'VITE_LICENSE_API');
  const provider = origins(env, 'VITE_OIDC_AUTHORITY');
  const booking = origins(env, 'VITE_BOOKING_URL');
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // The UI kit writes its styles into style elements while it runs.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'blob:', 'data:']],
    ['media-src', ["'self'", 'blob:']],
    ['font-src', ["'self'"]],
    // The provider's discovery document, the two services and the booking platform's key request.
    ['connect-src', ["'self'", ...services, ...provider, ...booking]],
    // The certificate viewer embeds PDFs only, from object addresses that it makes itself with
    // the PDF type; nothing else is ever loaded as an embedded object. A browser with a PDF
    // viewer draws the embedded file in a frame, so frames take those addresses too.
    ['frame-src', [...booking, 'blob:']],
    ['object-src', ['blob:']],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
}

const serialize = (directives: [string, string[]][]) =>
  directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');

/** The policy as the built page's meta tag carries it. */
export function contentSecurityPolicy(env: Env): string {
  return serialize(policyDirectives(env));
}

/** The headers the server sends with every answer: the same policy, with no framing allowed. */
export function securityHeaders(env: Env): Record<string, string> {
  return {
    'Content-Security-Policy': serialize([...policyDirectives(env), ['frame-ancestors', ["'none'"]]]),
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The phone shell's own script, which its packaging places beside the page. */
export const phoneShellScript = 'cordova.js';

/** Whether this build is packaged for the phone shell (the setting KEV_PHONE_SHELL). */
export const isPhoneBuild = (env: Env): boolean => /^(1|true|yes)$/i.test(env.KEV_PHONE_SHELL ?? '');

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The built page with its policy and, for the phone packaging, the shell's script, both right
 * after the character set: the policy must come before anything it governs, and the shell's
 * script must run before the app so that the app finds the shell and waits for it.
 */
export function withPageHead(html: string, env: Env, base = '/'): string {
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(env))}" />`,
  ];
  if (isPhoneBuild(env))
    head.push(`<script src="${escapeAttribute(`${base}${phoneShellScript}`)}"></script>`);
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (!charset) throw new Error('index.html: falta <meta charset> al comienzo de <head>');
  const at = charset.index + charset[0].length;
  const indent = /\n([ \t]*)[^\n]*$/.exec(html.slice(0, charset.index))?.[1] ?? '';
  return html.slice(0, at) + head.map((tag) => `\n${indent}${tag}`).join('') + html.slice(at);
}

/** The build's page and the preview server's headers, from the settings of the build's mode. */
export function pagePolicy(): Plugin {
  let env: Env = {};
  let base = '/';
  return {
    name: 'kev-page-policy',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    config: (config, { mode }) => {
      env = loadEnv(mode, config.root ?? process.cwd(), ['VITE_', 'KEV_']);
      return { preview: { headers: securityHeaders(env) } };
    },
    configResolved: (resolved) => {
      base = resolved.base;
    },
    transformIndexHtml: { order: 'post', handler: (html) => withPageHead(html, env, base) },
  };
}
