/*
 * Walks an authorizer's worklist with key presses alone, in the layout of the run: filter by
 * surname, clear the filter, reject one leave in bulk, authorise another. The order matters,
 * because each step starts from the list and the focus the one before it left behind. The helpers
 * move the focus and wait for the page to show the result before the next key goes out. What the
 * service received is compared at the end, together with the console problems gathered since the
 * page opened.
 */
import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, eachLayout, expectAccessible, recorded, walk, type Layout } from './browser';
import { asReviewer, cards, focused, focusedName, grid, shownIds, tabTo } from './administrativeSteps';

afterAll(closeBrowser);

/** What the list's status region says, blanks trimmed. */
const said = (page: Page) =>
  page
    .getByRole('status', { name: 'Licencias' })
    .textContent()
    .then((text) => (text ?? '').trim());

/** The range text of the upper paging bar. */
const range = (page: Page) => page.locator('.MuiTablePagination-displayedRows').first().innerText();

/**
 * Also the place where the focus must land once a decision has closed its dialog.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Licencias' });

/** Chooses a leave from the keyboard: its grid checkbox (arrows within the grid), or its card's button. */
async function pickByKeyboard(page: Page, layout: Layout, id: number) {
  if (layout === 'phone') {
    const choose = cards(page)
      .filter({ hasText: `ID # ${id}` })
      .getByRole('button', { name: 'Seleccionar' });
    await tabTo(page, choose);
    await page.keyboard.press('Enter');
    await expect.poll(() => choose.getAttribute('aria-pressed')).toBe('true');
    return;
  }
  const box = grid(page).locator(`[role="row"][data-id="${id}"]`).getByRole('checkbox');
  // The grid is one stop of the Tab order; the keys move within it: from the header down to the
  // rows, Ctrl+Home to the first row's first cell (its checkbox), then down to the leave's row.
  await tabTo(page, grid(page));
  // Reads the position from the focused element itself. The row is null when the focus is outside
  // a row or on one without a data-id, such as the header.
  const where = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return {
        row: el?.closest('[role="row"]')?.getAttribute('data-id') ?? null,
        field: el?.closest('[data-field]')?.getAttribute('data-field') ?? null,
      };
    });
  if ((await where()).row === null) await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Control+Home');
  // The index is the number of steps down from the first row: the third id shown has index 2 and
  // takes two presses. An id that is not shown gives -1, so no key is pressed and the position
  // check below fails.
  const rows = (await shownIds(page, layout)).indexOf(id);
  for (let i = 0; i < rows; i++) await page.keyboard.press('ArrowDown');
  // Checked before the key goes out, since Space acts on whatever cell has the focus and could
  // tick another leave.
  expect(await where()).toEqual({ row: String(id), field: '__check__' });
  await page.keyboard.press('Space');
  await expect.poll(() => box.isChecked()).toBe(true);
}

/** Opens a bulk dialog from its toolbar button by keyboard; its first focus is on "Si". */
async function openDecision(page: Page, button: 'Autorizar' | 'Rechazar', name: string) {
  await tabTo(page, page.getByRole('button', { name: button }));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  // Callers rely on this focus: the authorisation presses Enter straight away, and the rejection
  // tabs backwards from here to the reason.
  await expect.poll(() => focused(dialog.getByRole('button', { name: 'Si' }))).toBe(true);
  return dialog;
}

