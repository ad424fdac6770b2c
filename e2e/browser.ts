import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { expect } from 'vitest';

export const appOrigin = 'http://127.0.0.1:4173';
export const standinsOrigin = 'http://127.0.0.1:4010';

export const layouts = {
  desktop: { viewport: { width: 1366, height: 900 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
} as const;
export type Layout = keyof typeof layouts;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  problems: string[];
  /**
   * The walk drives a refusal of this endpoint on purpose: the browser's own "Failed to load
   * resource" line for it is not a problem (any other console error still is).
   */
  expectRefusal: (path: string) => void;
}

/** A fresh context in the given layout that records every console error and uncaught exception. */
export async function openSession(layout: Layout): Promise<Session> {
  const b = await launch();
  const context = await b.newContext({
    ...layouts[layout],
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const refusals: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const failedLoad = msg.text().startsWith('Failed to load resource');
    const at = new URL(msg.location().url || 'about:blank', 'http://x').pathname;
    if (failedLoad && refusals.some((path) => at.toLowerCase().endsWith(path.toLowerCase()))) return;
    problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`exception: ${error.message}`));
  return { context, page, problems, expectRefusal: (path) => refusals.push(path) };
}

/** No serious or critical accessibility violation on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  // Colours are measured as they settle: a dialog still fading in reads as low contrast.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page }).analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

export async function resetStandins(): Promise<void> {
  await fetch(`${standinsOrigin}/__standin/reset`, { method: 'POST' });
}

/** Tells the stand-in services to fail the next call of one endpoint. */
export async function failNext(
  method: string,
  path: string,
  fault: { kind: 'status'; status: number; body?: unknown } | { kind: 'drop' },
): Promise<void> {
  await fetch(`${standinsOrigin}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, fault }),
  });
}
