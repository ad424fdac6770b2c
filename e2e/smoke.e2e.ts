import { afterAll, describe, expect, it } from 'vitest';
import { appOrigin, closeBrowser, openSession, type Layout } from './browser';
import { onProvider } from './signin';

afterAll(closeBrowser);

describe.each<Layout>(['desktop', 'phone'])('the built app (%s)', (layout) => {
  it('starts and hands a visitor to the identity provider with no console error', async () => {
    const { page, problems, context } = await openSession(layout);
    await page.goto(appOrigin);
    await page.waitForURL(onProvider);
    expect(problems).toEqual([]);
    await context.close();
  });
});
