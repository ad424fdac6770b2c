// npm test: typecheck, lint, unit tests and browser walks. The walks spend most of their time
// waiting on pages, so they start at once and the rest runs beside them. Each step's output is
// printed whole when it ends; the run fails when any step fails.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
// The unit tests take every core they are given; they leave a quarter to the browsers beside
// them, which spend most of their time waiting on pages.
const unitWorkers = Math.max(1, Math.round((availableParallelism() * 3) / 4));

const steps = [
  ['browser walks', 'npm', ['run', '--silent', 'test:e2e']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit tests', 'npm', ['run', '--silent', 'test:unit', '--', `--maxWorkers=${unitWorkers}`]],
];

function run([name, cmd, args]) {
  const from = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const ok = code === 0;
      process.stdout.write(
        `\n===== ${name}: ${ok ? 'passed' : `FAILED (${code})`} in ${seconds(from)} =====\n`,
      );
      process.stdout.write(output);
      resolve({ name, ok, time: seconds(from) });
    });
  });
}

const results = await Promise.all(steps.map(run));
console.log(`\n===== npm test in ${seconds(started)} =====`);
for (const r of results) console.log(`  ${r.ok ? 'passed' : 'FAILED'}  ${r.name} (${r.time})`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
