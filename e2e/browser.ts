import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, inject, test, type TestContext } from 'vitest';
import { walkTimeZone } from './timeZone';

export const appOrigin = 'http://127.0.0.1:4173';
export const standinsOrigin = 'http://127.0.0.1:4010';
export const bookingOrigin = 'http://127.0.0.1:4020';

/** The front door (standins/walkServer.ts) sends a request carrying this header to the walk's own copy. */
const partitionHeader = 'x-standin-partition';
/**
 * Each browser context is a client of its own to the stand-ins (standins/kit.ts): the licence
 * service acts for the person signed in on that context, also when two contexts share a copy.
 */
const clientHeader = 'x-standin-client';
/** The page's way to tell the walk of a content-policy refusal (see openSession). */
const policyBinding = '__kevPolicyRefused';

export const layouts = {
  desktop: { viewport: { width: 1366, height: 900 } },
  phone: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
} as const;
export type Layout = keyof typeof layouts;

declare module 'vitest' {
  export interface ProvidedContext {
    /** The layout this run of the walks is in: every file runs once per layout, side by side. */
    layout: Layout;
  }
}

/** The walks of a file in the run's layout: `eachLayout('a screen (%s)', (layout) => { … })`. */
export const eachLayout = describe.each<Layout>([inject('layout')]);
/** Walks that need one layout only (the sign-in's bundle, say) run in the desktop run. */
export const desktopOnly = describe.runIf(inject('layout') === 'desktop');

let browser: Promise<Browser> | undefined;

/** One browser per test worker, found by scripts/chromium.mjs in the global setup. */
async function start(): Promise<Browser> {
  const found = inject('chromium');
  for (let attempt = 1; ; attempt++) {
    try {
      return await chromium.launch({
        executablePath: found.executablePath,
        env: { ...process.env, ...found.env },
        timeout: 60000,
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
    } catch (error) {
      // A start can fail on a machine busy with other steps; the walk is not at fault.
      if (attempt === 3) throw error;
    }
  }
}

/** The worker's browser, started again if an earlier one failed to start or went away. */
export async function launch(): Promise<Browser> {
  const current = await browser?.catch(() => undefined);
  if (!current?.isConnected()) browser = start();
  return browser!;
}

export async function closeBrowser(): Promise<void> {
  const open = browser;
  browser = undefined;
  await (await open)?.close();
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
  /** The walk's own copy of the stand-in services. */
  partition: string;
}

/** Anything that names a walk's stand-in state: its session or one of its pages. */
export type StandinTarget = Session | Page;

const partitionOfPage = new WeakMap<Page, string>();

function partitionOf(target: StandinTarget): string {
  const partition = 'partition' in target ? target.partition : partitionOfPage.get(target);
  if (!partition) throw new Error('this page was not opened by openSession');
  return partition;
}

/** A request to the walk's own stand-ins (control routes, the booking platform's records). */
export function standinFetch(target: StandinTarget, url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set(partitionHeader, partitionOf(target));
  return fetch(url, { ...init, headers });
}

async function newPartition(): Promise<string> {
  const answer = await fetch(`${standinsOrigin}/__standin/partitions`, { method: 'POST' });
  if (!answer.ok) throw new Error(`no stand-in partition: ${answer.status}`);
  return ((await answer.json()) as { id: string }).id;
}

const releasePartition = (id: string) =>
  fetch(`${standinsOrigin}/__standin/partitions/${encodeURIComponent(id)}`, { method: 'DELETE' });

/** Where a failed walk leaves its screenshots and console lines (named in .gitignore). */
const resultsRoot = resolve(import.meta.dirname, '..', 'test-results', 'e2e');

function walkName(test: TestContext['task']): string {
  const names: string[] = [];
  for (let t: { name: string; suite?: unknown } | undefined = test; t; t = t.suite as typeof t)
    names.unshift(t.name);
  const file = test.file.name.replace(/^.*\//, '').replace(/\.e2e\.ts$/, '');
  return [file, ...names]
    .join(' ')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 150);
}

async function keepEvidence(
  test: TestContext['task'],
  context: BrowserContext,
  lines: string[],
  label: string,
): Promise<string> {
  const dir = join(resultsRoot, `${walkName(test)}${label}`);
  mkdirSync(dir, { recursive: true });
  const pages = context.pages();
  for (const [i, page] of pages.entries()) {
    await page
      .screenshot({ path: join(dir, `page-${i + 1}.png`), fullPage: true, timeout: 5000 })
      .catch(() => undefined);
    lines.push(`-- page ${i + 1} at ${page.url()}`);
  }
  writeFileSync(join(dir, 'console.txt'), `${lines.join('\n')}\n`);
  return relative(process.cwd(), dir);
}

export interface OpenOptions {
  /** Work on this session's copy of the stand-ins instead of a fresh one (a walk across roles). */
  share?: Session;
}
export type OpenSession = (layout: Layout, options?: OpenOptions) => Promise<Session>;

/**
 * A walk: a test whose `open(layout, { share })` gives a fresh browser context in the given
 * layout that records every console error and uncaught exception. Each context starts from the
 * stand-ins' seed in a copy of its own, unless `share` names the session whose copy it works on.
 * At the end of the walk its contexts are closed and their copies handed back; a failed walk
 * first leaves a screenshot of each page and the console lines under test-results/e2e/, and its
 * error names the folder. Walks of a file run concurrently, so they share no mutable state.
 */
export const walk = test.extend<{ open: OpenSession }>({
  open: async ({ task }, run) => {
    const opened: { session: Session; lines: string[]; shared: boolean }[] = [];
    await run(async (layout, { share } = {}) => {
      const { session, lines } = await openSession(layout, share);
      opened.push({ session, lines, shared: Boolean(share) });
      return session;
    });
    const failed = task.result?.state === 'fail';
    const where: string[] = [];
    for (const [i, { session, lines, shared }] of opened.entries()) {
      if (failed)
        where.push(await keepEvidence(task, session.context, lines, opened.length > 1 ? `-${i + 1}` : ''));
      await session.context.close().catch(() => undefined);
      if (!shared) await releasePartition(session.partition).catch(() => undefined);
    }
    const first = task.result?.errors?.[0];
    if (first && where.length)
      first.message = `${first.message}\n  screenshots and console lines: ${where.join(', ')}`;
  },
});

async function openSession(layout: Layout, share?: Session): Promise<{ session: Session; lines: string[] }> {
  const b = await launch();
  const partition = share?.partition ?? (await newPartition());
  const context = await b.newContext({
    ...layouts[layout],
    locale: 'es-AR',
    timezoneId: walkTimeZone,
  });
  const toStandins = (url: URL) => url.origin === standinsOrigin || url.origin === bookingOrigin;
  const client = randomUUID();
  await context.route(toStandins, async (route) => {
    const headers = {
      ...(await route.request().allHeaders()),
      [partitionHeader]: partition,
      [clientHeader]: client,
    };
    await route.continue({ headers });
  });
  const lines: string[] = [];
  const problems: string[] = [];
  const refusals: string[] = [];
  const watch = (page: Page) => {
    partitionOfPage.set(page, partition);
    page.on('console', (msg) => {
      lines.push(`[${msg.type()}] ${msg.text()} (${msg.location().url})`);
      if (msg.type() !== 'error') return;
      const failedLoad = msg.text().startsWith('Failed to load resource');
      const at = new URL(msg.location().url || 'about:blank', 'http://x').pathname;
      if (failedLoad && refusals.some((path) => at.toLowerCase().endsWith(path.toLowerCase()))) return;
      problems.push(`console: ${msg.text()}`);
    });
    page.on('pageerror', (error) => {
      lines.push(`[pageerror] ${error.message}`);
      problems.push(`exception: ${error.message}`);
    });
  };
  // A content-policy refusal is a problem even where the browser writes no console line for it:
  // a PDF viewer's frame, say, exists only in a Chromium that has the viewer
  // (`navigator.pdfViewerEnabled`), and its refusal is reported on the page that embeds it.
  await context.exposeBinding(policyBinding, ({ page }, refused: string) => {
    lines.push(`[policy] ${refused} (${page.url()})`);
    problems.push(`content policy: ${refused}`);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
    });
  }, policyBinding);
  context.on('page', watch);
  const page = await context.newPage();
  return {
    session: { context, page, problems, expectRefusal: (path) => refusals.push(path), partition },
    lines,
  };
}

