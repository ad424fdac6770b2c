// Starts the local stack: the built app on vite preview beside the stand-ins of the user and
// licence services, the identity provider and the booking platform, in one process (for the
// walks, their front door, which gives each walk its own copy). Used by the demo, the benches and
// the browser walks.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { pathToFileURL } from 'node:url';

export const appOrigin = 'http://127.0.0.1:4173';
export const standinsOrigin = 'http://127.0.0.1:4010';

const children = [];

export function run(cmd, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${cmd} ${args.join(' ')} → ${code}`)),
    );
  });
}

export function start(cmd, args, options = {}) {
  // Its own process group, so that stopping it also stops what npx started under it.
  const child = spawn(cmd, args, { stdio: options.quiet ? 'ignore' : 'inherit', detached: true, ...options });
  children.push(child);
  return child;
}

export async function waitFor(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await sleep(150);
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export function stopAll() {
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export async function build() {
  // Under Vitest NODE_ENV is "test", which would give a development build of React and the rest.
  await run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], {
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

export async function startStack({ quiet = false } = {}) {
  start('npx', ['tsx', 'standins/server.ts'], { quiet });
  start('npx', ['vite', 'preview', '--mode', 'demo'], { quiet });
  await Promise.all([waitFor(`${standinsOrigin}/__standin/requests`), waitFor(appOrigin)]);
}

/** A bench run on its own (`node scripts/x.mjs`): the app built, the demo stack up, then down. */
export async function benchAlone(moduleUrl, bench) {
  if (moduleUrl !== pathToFileURL(process.argv[1]).href) return;
  await build();
  await startStack({ quiet: true });
  try {
    await bench();
  } finally {
    stopAll();
  }
}

/** The identity-provider stand-in, which the stand-in services start. */
export const idpOrigin = 'http://127.0.0.1:4000';

/** For a bench's Playwright page: signs in at the provider's login page as `login`, on to `path` with `profile`. */
export async function signInThroughProvider(page, login, profile, path) {
  await page.goto(`${appOrigin}/`);
  await page.waitForURL((url) => url.origin === idpOrigin);
  await page.locator(`button[name="login"][value="${login}"]`).click();
  await page.waitForURL(`${appOrigin}/select-profile`);
  await page.getByRole('combobox', { name: 'Seleccioná tu perfil para continuar' }).click();
  await page.getByRole('option', { name: profile, exact: true }).click();
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await page.waitForURL(`${appOrigin}${path}`);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The browser walks' stack: the built app on vite preview and the walks' front door, which gives
 * every walk a private copy of the stand-in services (standins/walkServer.ts).
 */
export async function startWalkStack({ quiet = false, pool } = {}) {
  const env = pool ? { ...process.env, STANDIN_POOL: String(pool) } : process.env;
  start('npx', ['tsx', 'standins/walkServer.ts'], { quiet, env });
  start('npx', ['vite', 'preview', '--mode', 'demo'], { quiet });
  await Promise.all([waitFor(`${standinsOrigin}/__standin/ready`), waitFor(appOrigin)]);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('exit', stopAll);
