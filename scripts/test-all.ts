/**
 * Every check and test of the project, in one run: types, lint, formatting, unit and component tests, the
 * phone bundles, then the browser tests against a fresh web build. Ends with one summary line.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web';
import { devBuildEnv } from './dev-env';
import { checkSizeBudget } from './size-budget';

const root = join(__dirname, '..');
const reports = join(root, 'dist', 'reports');
/**
 * The phone bundles, the web build and the browser tests all use this one number, so the builds
 * match the port the tests are given. With `E2E_PORT=9000` all three get 9000; when it is unset
 * they get 8091.
 */
const e2ePort = Number(process.env.E2E_PORT ?? 8091);

type Step = { name: string; run: () => boolean };

/**
 * Blocks until the command ends, with its output going straight to the terminal. Entries in `env`
 * win over inherited variables of the same name. A command that cannot start or is killed by a
 * signal has a null status, so it counts as failed too.
 */
function sh(command: string, args: string[], env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

type JestReport = { numPassedTests: number; numFailedTests: number; numPendingTests: number };

/**
 * A run that left no report counts as zero tests, so the summary can still be printed. A file that
 * exists must hold valid JSON, because a parse error is not caught here.
 */
function jestCounts(file: string): JestReport {
  if (!existsSync(file)) return { numPassedTests: 0, numFailedTests: 0, numPendingTests: 0 };
  return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
}

/**
 * The array order is the running order, and it matters: the size budget reads `dist/native` and
 * `dist/e2e`, which the two build steps before it write.
 */
const steps: Step[] = [
  { name: 'types', run: () => sh('npx', ['tsc', '--noEmit']) },
  { name: 'lint', run: () => sh('npx', ['eslint', '.', '--max-warnings=0']) },
  { name: 'format', run: () => sh('npx', ['prettier', '--check', '.']) },
  {
    name: 'unit and component tests',
    run: () => sh('npx', ['jest', '--ci', '--json', `--outputFile=${join(reports, 'unit.json')}`]),
  },
  {
    name: 'phone bundles',
    run: () =>
      sh(
        'npx',
        ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native'],
        { CI: '1', EXPO_OFFLINE: '1', ...devBuildEnv(e2ePort) },
      ),
  },
  {
    name: 'web build for the browser tests',
    run: () => {
      // `buildWeb` reports a problem by throwing, which would end the whole run; caught here, it
      // becomes an ordinary failed step.
      try {
        buildWeb(e2ePort, 'dist/e2e');
        return true;
      } catch (error) {
        console.error(error);
        return false;
      }
    },
  },
  {
    // The phone bundles and the web build above are measured against the budget in scripts/size-budget.ts.
    name: 'size budget',
    run: () => {
      try {
        return checkSizeBudget(join(root, 'dist', 'e2e'), join(root, 'dist', 'native'));
      } catch (error) {
        console.error(error);
        return false;
      }
    },
  },
  {
    name: 'browser tests',
    run: () =>
      sh(
        'npx',
        ['jest', '-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${join(reports, 'e2e.json')}`],
        {
          E2E_PORT: String(e2ePort),
        },
      ),
  },
];

function main(): void {
  mkdirSync(reports, { recursive: true });
  const failed: string[] = [];
  // A failed step is only noted, and the later ones still run, so one run reports every problem.
  for (const step of steps) {
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const ok = step.run();
    console.log(
      `=== ${step.name}: ${ok ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s) ===`,
    );
    if (!ok) failed.push(step.name);
  }
  const unit = jestCounts(join(reports, 'unit.json'));
  const e2e = jestCounts(join(reports, 'e2e.json'));
  // If lint and formatting fail while no test does, the summary shows 2 failed.
  const passed = unit.numPassedTests + e2e.numPassedTests;
  // A failed check that is not a test still counts as a failure in the summary.
  const failures =
    unit.numFailedTests +
    e2e.numFailedTests +
    (failed.length && !(unit.numFailedTests + e2e.numFailedTests) ? failed.length : 0);
  if (failed.length) console.log(`\nFailed steps: ${failed.join(', ')}`);
  console.log(`\ntests: ${passed} passed, ${failures} failed`);
  // The exit code follows the failed steps, not the test counts.
  process.exit(failed.length ? 1 : 0);
}

main();
