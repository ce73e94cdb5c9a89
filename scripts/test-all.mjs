// The one test command: typecheck, lint, unit tests, end-to-end tests; ends with a count line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';

/**
 * `status` is null when the command could not start or was ended by a signal; that counts as exit
 * code 1. Values in `env` win over the inherited ones.
 */
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

let failedSteps = 0;
/**
 * Only records a failure, so the later steps still run and one pass shows every broken step.
 */
const step = (name, status) => {
  if (status !== 0) {
    failedSteps++;
    console.log(`\n${name}: FAILED\n`);
  }
};

step('typecheck', run('npx', ['tsc', '-b']));
step('lint', run('npx', ['eslint', '.', '--max-warnings=0']));

// Old result files go first: if a runner dies before writing its own, the missing file counts as
// one failure instead of an earlier run's numbers being read.
rmSync('.unit-results.json', { force: true });
rmSync('.e2e-results.json', { force: true });
step('unit', run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.unit-results.json']));
// one dev server and stand-in per worker; half the cores, at most four
const e2eWorkers = process.env.E2E_WORKERS || String(Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))));
// PW_JSON switches on the JSON reporter in `playwright.config.ts`, which writes the file read
// below.
step('e2e', run('npx', ['playwright', 'test'], { PW_JSON: '1', E2E_WORKERS: e2eWorkers }));

let passed = 0;
let failed = 0;
if (existsSync('.unit-results.json')) {
  const u = JSON.parse(readFileSync('.unit-results.json', 'utf8'));
  passed += u.numPassedTests;
  failed += u.numFailedTests;
} else failed++;
if (existsSync('.e2e-results.json')) {
  const e = JSON.parse(readFileSync('.e2e-results.json', 'utf8'));
  // A flaky test passed on a retry, so it counts as passed.
  passed += e.stats.expected + (e.stats.flaky ?? 0);
  failed += e.stats.unexpected;
} else failed++;

console.log(`tests: ${passed} passed, ${failed} failed${failedSteps ? ` (${failedSteps} step(s) failed)` : ''}`);
// Type and lint errors appear in no test count, hence the separate check of `failedSteps`.
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
