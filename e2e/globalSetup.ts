import { build, startStack, stopAll } from '../scripts/stack.mjs';

export async function setup() {
  await build();
  await startStack({ quiet: true });
}

export function teardown() {
  stopAll();
}