/** No serious or critical accessibility violation on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    // Colours are measured as they settle: a dialog still fading in reads as low contrast.
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    // Run in the page itself: the default run opens a blank page of its own to merge the frames'
    // results on every check, which costs more than the check. The app's frames are its own
    // origin's; the booking platform's page is not ours to check.
    const result = await new AxeBuilder({ page }).setLegacyMode().analyze();
    const bad = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    // A fade that starts while axe measures (a notice closing on its time) reads as low contrast
    // too: contrast alone is measured again once the page has settled; a real one stays.
    if (attempt < 3 && bad.length > 0 && bad.every((v) => v.startsWith('color-contrast:'))) continue;
    expect(bad).toEqual([]);
    return;
  }
}

/** Back to the seed, within a walk (the walk's own copy only). */
export async function resetStandins(target: StandinTarget): Promise<void> {
  await standinFetch(target, `${standinsOrigin}/__standin/reset`, { method: 'POST' });
}

/** Tells the walk's stand-in services to fail the next call of one endpoint. */
export async function failNext(
  target: StandinTarget,
  method: string,
  path: string,
  fault:
    { kind: 'status'; status: number; body?: unknown } | { kind: 'drop' } | { kind: 'delay'; ms: number },
  times = 1,
): Promise<void> {
  await standinFetch(target, `${standinsOrigin}/__standin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, fault, times }),
  });
}

export interface Recorded {
  method: string;
  path: string;
  query: [string, string][];
  rawQuery: string;
  body: unknown;
  authorization: string | null;
}

/** The requests the walk's stand-in services received for one endpoint (path without regard to case). */
export async function recorded(target: StandinTarget, method: string, path: string): Promise<Recorded[]> {
  const answer = await standinFetch(target, `${standinsOrigin}/__standin/requests`);
  const all = (await answer.json()) as Recorded[];
  return all.filter((r) => r.method === method && r.path.toLowerCase() === path.toLowerCase());
}
