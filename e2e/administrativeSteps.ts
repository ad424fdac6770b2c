import type { Locator, Page } from 'playwright-core';
import { appOrigin, type Layout } from './browser';
import { chooseProfile, signInAs } from './signin';

export const grid = (page: Page) => page.getByRole('grid', { name: 'Licencias' });
export const cards = (page: Page) => page.locator('.MuiCard-root');

/** Waits for the rows of the page, as grid rows or as cards. */
export const rowsShown = (page: Page) =>
  page
    .getByRole('link', { name: /^(\d+|Abrir)$/ })
    .first()
    .waitFor();

/** Signs in as the authorizer (Bruno) or the superior reviewer and waits for the worklist's rows. */
export async function asReviewer(page: Page, who: 'authorizer' | 'superior') {
  const [login, profile, path] =
    who === 'authorizer'
      ? ['autorizante', 'AUTORIZANTE', '/administrative']
      : ['superior', 'AUTORIZANTE_SUPERIOR', '/administrative-superior'];
  await signInAs(page, login);
  await chooseProfile(page, profile);
  await page.waitForURL(`${appOrigin}${path}`);
  await rowsShown(page);
}

/** The ids shown, in order, as grid rows or as cards. */
export async function shownIds(page: Page, layout: Layout): Promise<number[]> {
  if (layout === 'desktop') {
    const links = grid(page).locator('[role="row"][data-id]').getByRole('link');
    return (await links.allTextContents()).map(Number);
  }
  const texts = await cards(page).allInnerTexts();
  return texts.map((text) => Number(/ID # (\d+)/.exec(text)![1]));
}

/** Whether the element of `target`, or one inside it, has the keyboard focus. */
export const focused = (target: Locator) =>
  target
    .evaluate((el) => el.contains(document.activeElement), undefined, { timeout: 1000 })
    .catch(() => false);

/** Presses Tab (Shift+Tab `back`) until `target` (or one inside it) has the focus, as a keyboard user would. */
export async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}) {
  for (let i = 0; i < max; i++) {
    if (await focused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** The role and name of what has the focus, as assistive technology would tell it. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}`;
  });
