import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asEmployee } from './wizard';

afterAll(closeBrowser);

/** What has the keyboard focus: its role or tag, its accessible name or text, and its ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el.id === 'walk-start') return null;
    const style = getComputedStyle(el);
    return {
      tag: el.tagName.toLowerCase(),
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineStyle}`,
    };
  });

/** Presses Tab until the focus is on what `matches` accepts (at most `limit` presses). */
async function tabTo(page: Page, matches: (name: string) => boolean, limit = 25) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now && matches(now.name)) return now;
  }
  throw new Error('the focus never reached the control');
}

/** Starts the Tab order again from the top of the page, as after a fresh load. */
const fromTop = (page: Page) =>
  page.evaluate(() => {
    let start = document.getElementById('walk-start');
    if (!start) {
      start = document.createElement('span');
      start.id = 'walk-start';
      start.tabIndex = -1;
      document.body.prepend(start);
    }
    start.focus();
    window.scrollTo(0, 0);
  });

eachLayout('the page frame from the keyboard (%s)', (layout) => {
  const phone = layout === 'phone';

  walk('logo, bell, leave detail, account menu and a route change, by keyboard alone', async ({ open }) => {
    const { page, problems } = await open(layout);
    await asEmployee(page);

    // Arriving from the profile choice, the focus is on the screen's heading, named in the title.
    await expect
      .poll(() => focused(page))
      .toMatchObject({ tag: 'h1', name: expect.stringContaining('Mis Licencias') });
    await expect.poll(() => page.title()).toBe('Mis Licencias - KEV');
    await expectAccessible(page);

    // The first Tab stop that goes home shows its focus.
    await fromTop(page);
    const home = phone
      ? await tabTo(page, (name) => name === 'Kavira')
      : await tabTo(page, (name) => name === 'Inicio');
    if (!phone) expect(home.name).toBe('Inicio');
    expect(home.outline).toBe('3px solid');

    // The bell says its unread count; a notification chosen opens its leave, and closing the
    // leave detail brings the focus back to the bell.
    const bell = await tabTo(page, (name) => name.startsWith('Notificaciones'));
    expect(bell.name).toBe('Notificaciones, 3 sin leer');
    await page.keyboard.press('Enter');
    const notices = page.getByRole('menu');
    await notices.getByRole('menuitem').first().waitFor();
    await expect.poll(() => focused(page)).toMatchObject({ role: 'menuitem' });
    await expectAccessible(page);
    for (let i = 0; i < 5; i++) {
      const item = await focused(page);
      if (item?.name.startsWith('Falta cargar documentación respaldatoria.')) break;
      await page.keyboard.press('ArrowDown');
    }
    expect((await focused(page))?.name).toMatch(/^Falta cargar documentación respaldatoria\./);
    await page.keyboard.press('Enter');
    const detail = page.getByRole('dialog', { name: 'Detalle de solicitud' });
    await detail.waitFor();
    await expect.poll(() => focused(page).then((f) => f?.name)).not.toMatch(/^Notificaciones/);
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Cerrar' }).focus();
    await page.keyboard.press('Enter');
    await detail.waitFor({ state: 'hidden' });
    await expect.poll(() => focused(page).then((f) => f?.name)).toMatch(/^Notificaciones/);

    // The account menu's first entry, focused, keeps its contrast.
    await tabTo(page, (name) => name === 'Opciones de usuario');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await menu.getByRole('menuitem', { name: 'Cerrar sesión' }).waitFor();
    await expect
      .poll(() => focused(page))
      .toMatchObject({ role: 'menuitem', name: expect.stringContaining('Ana Pereyra') });
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden' });

    // A route change from the keyboard: the focus lands on the new screen's heading.
    if (phone) {
      await fromTop(page);
      await tabTo(page, (name) => name === 'Abrir menú');
      await page.keyboard.press('Enter');
      await page.getByRole('navigation', { name: 'Menú' }).getByRole('link', { name: 'Zelta' }).focus();
    } else {
      await fromTop(page);
      await tabTo(page, (name) => name === 'ZELTA RH');
    }
    await page.keyboard.press('Enter');
    await page.waitForURL(`${appOrigin}/zelta`);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', name: 'ZELTA' });
    await expect.poll(() => page.title()).toBe('ZELTA - KEV');
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
