// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, loadEnv } from 'vite';
import { contentSecurityPolicy, policyDirectives, securityHeaders, withPageHead } from './pagePolicy';

/**
 * Loaded with the mode and prefixes that the plugin's config hook uses, so the policy computed
 * from it must equal the one in a page built in demo mode.
 */
const demo = loadEnv('demo', process.cwd(), ['VITE_', 'KEV_']);

const deployment = {
  VITE_AUTH_USER_API: 'https://usuarios.example.gob/api',
  VITE_LICENSE_API: 'https://licencias.example.gob/api',
  VITE_OIDC_AUTHORITY: 'https://idp.example.gob/realms/kev',
  VITE_BOOKING_URL: 'https://turnos.example.com/agenda',
};

/**
 * Returns one directive's sources as text, or undefined when the policy lacks it. The space after
 * the name keeps a longer name with the same beginning from matching, and the slice drops name and
 * space: 'frame-src blob:' loses ten characters and gives 'blob:'.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('content policy', () => {
  it('allows only the configured services, provider and booking platform', () => {
    const policy = contentSecurityPolicy(deployment);
    // As an object, the directives are compared whatever their order, but an added or missing one
    // fails. Inside each directive the order of the sources counts: services, then provider, then
    // booking platform.
    expect(Object.fromEntries(policyDirectives(deployment).map(([name, values]) => [name, values]))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'blob:', 'data:'],
      'media-src': ["'self'", 'blob:'],
      'font-src': ["'self'"],
      'connect-src': [
        "'self'",
        'https://usuarios.example.gob',
        'https://licencias.example.gob',
        'https://idp.example.gob',
        'https://turnos.example.com',
      ],
      'frame-src': ['https://turnos.example.com', 'blob:'],
      'object-src': ['blob:'],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
    // A meta tag cannot carry framing rules: the browser would only complain about them.
    expect(policy).not.toContain('frame-ancestors');
  });

  it('names one origin once, and leaves out a setting it cannot read', () => {
    const policy = contentSecurityPolicy({
      VITE_AUTH_USER_API: 'http://127.0.0.1:4010/user/api',
      VITE_LICENSE_API: 'http://127.0.0.1:4010/license/api',
      VITE_OIDC_AUTHORITY: 'no es una dirección',
    });
    expect(directive(policy, 'connect-src')).toBe("'self' http://127.0.0.1:4010");
    expect(directive(policy, 'frame-src')).toBe('blob:');
  });

  it('the server sends the same policy with no framing, and no content sniffing', () => {
    const headers = securityHeaders(deployment);
    expect(headers).toEqual({
      'Content-Security-Policy': `${contentSecurityPolicy(deployment)}; frame-ancestors 'none'`,
      'X-Content-Type-Options': 'nosniff',
    });
  });
});

describe('the page head', () => {
  const page = readFileSync('index.html', 'utf8');

  // The last column says whether the shell script is expected. '0' is a non-empty string, so this
  // row fails if the setting is ever tested for mere presence instead of its accepted words.
  it.each([
    ['the browser build', {}, false],
    ['the phone build', { KEV_PHONE_SHELL: 'true' }, true],
    ['a phone setting that is off', { KEV_PHONE_SHELL: '0' }, false],
  ])(
    '%s: the policy right after the character set, then the shell script or nothing',
    (_case, flag, shell) => {
      const html = withPageHead(page, { ...deployment, ...flag });
      const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
      // Opening tags only, in page order: a closing tag has a slash after its bracket and does not
      // match. That is why the shell script is expected below without its closing tag.
      const tags = [...head.matchAll(/<(meta|script|link|title)\b[^>]*>/g)].map((m) => m[0]);
      expect(tags[0]).toBe('<meta charset="UTF-8" />');
      // The policy is compared unescaped. This holds because its single quotes are left alone by
      // the attribute escaping and these addresses contain no ampersand, double quote or angle
      // bracket.
      expect(tags[1]).toBe(
        `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(deployment)}" />`,
      );
      expect(html.includes('cordova.js')).toBe(shell);
      if (shell) expect(tags[2]).toBe('<script src="/cordova.js">');
    },
  );
});

describe('the built page', () => {
  const out = mkdtempSync(join(tmpdir(), 'kev-page-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // Holds the promise, not the finished text, so each variant is built at most once and the tests
  // below share it. A failed build is kept as well and fails every test that awaits it.
  const built = new Map<boolean, Promise<string>>();
  const builtPage = (phone: boolean): Promise<string> => {
    if (!built.has(phone)) built.set(phone, buildPage(phone));
    return built.get(phone)!;
  };

  // The phone setting reaches the plugin through process.env, which loadEnv reads along with the
  // env files. The variable is shared by the whole process and stays changed until the build ends,
  // so two builds must not overlap; the tests await one before asking for the next.
  async function buildPage(phone: boolean): Promise<string> {
    const saved = process.env.KEV_PHONE_SHELL;
    if (phone) process.env.KEV_PHONE_SHELL = '1';
    else delete process.env.KEV_PHONE_SHELL;
    try {
      const dir = join(out, phone ? 'phone' : 'browser');
      await build({ mode: 'demo', logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } });
      return readFileSync(join(dir, 'index.html'), 'utf8');
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a
      // variable that was unset before has to be deleted.
      if (saved === undefined) delete process.env.KEV_PHONE_SHELL;
      else process.env.KEV_PHONE_SHELL = saved;
    }
  }

  const scripts = (html: string) => [...html.matchAll(/<script\b[^>]*src="([^"]+)"/g)].map((m) => m[1]);

  // Besides the app, the page's own small script that asks early for the current screen's code.
  const preload = expect.stringMatching(/^\/assets\/route-preload-.*\.js$/);

  it('for the phone loads the shell script before the app; for the browser not at all', async () => {
    const phone = await builtPage(true);
    const [shell, app, ...rest] = scripts(phone);
    expect(shell).toBe('/cordova.js');
    expect(app).toMatch(/^\/assets\/index-.*\.js$/);
    expect(rest).toEqual([preload]);
    // A classic script runs as it is met; the app's module script only after the page is read.
    expect(phone).toMatch(/<script src="\/cordova.js"><\/script>/);
    expect(phone).toMatch(/<script type="module"[^>]*src="\/assets\/index-/);

    const browser = await builtPage(false);
    expect(scripts(browser)).toEqual([expect.stringMatching(/^\/assets\/index-.*\.js$/), preload]);
    expect(browser).toContain(`content="${contentSecurityPolicy(demo)}"`);
  }, 60000);

  it('lets the certificate viewer draw its PDFs, in a browser whose PDF viewer frames them too', async () => {
    const html = await builtPage(false);
    // The policy quotes its keywords with single quotes, so the capture runs to the attribute's
    // closing double quote. Without a match the empty text has no directives and the next
    // expectation fails.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    // Object addresses only: never a data address, nor any other site's file.
    expect(directive(policy, 'object-src')).toBe('blob:');
    // Split into whole sources, so that blob: has to stand as a source by itself and not as part
    // of another one.
    expect(directive(policy, 'frame-src')?.split(' ')).toContain('blob:');
    expect(directive(policy, 'frame-src')).not.toMatch(/data:|\*|'self'/);
  }, 60000);
});
