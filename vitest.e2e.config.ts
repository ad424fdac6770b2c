import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { walkTimeZone } from './e2e/timeZone';

// Set before any walk or stand-in process starts: they inherit it.
process.env.TZ = walkTimeZone;

// Browser walks: Playwright driving Chromium against the built app and the stand-ins. Every walk
// has its own copy of the stand-in services, so files run side by side, each file once per layout
// (a project each), in about as many workers as cores: most of a walk is waiting on the page.
const workers = Number(process.env.WALK_WORKERS ?? Math.max(2, Math.min(10, availableParallelism())));

const layoutProject = (layout: 'desktop' | 'phone') => ({
  test: {
    name: layout,
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    provide: { layout },
    testTimeout: 120000,
    hookTimeout: 120000,
    // A poll waits on the stand-ins and the page; on a loaded machine one second is not enough.
    expect: { poll: { timeout: 15000, interval: 100 } },
  },
});

export default defineConfig({
  test: {
    globalSetup: ['./e2e/globalSetup.ts'],
    pool: 'forks',
    maxWorkers: workers,
    fileParallelism: true,
    projects: [layoutProject('desktop'), layoutProject('phone')],
  },
});
