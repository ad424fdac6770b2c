import { afterAll, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, closeBrowser, eachLayout, expectAccessible, standinsOrigin, walk } from './browser';
import { asReviewer, rowsShown, shownIds } from './administrativeSteps';

afterAll(closeBrowser);

const longName = 'Ñ'.repeat(4000);
const longTitle = `Licencia${'x'.repeat(1500)}`;

/** Every leave the licence service sends has a holder's surname of 4000 letters and a long name. */
async function longTexts(page: Page) {
  await page.route(`${standinsOrigin}/**`, async (route) => {
    const answer = await route.fetch();
    if (!(answer.headers()['content-type'] ?? '').includes('json'))
      return route.fulfill({ response: answer });
    const stretch = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(stretch);
      if (value && typeof value === 'object') {
        const record = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, stretch(v)]));
        if ('lastName' in record) record.lastName = longName;
        if ('title' in record && typeof record.title === 'string') record.title = longTitle;
        return record;
      }
      return value;
    };
    return route.fulfill({ response: answer, json: stretch(await answer.json()) });
  });
}

/** How much wider than the window the page is drawn. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

eachLayout('long texts from the service (%s)', (layout) => {
  walk(
    'a 4000-letter surname wraps: the worklist and the history never scroll sideways',
    async ({ open }) => {
      const { page, problems } = await open(layout);
      await asReviewer(page, 'authorizer');
      const [id] = await shownIds(page, layout);
      await longTexts(page);
      await page.goto(`${appOrigin}/administrative?pageAct=0`);
      await rowsShown(page);
      await expect.poll(() => page.getByText(longTitle).count()).toBeGreaterThan(0);
      expect(await sidewaysScroll(page)).toBe(0);

      await page.goto(`${appOrigin}/administrative/history/${id}?activeBtn=0&pageAct=0`);
      await page.getByRole('heading', { level: 2, name: new RegExp(longName) }).waitFor();
      await rowsShown(page);
      expect(await sidewaysScroll(page)).toBe(0);
      // The name is whole, only wrapped.
      const header = page.getByRole('heading', { level: 2, name: new RegExp(longName) });
      expect(await header.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
      await expectAccessible(page);
      expect(problems).toEqual([]);
    },
  );
});
