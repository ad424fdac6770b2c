import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appOrigin,
  closeBrowser,
  desktopOnly,
  eachLayout,
  expectAccessible,
  failNext,
  walk,
} from './browser';
import { chooseProfile, idpOrigin, onProvider, signInAs } from './signin';
import { asEmployee } from './wizard';

afterAll(closeBrowser);

const storedCopy = 'persist:kev';
const storedUser = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key) ?? '', storedCopy);

/** Signed in as Ana, the employee, on her leave list. */
async function onLeaveList(page: Page) {
  await asEmployee(page);
  await page.getByRole('heading', { name: 'Mis Licencias' }).waitFor();
}

/** Counts the browser's trips to the provider's login page from now on. */
function providerLogins(page: Page): string[] {
  const trips: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().startsWith(`${idpOrigin}/auth`))
      trips.push(request.url());
  });
  return trips;
}

eachLayout('leaving a session (%s)', (layout) => {
  const signOuts: [string, (page: Page) => Promise<void>][] = [
    [
      '"Cerrar sesión" in the account menu',
      async (page) => {
        await onLeaveList(page);
        await page.getByRole('button', { name: 'Opciones de usuario' }).click();
        await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
      },
    ],
    [
      '"Salir" on the profile selection',
      async (page) => {
        await signInAs(page, 'empleada');
        await page.getByRole('button', { name: 'Salir' }).click();
      },
    ],
  ];

  for (const [how, signOut] of signOuts)
    walk(
      `${how} ends the provider session too, so the next sign-in asks for the person`,
      async ({ open }) => {
        const { page, problems } = await open(layout);
        const ended = page.waitForRequest((r) => r.url().startsWith(`${idpOrigin}/session/end?`));
        await signOut(page);
        // The provider ends its session without asking: the sign-out names the person's sign-in.
        const end = new URL((await ended).url());
        expect(end.searchParams.get('id_token_hint')).toBeTruthy();
        expect(end.searchParams.get('client_id')).toBe('kev-web');
        // Back at the app, the new sign-in meets the provider's login page: nobody is let in.
        const someoneElse = page.locator('button[name="login"][value="autorizante"]');
        await someoneElse.waitFor();
        expect(new URL(page.url()).origin).toBe(idpOrigin);
        expect(await page.getByText('¿Querés cerrar tu sesión en el proveedor de identidad?').count()).toBe(
          0,
        );
        // Nothing of the token is left in the tab.
        expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain(
          end.searchParams.get('id_token_hint')!,
        );
        await expectAccessible(page);
        await someoneElse.click();
        await page.waitForURL(`${appOrigin}/select-profile`);
        await expect.poll(() => page.getByRole('heading', { level: 1 }).innerText()).toContain('Bruno Díaz');
        expect(await storedUser(page)).not.toContain('Pereyra');
        expect(problems).toEqual([]);
      },
    );

  walk('after a sign-out the next person who opens the app meets the provider’s login', async ({ open }) => {
    const { page, problems } = await open(layout);
    await onLeaveList(page);
    await page.getByRole('button', { name: 'Opciones de usuario' }).click();
    await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
    // Ana does nothing more on the provider; the next person opens the app.
    await page.waitForURL(onProvider);
    await page.goto(`${appOrigin}/`);
    await page.waitForURL(onProvider);
    await page.locator('button[name="login"][value="empleada"]').waitFor();
    await expectAccessible(page);
    expect(await storedUser(page)).not.toContain('Pereyra');
    expect(problems).toEqual([]);
  });

  walk('declining the provider’s sign-out does not sign the same person back in', async ({ open }) => {
    const { page, problems } = await open(layout);
    await onLeaveList(page);
    // A tab without the sign-in's id token (one started before it was kept): the provider asks.
    await page.evaluate(() => {
      for (const key of Object.keys(sessionStorage))
        if (key.startsWith('oidc.user:')) sessionStorage.removeItem(key);
    });
    await page.getByRole('button', { name: 'Opciones de usuario' }).click();
    await page.getByRole('menuitem', { name: 'Cerrar sesión' }).click();
    await page.getByText('¿Querés cerrar tu sesión en el proveedor de identidad?').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'No, seguir con la sesión' }).click();
    // The provider kept its session, but the next sign-in asks for the person.
    await page.locator('button[name="login"][value="empleada"]').waitFor();
    expect(new URL(page.url()).origin).toBe(idpOrigin);
    await expectAccessible(page);
    await page.locator('button[name="login"][value="autorizante"]').click();
    await page.waitForURL(`${appOrigin}/select-profile`);
    await expect.poll(() => page.getByRole('heading', { level: 1 }).innerText()).toContain('Bruno Díaz');
    // Asked once: a later sign-in in this browser goes as usual, through the provider's session.
    await page.goto(`${appOrigin}/`);
    await page.waitForURL(`${appOrigin}/select-profile`);
    expect(problems).toEqual([]);
  });

  walk('a second sign-in in the same tab starts from an empty user', async ({ open }) => {
    const { page, context, problems } = await open(layout);
    await onLeaveList(page);
    expect(await storedUser(page)).toContain('45671234');
    // The provider's session ends elsewhere (it expired, another tab signed out); in this tab
    // the app still holds Ana when a new person signs in.
    await context.clearCookies({ domain: new URL(idpOrigin).hostname });
    await page.goto(`${appOrigin}/`);
    await page.waitForURL(onProvider);
    await page.locator('button[name="login"][value="nuevo"]').click();
    await page.waitForURL(`${appOrigin}/registration`);

    const terms = page.getByRole('dialog', { name: /TÉRMINOS Y CONDICIONES GENERALES DE KAVIRA/ });
    await terms.getByRole('checkbox', { name: 'Acepto los términos y condiciones' }).check();
    await terms.getByRole('button', { name: 'Estoy de acuerdo' }).click();
    await page.getByText('Julián', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    // Ana's phone is not offered to Julián.
    await page.getByRole('textbox', { name: 'Correo Electrónico' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Código Área' }).inputValue()).toBe('');
    expect(await page.getByRole('textbox', { name: 'Teléfono de Contacto' }).inputValue()).toBe('');
    await expectAccessible(page);
    const stored = await storedUser(page);
    expect(stored).not.toContain('Pereyra');
    expect(stored).not.toContain('45671234');
    const usuario = JSON.parse((JSON.parse(stored) as { usuario: string }).usuario) as Record<
      string,
      unknown
    >;
    expect(usuario.perfilActual).toEqual({});
    expect(problems).toEqual([]);
  });

  walk('a session the services refuse ends, and the sign-in says so', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    await signInAs(page, 'empleada');
    // The user token expires while Ana works: the leave list is refused.
    expectRefusal('/License/all');
    await failNext(page, 'POST', '/License/all', {
      kind: 'status',
      status: 401,
      body: { message: 'Unauthorized' },
    });
    const trips = providerLogins(page);
    await chooseProfile(page, 'EMPLEADO');
    await page.getByText('Tu sesión finalizó. Volvé a iniciar sesión para continuar.').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    await expectAccessible(page);
    await expect.poll(() => storedUser(page)).not.toContain('Pereyra');
    expect(trips).toEqual([]);
    // Nothing was kept: going back in is a new sign-in.
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.waitForURL(`${appOrigin}/select-profile`);
    expect(trips).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  walk('a current profile edited in session storage mounts no route group', async ({ open }) => {
    const { page, problems } = await open(layout);
    await onLeaveList(page);
    await page.evaluate((key) => {
      const outer = JSON.parse(sessionStorage.getItem(key)!) as Record<string, string>;
      const usuario = JSON.parse(outer.usuario) as Record<string, unknown>;
      usuario.perfilActual = { idPerfil: 'AUDITOR_ART', nombrePerfil: 'AUDITOR_ART', rootPath: '/audit' };
      outer.usuario = JSON.stringify(usuario);
      sessionStorage.setItem(key, JSON.stringify(outer));
    }, storedCopy);
    const trips = providerLogins(page);
    await page.goto(`${appOrigin}/audit`);
    // The edited copy is dropped: "/audit" is the sign-in, which starts a new login.
    await page.waitForURL(`${appOrigin}/select-profile`);
    expect(trips).toHaveLength(1);
    expect(await page.getByRole('heading', { name: 'Auditoría de accidentes de trabajo' }).count()).toBe(0);
    expect(await storedUser(page)).not.toContain('AUDITOR_ART');
    expect(problems).toEqual([]);
  });

  walk('ids edited in session storage reach nobody else’s leaves', async ({ open }) => {
    const { page, problems, expectRefusal } = await open(layout);
    await onLeaveList(page);
    // Ana's tab claims to be Hugo, who has a leave in progress.
    await page.evaluate((key) => {
      const outer = JSON.parse(sessionStorage.getItem(key)!) as Record<string, string>;
      const usuario = JSON.parse(outer.usuario) as { datos: Record<string, unknown> };
      Object.assign(usuario.datos, { id: 108, idHR: '50108' });
      outer.usuario = JSON.stringify(usuario);
      sessionStorage.setItem(key, JSON.stringify(outer));
    }, storedCopy);
    for (const path of ['/License/all', '/License/regimenes', '/Notificaciones/GetNotificationsByUser'])
      expectRefusal(path);
    const listed = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/License/all'));
    await page.goto(`${appOrigin}/license`);
    // The services act for the person signed in, whatever the tab claims: the list is refused,
    // and the user token is not Hugo's, so the session ends; nothing of his is shown.
    expect((await listed).status()).toBe(403);
    await page.getByText('Tu sesión finalizó. Volvé a iniciar sesión para continuar.').waitFor();
    expect(await page.getByText('Migraña').count()).toBe(0);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});

desktopOnly('the page’s own defences', () => {
  walk('the page carries its content policy; the server sends it with no framing', async ({ open }) => {
    const answer = await fetch(`${appOrigin}/license`);
    const header = answer.headers.get('content-security-policy') ?? '';
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(header).toContain("frame-ancestors 'none'");

    const { page, problems } = await open('desktop');
    await page.goto(`${appOrigin}/zelta`);
    await page.getByRole('heading', { name: 'ZELTA', level: 1 }).waitFor();
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(meta).toContain("script-src 'self';");
    // The booking platform, and the certificate viewer's PDFs that a PDF viewer draws in a frame.
    expect(meta).toContain('frame-src http://127.0.0.1:4020 blob:;');
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);

    // A script written into the page does not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__written = true';
      document.head.append(script);
      return (window as { __written?: boolean }).__written === true;
    });
    expect(ran).toBe(false);
    // The browser says so for the page's policy and for the server's.
    expect(problems.length).toBeGreaterThan(0);
    for (const problem of problems)
      expect(problem).toMatch(
        /inline script violates the following Content Security Policy directive 'script-src 'self''|^content policy: script-src(-elem)? refused \(inline\)$/,
      );
  });

  walk('another site cannot show the app in a frame', async ({ open }) => {
    // Another site on this machine, whose page frames the app.
    const site = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        `<!doctype html><title>Otro sitio</title>` +
          `<iframe title="kev" src="${appOrigin}/zelta" onload="document.title = 'cargado'"></iframe>`,
      );
    });
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    try {
      const { page } = await open('desktop');
      const asked = page.waitForRequest(`${appOrigin}/zelta`);
      await page.goto(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
      // The frame asks for the app's page, but the browser does not show it inside another site.
      await asked;
      await page.waitForFunction(() => document.title === 'cargado');
      const frame = page.frames().find((f) => f !== page.mainFrame());
      expect(frame).toBeDefined();
      const showsApp = await frame!
        .evaluate(() => document.getElementById('root') !== null)
        .catch(() => false);
      expect(showsApp).toBe(false);
      expect(frame!.url()).not.toBe(`${appOrigin}/zelta`);
    } finally {
      await new Promise((resolve) => site.close(resolve));
    }
  });
});
