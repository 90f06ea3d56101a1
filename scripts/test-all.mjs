// `npm test`: every check in turn, then one summary. A failing step does not hide the others.
import { spawnSync } from 'node:child_process';

/**
 * Each step is the name shown in the summary and the arguments given to `npm`; they run one after
 * another in this order.
 */
const steps = [
  ['lint', ['run', 'lint']],
  ['typecheck', ['run', 'typecheck']],
  ['unit tests', ['run', 'test:unit']],
  ['size budget', ['run', 'size']],
  ['browser tests', ['run', 'test:e2e']],
];

const results = [];
for (const [name, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync('npm', args, { stdio: 'inherit' });
  // `status` is null when a signal ended the step or `npm` could not start, and that counts as
  // failed too.
  results.push({ name, ok: status === 0, seconds: Math.round((Date.now() - started) / 1000) });
}

console.log('\n=== summary ===');
for (const { name, ok, seconds } of results) {
  console.log(`${ok ? 'PASS' : 'FAIL'}  ${name} (${seconds}s)`);
}
const failed = results.filter((r) => !r.ok);
console.log(failed.length === 0 ? '\nAll checks passed.' : `\n${failed.length} check(s) failed.`);
// The exit code is 1 however many steps failed.
process.exit(failed.length === 0 ? 0 : 1);
