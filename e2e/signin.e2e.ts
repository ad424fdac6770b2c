/*
 * Walks the sign-in through the identity provider in each layout, then checks on the desktop what
 * the sign-in screen downloads and how "/logout" ends the session. Most of the route is left to
 * signInAs; where a redirect itself matters, a listener or a pending wait is set up before the
 * step that causes it, because the address has moved on by the time the page settles. Each walk
 * closes its own context at the end.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, desktopOnly, eachLayout, expectAccessible, walk } from './browser';
import { idpOrigin, onProvider, signInAs } from './signin';
import { asEmployee } from './wizard';
import { personByLogin } from '../standins/people';

afterAll(closeBrowser);

eachLayout('signing in (%s)', (layout) => {
  walk('goes from the app to the provider and back to the profile selection', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await page.goto(appOrigin);
    await page.waitForURL(onProvider);
    await expectAccessible(page);

    // "/login" is only passed through on the way to the profile selection, so its addresses are
    // collected as they happen. Listening starts on the provider's page, which leaves the first
    // visit to the app out: the first entry is the return from the provider.
    const returns: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && frame.url().startsWith(`${appOrigin}/login`))
        returns.push(frame.url());
    });
    await page.locator('button[name="login"][value="empleada"]').click();
    await page.waitForURL(`${appOrigin}/select-profile`);
    // The provider came back to "/login" with the code and the state this client sent.
    const back = new URL(returns[0]);
    expect(back.searchParams.get('code')).toBeTruthy();
    expect(back.searchParams.get('state')).toBeTruthy();
    await expect.poll(() => page.getByText('Bienvenido').isVisible()).toBe(true);
    await expectAccessible(page);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk('signs in with CUIT and password when the user service refuses the code', async ({ open }) => {
    const person = personByLogin('cuit-clave')!;
    const { page, problems, context, expectRefusal } = await open(layout);
    expectRefusal('/AuthUser/Login');
    // signInAs returns as soon as either outcome appears; "/login" means the CUIT form came up
    // instead of the profile selection.
    expect(await signInAs(page, 'cuit-clave')).toBe('/login');
    await expect
      .poll(() =>
        page
          .getByText('Se produjo un error al intentar registrarte. Por favor, intentá nuevamente')
          .isVisible(),
      )
      .toBe(true);
    // The address no longer carries the spent code.
    expect(page.url()).toBe(`${appOrigin}/login`);
    await expectAccessible(page);

    await page.getByLabel('CUIT', { exact: true }).fill(person.cuit);
    await page.getByLabel('Contraseña', { exact: true }).fill(person.password!);
    await page.getByRole('button', { name: 'Inciar sesión' }).click();
    await page.waitForURL(`${appOrigin}/select-profile`);
    expect(problems).toEqual([]);
    await context.close();
  });

  walk(
    "shows the sign-in for a path of another profile's group, which starts a new login",
    async ({ open }) => {
      const { page, problems, context } = await open(layout);
      await asEmployee(page);
      await expectAccessible(page);

      // Counting starts after the employee's own sign-in, so the one trip expected below is the
      // new login caused by "/audit". None would mean the old session was kept, and two would mean
      // the login was started again.
      const toProvider: string[] = [];
      page.on('request', (request) => {
        if (request.isNavigationRequest() && request.url().startsWith(`${idpOrigin}/auth`))
          toProvider.push(request.url());
      });
      await page.goto(`${appOrigin}/audit`);
      // The provider still holds its session, so it sends a new code back at once.
      await page.waitForURL(`${appOrigin}/select-profile`);
      expect(toProvider).toHaveLength(1);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});

desktopOnly('the sign-in screen', () => {
  walk('loads without the data grid, the date pickers or the back-office screens', async ({ open }) => {
    const { page, context } = await open('desktop');
    // This login is refused by the user service, which keeps the page on the sign-in screen with
    // its CUIT form; a login that succeeds would move on and load the profile selection too.
    await signInAs(page, 'cuit-clave');
    await page.getByRole('button', { name: 'Inciar sesión' }).waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    expect(scripts.length).toBeGreaterThan(0);
    // The total over all the scripts, held below to 250 × 1024 = 256000 bytes.
    let gzipBytes = 0;
    for (const script of scripts) {
      // fetch undoes any compression by the server, so the names are searched in plain text and
      // the size comes from gzipSync alone, however the server sends the file.
      const source = await (await fetch(script)).text();
      expect(source, script).not.toMatch(/MuiDataGrid|MuiDateCalendar|MuiPickersLayout/);
      gzipBytes += gzipSync(source).length;
    }
    // The budget of the sign-in with its CUIT form: the libraries of a sign-in screen, little else.
    expect(gzipBytes).toBeLessThanOrEqual(250 * 1024);
    await context.close();
  });

  walk(
    '"/logout" ends the provider session, so the next sign-in asks for the person again',
    async ({ open }) => {
      const { page, problems, context } = await open('desktop');
      await signInAs(page, 'empleada');
      // The wait is created before the navigation and awaited after it, since the request may
      // already have gone out by the time goto returns.
      const ended = page.waitForRequest((r) => r.url().startsWith(`${idpOrigin}/session/end?`));
      await page.goto(`${appOrigin}/logout`);
      // The sign-out names the sign-in, so the provider ends its session without asking.
      expect(new URL((await ended).url()).searchParams.get('id_token_hint')).toBeTruthy();
      // Back at the app, which starts a new login: the provider shows its login page again.
      await page.locator('button[name="login"][value="autorizante"]').waitFor();
      expect(new URL(page.url()).origin).toBe(idpOrigin);
      await expectAccessible(page);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
