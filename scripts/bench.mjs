// npm run bench: initial JavaScript per route group (gzip), the time of a whole run of the browser
// walks, the time from a worklist answer to its rows on screen, and a Lighthouse mobile performance
// score of the sign-in screen in the demo. A benchmark,
// not a test: it prints and never fails on a number.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { appOrigin, build, startStack, stopAll } from './stack.mjs';
import { benchWorklist } from './worklistBench.mjs';

await build();
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gzip = (file) => gzipSync(readFileSync(`dist/${file}`)).length;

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
console.log('Initial JavaScript (gzip)');
console.log(`  sign-in screen (entry)        ${kb(sizeOf(initial))}`);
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
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const lh = spawnSync(
    'npx',
    [
      'lighthouse',
      `${appOrigin}/`,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    {
      env: { ...process.env, ...chromium.env, CHROME_PATH: chromium.executablePath },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const report = JSON.parse(lh.stdout);
  console.log(
    `Lighthouse mobile performance, sign-in screen: ${Math.round(report.categories.performance.score * 100)}`,
  );
} catch (error) {
  console.log(`Lighthouse could not run: ${error.message}`);
} finally {
  stopAll();
}