eachLayout('an authorizer’s day by keyboard only (%s)', (layout) => {
  walk('filters, clears, rejects and authorises without losing the place', async ({ open }) => {
    const { page, problems } = await open(layout);
    // The wait is set up before the sign-in, so an answer that comes quickly is not missed.
    const firstList = page.waitForResponse((r) => r.url().includes('/Administrative/licences'));
    await asReviewer(page, 'authorizer');
    const { licenses, totalCount } = (await (await firstList).json()) as {
      licenses: { lastName: string }[];
      totalCount: number;
    };
    await expect(heading(page).count()).resolves.toBe(1);
    const before = await range(page);
    // Five rows a page: a total of 12 must read "1–5 de 12". The same text later tells that the
    // filter changed the list and that clearing it brought the list back.
    expect(before).toBe(`1–5 de ${totalCount}`);
    await expectAccessible(page);

    // Filter: "Apellido", then Enter.
    if (layout === 'phone') {
      const toggle = page.getByRole('button', { name: 'FILTROS' });
      await tabTo(page, toggle);
      await page.keyboard.press('Enter');
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    }
    // The first word of a surname from the list itself, so "Pérez Gómez" is searched as "Pérez".
    const surname = licenses[0].lastName.split(' ')[0];
    const field = page.getByRole('textbox', { name: 'Apellido' });
    await tabTo(page, field);
    await page.keyboard.type(surname);
    // Counted after typing and before Enter, so the difference of one is what Enter sent.
    const searches = (await recorded(page, 'POST', '/Administrative/licences')).length;
    await page.keyboard.press('Enter');
    await expect
      .poll(async () => (await recorded(page, 'POST', '/Administrative/licences')).length)
      .toBe(searches + 1);
    const [search] = (await recorded(page, 'POST', '/Administrative/licences')).slice(-1);
    expect(JSON.stringify(search.body)).toContain(`{"code":"lastName","description":"${surname}"}`);
    // The old range stays until the answer is drawn; reading it before it changes would take the
    // full list for the narrowed one.
    await expect.poll(() => range(page)).not.toBe(before);
    const narrowed = await range(page);
    await expect.poll(() => said(page)).toBe(narrowed);
    expect(await focused(field)).toBe(true);

    // "Limpiar" disables itself: the focus goes to "Buscar", the full list is told again.
    const clear = page.getByRole('button', { name: 'Limpiar' });
    await tabTo(page, clear);
    await page.keyboard.press('Enter');
    await expect.poll(() => clear.isDisabled()).toBe(true);
    expect(await focusedName(page)).toBe('button: Buscar');
    await expect.poll(() => said(page)).toBe(before);
    await expectAccessible(page);

    // Tick two, reject the first in bulk.
    const [a, b] = await shownIds(page, layout);
    await pickByKeyboard(page, layout, a);
    const reject = await openDecision(
      page,
      'Rechazar',
      'Estás por rechazar una solicitud de licencia. ¿Deseás continuar?',
    );
    // The field comes before "Si" in the Tab order, hence the way back.
    await tabTo(page, reject.getByRole('textbox', { name: 'Motivo del rechazo' }), { back: true });
    await page.keyboard.type('Cierre de balance en curso.');
    // The focus has to return to the button, as the Enter below is meant to press it and not to go
    // into the reason.
    await tabTo(page, reject.getByRole('button', { name: 'Si' }));
    await expectAccessible(page);
    await page.keyboard.press('Enter');
    await page.getByText('Licencia Rechaza con éxito').waitFor();
    await reject.waitFor({ state: 'hidden' });
    await expect.poll(() => focused(heading(page))).toBe(true);
    // The leave must be gone before the next one is picked, because the arrow presses are counted
    // from the rows shown at that moment.
    await expect.poll(async () => (await shownIds(page, layout)).includes(a)).toBe(false);

    // Then authorise the other.
    await pickByKeyboard(page, layout, b);
    const authorise = await openDecision(
      page,
      'Autorizar',
      'Estás por autorizar una solicitud de licencia. ¿Deseás continuar?',
    );
    await page.keyboard.press('Enter');
    await page.getByText('Licencia autorizada éxito').waitFor();
    await authorise.waitFor({ state: 'hidden' });
    await expect.poll(() => focused(heading(page))).toBe(true);
    await expect.poll(async () => (await shownIds(page, layout)).includes(b)).toBe(false);

    // Arrays must match in length, so this allows exactly two requests with one leave each, in
    // this order. The second also shows that the rejected leave did not stay selected and travel
    // along with the other.
    const decisions = await recorded(page, 'PUT', '/Administrative/UpdateStatus');
    expect(decisions.map((d) => d.body)).toMatchObject([
      [{ id: a, action: 3, reason: 'Cierre de balance en curso.' }],
      [{ id: b, action: 1 }],
    ]);
    // The paging buttons are named in Spanish.
    for (const name of [
      'Ir a la primera página',
      'Ir a la página anterior',
      'Ir a la página siguiente',
      'Ir a la última página',
    ])
      expect(await page.getByRole('button', { name }).count()).toBe(2);
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });
});
