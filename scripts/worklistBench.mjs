// The time from a worklist answer's arrival to its rows on screen, in the built app in Chromium:
// the work-accident worklist asked for "All" over 100 and over 150 leaves. The stand-in's answer
// is widened to that many rows (copies of its first row) on its way to the page. Part of
// `npm run bench`; run alone with `node scripts/worklistBench.mjs` (it builds and starts the stack).
import { chromium as playwright } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { benchAlone, median, signInThroughProvider } from './stack.mjs';

const runs = 7;

async function signInAsAuditor(page) {
  await signInThroughProvider(page, 'auditor-art', 'AUDITOR_ART', '/audit');
  await page.getByRole('grid', { name: 'Licencias' }).waitFor();
}

/** In the page: from the next worklist answer's last byte to the frame that shows `rows` rows. */
function untilRows(rows) {
  return new Promise((resolve) => {
    let answered = null;
    let shown = null;
    const done = () => {
      if (answered === null || shown === null) return;
      observer.disconnect();
      resolve(shown - answered);
    };
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('/Auditor/licences?')) answered = entry.responseEnd;
      }
      done();
    });
    observer.observe({ type: 'resource' });
    const frame = () => {
      if (document.querySelectorAll('[role="grid"] [role="row"][data-id]').length === rows) {
        shown = performance.now();
        done();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function choose(page, size) {
  await page.getByRole('combobox', { name: 'Licencias por pagina' }).first().click();
  await page.getByRole('option', { name: size, exact: true }).click();
}

/** Milliseconds (median and worst of a few runs) for "All" over `total` leaves. */
async function measure(browser, total) {
  const context = await browser.newContext({ viewport: { width: 1366, height: 900 }, locale: 'es-AR' });
  const page = await context.newPage();
  await page.route(/\/Auditor\/licences\?/, async (route) => {
    const answer = await (await route.fetch()).json();
    const size = Number(new URL(route.request().url()).searchParams.get('pageSize'));
    const [first] = answer.licenses;
    const licenses = Array.from({ length: Math.min(size, total) }, (_, i) => ({ ...first, id: 900000 + i }));
    await route.fulfill({ json: { licenses, totalCount: total } });
  });
  await signInAsAuditor(page);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const shown = page.evaluate(untilRows, total);
    await choose(page, 'All');
    times.push(await shown);
    await choose(page, '5');
    await page.waitForFunction(
      () => document.querySelectorAll('[role="grid"] [role="row"][data-id]').length === 5,
    );
  }
  await context.close();
  return { median: median(times), worst: Math.max(...times) };
}

export async function benchWorklist() {
  const found = findChromium();
  const browser = await playwright.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('Worklist answer to rows on screen (built app, Chromium, desktop; median / worst of 7):');
    for (const total of [100, 150]) {
      const { median: mid, worst } = await measure(browser, total);
      console.log(
        `  "All" over ${String(total).padEnd(3)} leaves   ${mid.toFixed(0)} ms / ${worst.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
}

await benchAlone(import.meta.url, benchWorklist);
