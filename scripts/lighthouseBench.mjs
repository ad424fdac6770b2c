// Lighthouse mobile performance (its default: a phone with simulated throttling) of the start page,
// and of "/license" with an employee signed in through the stand-in identity provider first. The
// session lives in the tab's session storage, so Lighthouse runs in the very tab that signed in,
// with storage kept. Part of `npm run bench`; expects the demo stack running.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { appOrigin, idpOrigin } from './stack.mjs';

const runs = 3;

async function signInAsEmployee(page) {
  await page.goto(`${appOrigin}/`);
  await page.waitForFunction((origin) => location.origin === origin, {}, idpOrigin);
  await Promise.all([page.waitForNavigation(), page.click('button[name="login"][value="empleada"]')]);
  await page.waitForFunction(() => location.pathname === '/select-profile');
  // The profile select, then its "EMPLEADO" option and "Siguiente".
  await page.locator('[role="combobox"]').click();
  await page.locator('[role="option"] ::-p-text(EMPLEADO)').click();
  // The list fades out over the button; a click before it is gone lands on the list's backdrop.
  await page.waitForSelector('[role="listbox"]', { hidden: true });
  await page.locator('button ::-p-text(Siguiente)').click();
  await page.waitForFunction(() => location.pathname === '/license');
}

const flags = { onlyCategories: ['performance'], output: 'json', logLevel: 'error' };

async function score(browser, url, signIn) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    // A context of its own: no provider session left from the run before.
    const context = await browser.createBrowserContext();
    const page = await context.newPage();
    if (signIn) await signIn(page);
    const result = await lighthouse(url, { ...flags, disableStorageReset: Boolean(signIn) }, undefined, page);
    const { categories, audits } = result.lhr;
    results.push({
      score: Math.round(categories.performance.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    });
    await context.close();
  }
  results.sort((a, b) => a.score - b.score);
  return results[Math.floor(results.length / 2)];
}

/** Prints the median of three Lighthouse runs for each page. */
export async function benchLighthouse(chromium) {
  const browser = await puppeteer.launch({
    executablePath: chromium.executablePath,
    env: { ...process.env, ...chromium.env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    console.log(`Lighthouse mobile performance (median of ${runs}):`);
    for (const [name, url, signIn] of [
      ['start page "/"', `${appOrigin}/`, null],
      ['"/license", employee signed in', `${appOrigin}/license`, signInAsEmployee],
    ]) {
      const { score: s, lcp, tbt } = await score(browser, url, signIn);
      console.log(
        `  ${name.padEnd(34)} ${String(s).padStart(3)}   (LCP ${(lcp / 1000).toFixed(1)} s, TBT ${tbt.toFixed(0)} ms)`,
      );
    }
  } finally {
    await browser.close();
  }
}
