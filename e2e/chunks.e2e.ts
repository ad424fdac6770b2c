import { afterAll, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appOrigin, closeBrowser, desktopOnly, walk } from './browser';
import { chooseProfile, onProvider, signInAs } from './signin';
import { startRequest } from './wizard';

afterAll(closeBrowser);

/** Code that only the back office needs: the data grid and the review screens' own texts. */
const backOffice = /MuiDataGrid|Detalle de la Solicitud|LicenciasAuditor/;
/** Code that only the publication editor needs. */
const publicationEditor = /Titulo de la Publicación|Contenido de Publicación|Vista previa en computadora/;
/** Code that only the employee's request wizard needs. */
const wizard = /Revisá que la información sea la correcta|Di aviso a mi superior/;

/** The sources of every script the page has loaded so far. */
async function loadedScripts(page: Page): Promise<{ name: string; source: string }[]> {
  const names = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  expect(names.length).toBeGreaterThan(0);
  return Promise.all(names.map(async (name) => ({ name, source: await (await fetch(name)).text() })));
}

/** The page has loaded code marked `loaded` (so the markers are real), and none marked `absent`. */
async function expectLoaded(page: Page, loaded: RegExp, absent: RegExp) {
  const scripts = await loadedScripts(page);
  expect(scripts.some(({ source }) => loaded.test(source))).toBe(true);
  for (const { name, source } of scripts) expect(source, name).not.toMatch(absent);
  return scripts;
}

async function signIn(page: Page, login: string, profile: string, path: string) {
  await signInAs(page, login);
  await chooseProfile(page, profile);
  await page.waitForURL(`${appOrigin}${path}`);
}

desktopOnly('the code each role loads', () => {
  walk("the employee's list, wizard and feed load no back-office or editor code", async ({ open }) => {
    const { page, problems } = await open('desktop');
    await signIn(page, 'empleada', 'EMPLEADO', '/license');
    await page.getByRole('article').first().waitFor();
    await startRequest(page, 'Médica', 'Enfermedad de corta duración');
    // Through the app's own link: a reload would forget what the page had loaded.
    await page.getByRole('link', { name: 'ZELTA RH' }).click();
    await page.getByRole('heading', { name: 'ZELTA', level: 1 }).waitFor();
    const scripts = await expectLoaded(page, wizard, backOffice);
    for (const { name, source } of scripts) {
      expect(name).not.toMatch(
        /Audit|Review|review|Administrative|OccupationalMedicine|ZeltaRRHH|CreatePublicacion|PublicacionDetail|Editor/,
      );
      expect(source, name).not.toMatch(publicationEditor);
    }
    expect(problems).toEqual([]);
  });

  walk.for([
    ['the work-accident auditor', 'auditor-art', 'AUDITOR_ART', '/audit'],
    ['the occupational-medicine auditor', 'medicina-laboral', 'AU_PROFESIONAL_LT', '/occupational-medicine'],
    ['the authorizer', 'autorizante', 'AUTORIZANTE', '/administrative'],
  ] as const)(
    '%s loads no wizard code, through a worklist and a detail',
    async ([, login, profile, path], { open }) => {
      const { page, problems } = await open('desktop');
      await signIn(page, login, profile, path);
      const first = page.getByRole('link', { name: /^\d+$/ }).first();
      await first.click();
      await page.waitForURL((url) => /\/\d+$/.test(url.pathname));
      await page.getByRole('heading', { name: 'Detalle de la Solicitud' }).waitFor();
      await expectLoaded(page, backOffice, wizard);
      expect(problems).toEqual([]);
    },
  );

  walk('HR loads no wizard code, through the list and the editor', async ({ open }) => {
    const { page, problems } = await open('desktop');
    await signIn(page, 'rrhh', 'ADM_NOVEDADES_RH', '/zelta-rrhh');
    await page.getByRole('table', { name: 'Publicaciones' }).waitFor();
    await page.getByRole('button', { name: 'Nueva Publicación' }).click();
    await page.getByLabel('Titulo de la Publicación').waitFor();
    await expectLoaded(page, publicationEditor, wizard);
    expect(problems).toEqual([]);
  });
});

