import { afterAll, describe, expect, it } from 'vitest';
import { appOrigin, closeBrowser, expectAccessible, openSession, type Layout } from './browser';

afterAll(closeBrowser);

describe.each<Layout>(['desktop', 'phone'])('the built app (%s)', (layout) => {
  it('loads with no console error', async () => {
    const { page, problems, context } = await openSession(layout);
    await page.goto(appOrigin, { waitUntil: 'networkidle' });
    await expect.poll(() => page.locator('#root').innerHTML()).not.toBe('');
    await expectAccessible(page);
    expect(problems).toEqual([]);
    await context.close();
  });
});
