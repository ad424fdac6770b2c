/*
 * Opens the built app in each layout with nobody signed in and checks that it reaches the identity
 * provider without a problem being collected.
 */
import { afterAll, expect } from 'vitest';
import { appOrigin, closeBrowser, eachLayout, walk } from './browser';
import { onProvider } from './signin';

afterAll(closeBrowser);

eachLayout('the built app (%s)', (layout) => {
  walk('starts and hands a visitor to the identity provider with no console error', async ({ open }) => {
    const { page, problems, context } = await open(layout);
    await page.goto(appOrigin);
    await page.waitForURL(onProvider);
    expect(problems).toEqual([]);
    await context.close();
  });
});