/** The scripts the built page names itself: the preload script, the entry and its own preloads. */
async function pageScripts(): Promise<Set<string>> {
  const html = await (await fetch(`${appOrigin}/`)).text();
  return new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map(([, path]) => path));
}

desktopOnly('the code a reload asks for first', () => {
  walk(
    "the sign-in asks for none of a screen's code, a signed-in reload for its screen's at once",
    async ({ open }) => {
      const { page, problems } = await open('desktop');
      const own = await pageScripts();
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === appOrigin && url.pathname.endsWith('.js')) asked.push(url.pathname);
      });
      // The sign-in page, with no stored session, on its way to the identity provider.
      await page.goto(`${appOrigin}/`);
      await page.waitForURL(onProvider);
      expect(asked.length).toBeGreaterThan(0);
      // The desktop frame shows on the sign-in page too, and loads as it always has (with the
      // form fields it shares with the sign-in's password form).
      expect(asked.filter((path) => !own.has(path) && !/\/(frame|fields)-[\w-]+\.js$/.test(path))).toEqual(
        [],
      );
      await page.locator('button[name="login"][value="empleada"]').click();
      await page.waitForURL(`${appOrigin}/select-profile`);

      await chooseProfile(page, 'EMPLEADO');
      await page.waitForURL(`${appOrigin}/license`);
      await page.getByRole('article').first().waitFor();
      const timings = await reloadScripts(page, (p) => p.getByRole('article'));
      const entry = timings.find(({ path }) => /\/assets\/index-[\w-]+\.js$/.test(path));
      expect(entry).toBeDefined();
      // The list's own chunk and the frame's were asked for before the entry had even arrived,
      // so before it ran.
      for (const screen of [/\/LicensesPage-[\w-]+\.js$/, /\/frame-[\w-]+\.js$/]) {
        const chunk = timings.find(({ path }) => screen.test(path));
        expect(chunk, String(screen)).toBeDefined();
        expect(chunk!.start).toBeLessThan(entry!.end);
      }
      expect(problems).toEqual([]);
    },
  );
});

/** Every script a reload asks for, with when it was asked for and when it had come. */
async function reloadScripts(page: Page, shown: (page: Page) => Locator) {
  // On a phone's network, so that the entry's arrival takes long enough to tell the order by.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.reload();
  await shown(page).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle', { timeout: 30_000 });
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
  );
}

const gridChunk = /\/ReviewGrid-[\w-]+\.js$/;

desktopOnly('the grid a reload asks for', () => {
  walk('a phone, which draws the worklist as cards, asks for none of the grid', async ({ open }) => {
    const { page, problems } = await open('phone');
    await signIn(page, 'autorizante', 'AUTORIZANTE', '/administrative');
    const scripts = await reloadScripts(page, (p) => p.getByRole('button', { name: 'Seleccionar' }));
    expect(scripts.some(({ path }) => /\/AdministrativeLicensesPage-[\w-]+\.js$/.test(path))).toBe(true);
    expect(scripts.filter(({ path }) => gridChunk.test(path))).toEqual([]);
    expect(problems).toEqual([]);
  });

  walk('a wide screen asks for it before the entry has come', async ({ open }) => {
    const { page, problems } = await open('desktop');
    await signIn(page, 'autorizante', 'AUTORIZANTE', '/administrative');
    const scripts = await reloadScripts(page, (p) => p.getByRole('grid'));
    const entry = scripts.find(({ path }) => /\/assets\/index-[\w-]+\.js$/.test(path));
    const grid = scripts.find(({ path }) => gridChunk.test(path));
    expect(entry).toBeDefined();
    expect(grid).toBeDefined();
    expect(grid!.start).toBeLessThan(entry!.end);
    expect(problems).toEqual([]);
  });
});
