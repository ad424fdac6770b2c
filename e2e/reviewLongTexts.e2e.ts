import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, walk } from './browser';
import { asReviewer, rowsShown, shownIds } from './administrativeSteps';

afterAll(closeBrowser);

const longName = 'Ñ'.repeat(4000);
const longTitle = `Licencia${'x'.repeat(1500)}`;

/**
 * Every leave that the licence service answers holds a holder's surname of 4000 letters
 * and a leave name of one long word: the answers are rewritten as the page reads them.
 */
async function longTexts(page: Page) {
  await page.addInitScript(
    ({ surname, title }) => {
      const stretch = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(stretch);
        if (value && typeof value === 'object') {
          const record = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretch(v)]));
          if ('lastName' in record) record.lastName = surname;
          if (typeof record.title === 'string') record.title = title;
          return record;
        }
        return value;
      };
      const text = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'responseText')!;
      Object.defineProperty(XMLHttpRequest.prototype, 'responseText', {
        get(this: XMLHttpRequest) {
          const body = text.get!.call(this) as string;
          if (!this.responseURL.includes('/license/api/')) return body;
          try {
            return JSON.stringify(stretch(JSON.parse(body)));
          } catch {
            return body;
          }
        },
      });
    },
    { surname: longName, title: longTitle },
  );
}

/**
 * What makes the page wider than the window: the innermost elements drawn past its right edge
 * (none when the page does not scroll sideways), each as "tag.class: text".
 */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth <= width) return [];
    const past = [...document.body.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.getBoundingClientRect().right > width + 1 && !el.parentElement?.closest('[role="grid"]'),
    );
    return past
      .filter((el) => !past.some((other) => other !== el && el.contains(other)))
      .map(
        (el) =>
          `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}: ${(el.textContent ?? '').slice(0, 40)}`,
      );
  });

eachLayout('long texts from the service (%s)', (layout) => {
  walk(
    'a 4000-letter surname wraps: the worklist and the history never scroll sideways',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await longTexts(page);
      await asReviewer(page, 'authorizer');
      await expect.poll(() => page.getByText(longTitle).count()).toBeGreaterThan(0);
      expect(await sideways(page)).toEqual([]);

      // Through the detail to the holder's history, as a person would.
      const [id] = await shownIds(page, layout);
      await page
        .getByRole('link', { name: layout === 'desktop' ? String(id) : 'Abrir' })
        .first()
        .click();
      await page.getByRole('link', { name: 'Ver historial' }).click();
      await page.waitForURL(`${appOrigin}/administrative/history/${id}?activeBtn=0&pageAct=0`);
      await page.getByRole('heading', { level: 1, name: 'Historial de licencia' }).waitFor();
      await rowsShown(page);
      // The holder's name is whole, only wrapped.
      const holder = page.locator('header h2');
      await expect.poll(() => holder.textContent()).toContain(longName);
      expect(await holder.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      expect(await sideways(page)).toEqual([]);
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );
});
