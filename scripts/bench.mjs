// npm run bench: the sign-in's initial JavaScript against the floor of the stack (a bare sign-in
// screen of the same libraries, built in the same run), what each route chunk adds, the time of a
// whole run of the browser walks, the time from a worklist answer to its rows on screen, a
// signed-in reload on a slow phone (first and largest paint of three screens), and Lighthouse
// mobile performance of the start page and of the employee's "/license". A benchmark,
// not a test: it prints and never fails on a number.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { build, startStack, stopAll } from './stack.mjs';
import { benchWorklist } from './worklistBench.mjs';
import { benchLighthouse } from './lighthouseBench.mjs';
import { benchReload } from './reloadBench.mjs';

await build();
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
// Level 9, as the floor is measured.
const gzip = (file) => gzipSync(readFileSync(`dist/${file}`), { level: 9 }).length;

/** JavaScript a chunk needs before it runs: itself and its static imports, transitively. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) closure(dep, seen);
  return seen;
}
const sizeOf = (keys) => [...keys].reduce((sum, k) => sum + gzip(manifest[k].file), 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry);
const initial = closure(entry);
const signIn = sizeOf(initial);
// The floor lives beside the project on the machines that have it; it builds in a scratch copy.
const floorScript = resolve(import.meta.dirname, '../../shared/bench/floor/measure');
const floor = existsSync(floorScript) ? spawnSync(floorScript, ['--bytes'], { encoding: 'utf8' }) : null;
const floorBytes = floor?.status === 0 ? Number(floor.stdout.trim()) : null;
console.log('Initial JavaScript (gzip -9)');
console.log(`  sign-in screen (entry)        ${kb(signIn)}`);
if (floorBytes)
  console.log(
    `  floor of the stack            ${kb(floorBytes)}   ratio ${(signIn / floorBytes).toFixed(3)}`,
  );
else console.log('  floor of the stack            not measured (../shared/bench/floor/measure is not here)');
const biggest = Object.values(manifest)
  .filter((c) => c.file.endsWith('.js'))
  .map((c) => [c.file, readFileSync(`dist/${c.file}`).length])
  .sort((a, b) => b[1] - a[1])[0];
console.log(`  largest chunk before gzip     ${kb(biggest[1])} (${biggest[0]})`);
const lazy = Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry);
const rows = lazy.map((k) => {
  const extra = [...closure(k)].filter((c) => !initial.has(c));
  return [k.replace(/^src\//, ''), sizeOf(extra)];
});
rows.sort((a, b) => b[1] - a[1]);
console.log('  route chunks, loaded on demand (gzip, beyond the entry):');
for (const [name, size] of rows) console.log(`    ${name.padEnd(60)} ${kb(size)}`);

// The walks build the app again and start their own stack, so they run before the demo stack.
const walksFrom = Date.now();
const walks = spawnSync('npm', ['run', '--silent', 'test:e2e'], { stdio: ['ignore', 'ignore', 'inherit'] });
const walkTime = ((Date.now() - walksFrom) / 1000).toFixed(0);
console.log(
  `Browser walks, whole run (build included): ${walkTime} s${walks.status === 0 ? '' : ' (some failed)'}`,
);

let chromium;
try {
  chromium = findChromium();
} catch (error) {
  console.log(`Lighthouse could not run: ${error.message}`);
  process.exit(0);
}
await startStack({ quiet: true });
try {
  await benchWorklist();
} catch (error) {
  console.log(`The worklist timing could not run: ${error.message}`);
}
try {
  await benchReload(chromium);
} catch (error) {
  console.log(`The throttled reload could not run: ${error.message}`);
}
try {
  await benchLighthouse(chromium);
} catch (error) {
  console.log(`Lighthouse could not run: ${error.message}`);
} finally {
  stopAll();
}
