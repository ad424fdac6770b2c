// A signed-in reload on a slow phone: the first and the largest contentful paint, and how many
// requests the page had made before the largest one, for the employee's "/license", the
// authorizer's "/administrative" and the occupational-medicine auditor's "/occupational-medicine".
// Each run signs in on a fresh context at full speed, then throttles through the DevTools protocol
// (150 ms latency, 1.6 Mb/s down, 750 kb/s up, CPU 4× slower, cache off) and reloads. Part of
// `npm run bench`; run alone with `node scripts/reloadBench.mjs` (it builds and starts the stack).
import { chromium as playwright } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { benchAlone, median, signInThroughProvider } from './stack.mjs';

const runs = 3;

const reloadProfile = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  cpuSlowdown: 4,
};

// Each screen with the list request whose answer it draws its largest text from.
const screens = [
  ['"/license", employee', 'empleada', 'EMPLEADO', '/license', /\/License\/all\?/],
  [
    '"/administrative", authorizer',
    'autorizante',
    'AUTORIZANTE',
    '/administrative',
    /\/Administrative\/licences\?/,
  ],
  [
    '"/occupational-medicine", auditor',
    'medicina-laboral',
    'AU_PROFESIONAL_LT',
    '/occupational-medicine',
    /\/AuditorProfesional\/licences\?/,
  ],
];

/** In the page, once it has settled: the paints and the requests started before the largest. */
function paints() {
  return new Promise((resolve) => {
    let fcp = null;
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      fcp = list.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      const entries = list.getEntries();
      const lcp = entries.at(-1);
      const requests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= lcp.startTime).length;
      // The page itself is a request too.
      resolve({
        fcp,
        lcp: lcp.startTime,
        requests: requests + 1,
        element: lcp.element?.textContent?.slice(0, 40),
      });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

async function reloadOnce(browser, [, login, profile, path, list]) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'es-AR',
  });
  try {
    const page = await context.newPage();
    await signInThroughProvider(page, login, profile, path);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: reloadProfile.latency,
      downloadThroughput: reloadProfile.downloadThroughput,
      uploadThroughput: reloadProfile.uploadThroughput,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: reloadProfile.cpuSlowdown });
    const listed = page.waitForResponse((answer) => list.test(answer.url()), { timeout: 60000 });
    await page.reload({ timeout: 60000 });
    await listed;
    // The rows drawn from the answer, on a CPU four times slower.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return await page.evaluate(paints);
  } finally {
    await context.close();
  }
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

export async function benchReload(found = findChromium()) {
  const browser = await playwright.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'],
  });
  try {
    console.log(
      `Signed-in reload, phone 390×844 on a slow network (150 ms, 1.6 Mb/s down, 750 kb/s up, CPU 4×, no cache; median of ${runs}):`,
    );
    console.log(`  ${''.padEnd(36)} FCP      LCP      requests before LCP`);
    for (const screen of screens) {
      const results = [];
      for (let i = 0; i < runs; i++) results.push(await reloadOnce(browser, screen));
      console.log(
        `  ${screen[0].padEnd(36)} ${seconds(median(results.map((r) => r.fcp)))}   ${seconds(
          median(results.map((r) => r.lcp)),
        )}   ${median(results.map((r) => r.requests))}`,
      );
    }
  } finally {
    await browser.close();
  }
}

await benchAlone(import.meta.url, benchReload);
