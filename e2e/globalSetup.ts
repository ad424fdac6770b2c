import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../scripts/chromium.mjs';
import { build, startWalkStack, stopAll } from '../scripts/stack.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: { executablePath: string; env: Record<string, string> };
  }
}

export async function setup(project: TestProject) {
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    // One line, not a stack trace: the message names the three ways to give a browser.
    console.error(`\n${(error as Error).message}\n`);
    process.exit(1);
  }
  // Evidence of earlier runs' failures would be taken for this run's.
  rmSync('test-results/e2e', { recursive: true, force: true });
  project.provide('chromium', { executablePath: chromium.executablePath, env: chromium.env });
  await build();
  await startWalkStack({ quiet: true, pool: Number(process.env.WALK_POOL ?? 4) });
}

export function teardown() {
  stopAll();
}
