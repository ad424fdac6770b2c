import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import Provider, { type KoaContextWithOIDC } from 'oidc-provider';
import { people, personByLogin } from './people';
import type { Redeemed } from './signin';

/**
 * The identity-provider stand-in: an OpenID Connect provider on loopback whose login page lets
 * the demo user pick one of the seeded people. The app only starts the redirect here; the
 * user-service stand-in redeems the returned code at the token endpoint as a confidential
 * client, the way the real user service does.
 */

export interface IdentityProviderOptions {
  port?: number;
  /** Origins of the app builds that may sign in (their "/login" is the redirect address). */
  appOrigins?: string[];
  clientId?: string;
  clientSecret?: string;
}

export interface IdentityProvider {
  issuer: string;
  server: Server;
  /**
   * Redeems a code at the token endpoint: the seeded person's login and the provider's id token
   * (which the user service hands to the app for the sign-out), or null when refused.
   */
  redeem(code: string): Promise<Redeemed | null>;
  close(): Promise<void>;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const styles = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f2ff; color: #1d1a33; }
  main { max-width: 34rem; margin: 2rem auto; padding: 1.5rem; background: #fff; border-radius: 8px;
         box-shadow: 0 2px 6px rgba(0,0,0,.15); }
  h1 { font-size: 1.4rem; margin-top: 0; color: #3a1fcc; }
  ul { list-style: none; padding: 0; margin: 0; display: grid; gap: .5rem; }
  button { width: 100%; text-align: left; font: inherit; padding: .7rem .9rem; border-radius: 4px;
           border: 1px solid #5836ff; background: #fff; color: #2a1699; cursor: pointer; }
  button:hover, button:focus-visible { background: #ece8ff; outline: 2px solid #2a1699; }
  .primary { background: #4326d9; color: #fff; text-align: center; }
  .primary:hover, .primary:focus-visible { background: #2a1699; color: #fff; }
  small { display: block; color: #4a4766; margin-top: .2rem; }`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es-AR">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <link rel="icon" href="data:,">
  <style>${styles}</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

function loginPage(uid: string): string {
  const buttons = people
    .map(
      (p) => `<li><button type="submit" name="login" value="${escapeHtml(p.login)}">${escapeHtml(p.label)}
        <small>Usuario: ${escapeHtml(p.login)}</small></button></li>`,
    )
    .join('\n');
  return page(
    'Ingresar: proveedor de identidad de demostración',
    `<h1>Ingresar</h1>
     <p>Proveedor de identidad de demostración. Elegí la persona con la que querés ingresar.</p>
     <form method="post" action="/interaction/${encodeURIComponent(uid)}/login">
       <ul>${buttons}</ul>
     </form>`,
  );
}

/** The provider's own logout form, sent as "yes" as soon as the page loads. */
function endWithoutAsking(form: string): string {
  const confirmed = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
  return page(
    'Cerrando sesión: proveedor de identidad de demostración',
    `<h1>Cerrando sesión</h1>
     ${confirmed}
     <script>document.getElementById('op.logoutForm').submit();</script>`,
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(html);
}

export async function startIdentityProvider(
  options: IdentityProviderOptions = {},
): Promise<IdentityProvider> {
  const port = options.port ?? Number(process.env.STANDIN_IDP_PORT ?? 4000);
  const issuer = `http://127.0.0.1:${port}`;
  const appOrigins = options.appOrigins ?? ['http://127.0.0.1:4173'];
  const clientId = options.clientId ?? process.env.STANDIN_IDP_CLIENT_ID ?? 'kev-web';
  // A stand-in setting: the secret the user-service stand-in presents at the token endpoint.
  const clientSecret = options.clientSecret ?? process.env.STANDIN_IDP_SECRET ?? 'standin-idp-client-secret';

  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: clientId,
        client_secret: clientSecret,
        token_endpoint_auth_method: 'client_secret_basic',
        grant_types: ['authorization_code'],
        response_types: ['code'],
        redirect_uris: appOrigins.map((o) => `${o}/login`),
        post_logout_redirect_uris: appOrigins.map((o) => `${o}/`),
      },
    ],
    // The app redeems nothing itself, so it sends no code challenge.
    pkce: { required: () => false },
    cookies: { keys: [process.env.STANDIN_IDP_COOKIE_KEY ?? randomBytes(32).toString('base64url')] },
    claims: { openid: ['sub'] },
    // Short lives, as a real provider's: a code is good for one minute.
    ttl: {
      AuthorizationCode: 60,
      Interaction: 600,
      Session: 3600,
      Grant: 3600,
      AccessToken: 600,
      IdToken: 600,
    },
    findAccount: (_ctx: KoaContextWithOIDC, id: string) =>
      personByLogin(id) ? { accountId: id, claims: () => ({ sub: id }) } : undefined,
    // A first-party client: the grant of "openid" is given without a consent page.
    loadExistingGrant: async (ctx: KoaContextWithOIDC) => {
      const clientIdOfRequest = ctx.oidc.client!.clientId;
      const grantId = ctx.oidc.result?.consent?.grantId ?? ctx.oidc.session.grantIdFor(clientIdOfRequest);
      if (grantId) return ctx.oidc.provider.Grant.find(grantId);
      const grant = new ctx.oidc.provider.Grant({
        clientId: clientIdOfRequest,
        accountId: ctx.oidc.session.accountId,
      });
      grant.addOIDCScope('openid');
      await grant.save();
      return grant;
    },
    // Only the user-service stand-in talks to the token endpoint, never a browser.
    clientBasedCORS: () => false,
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: KoaContextWithOIDC, form: string) => {
          ctx.type = 'html';
          // A checked hint naming the person of this session: the client asked on the person's
          // behalf, so the session ends without a question, as deployed providers do.
          const hinted = ctx.oidc.entities.IdTokenHint?.payload.sub;
          if (hinted && hinted === ctx.oidc.session.accountId) {
            ctx.body = endWithoutAsking(form);
            return;
          }
          ctx.body = page(
            'Cerrar sesión: proveedor de identidad de demostración',
            `<h1>Cerrar sesión</h1>
             <p>¿Querés cerrar tu sesión en el proveedor de identidad?</p>
             ${form}
             <ul>
               <li><button class="primary" autofocus type="submit" form="op.logoutForm" value="yes" name="logout">Sí, cerrar sesión</button></li>
               <li><button type="submit" form="op.logoutForm">No, seguir con la sesión</button></li>
             </ul>`,
          );
        },
        postLogoutSuccessSource: (ctx: KoaContextWithOIDC) => {
          ctx.type = 'html';
          ctx.body = page(
            'Sesión cerrada',
            '<h1>Sesión cerrada</h1><p>Tu sesión se cerró correctamente.</p>',
          );
        },
      },
    },
    renderError: (ctx: KoaContextWithOIDC, out: Record<string, unknown>) => {
      ctx.type = 'html';
      ctx.body = page(
        'Error del proveedor de identidad',
        `<h1>No se pudo completar el ingreso</h1><p>${escapeHtml(typeof out.error_description === 'string' ? out.error_description : '')}</p>`,
      );
    },
  });
  provider.on('server_error', (_ctx, error) => console.error('proveedor de identidad:', error));

  const handleProvider = provider.callback();

  async function interaction(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const details = await provider.interactionDetails(req, res);
    if (req.method === 'GET' && path === `/interaction/${details.uid}`) {
      if (details.prompt.name === 'login') return sendHtml(res, 200, loginPage(details.uid));
      // Nothing else is ever asked; finish with what the session already holds.
      return provider.interactionFinished(req, res, {}, { mergeWithLastSubmission: true });
    }
    if (req.method === 'POST' && path === `/interaction/${details.uid}/login`) {
      const login = (await readForm(req)).get('login') ?? '';
      if (!personByLogin(login)) return sendHtml(res, 200, loginPage(details.uid));
      return provider.interactionFinished(
        req,
        res,
        { login: { accountId: login } },
        { mergeWithLastSubmission: false },
      );
    }
    sendHtml(res, 404, page('No encontrado', '<h1>No encontrado</h1>'));
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', issuer).pathname;
    if (!path.startsWith('/interaction/')) return handleProvider(req, res);
    interaction(req, res, path).catch((error: unknown) => {
      // An expired or unknown interaction: start again from the app.
      if (!res.headersSent)
        sendHtml(
          res,
          400,
          page(
            'Ingreso vencido',
            `<h1>El ingreso venció</h1><p>Volvé a la aplicación para ingresar de nuevo.</p><p>${escapeHtml(
              error instanceof Error ? error.message : '',
            )}</p>`,
          ),
        );
      else res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));

  async function redeem(code: string): Promise<Redeemed | null> {
    // The code was issued for one of the registered redirect addresses; the exchange repeats it.
    const stored = await provider.AuthorizationCode.find(code);
    if (!stored?.redirectUri || stored.clientId !== clientId) return null;
    const response = await fetch(`${issuer}/token`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Basic ${Buffer.from(
          `${encodeURIComponent(clientId)}:${encodeURIComponent(clientSecret)}`,
        ).toString('base64')}`,
      },
      body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: stored.redirectUri }),
    });
    if (!response.ok) return null;
    const tokens = (await response.json()) as { id_token?: string };
    const idToken = tokens.id_token;
    const payload = idToken?.split('.')[1];
    if (!idToken || !payload) return null;
    // The token came straight from the provider's token endpoint, so its claims are taken as they are.
    const sub = (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string }).sub;
    return sub && personByLogin(sub) ? { login: sub, idToken } : null;
  }

  return {
    issuer,
    server,
    redeem,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
