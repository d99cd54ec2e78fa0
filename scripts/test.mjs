// Every check the project has, in the order that fails fastest.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages } from './setup.mjs';

// Packages and browser are put in place before any step, because the steps below start their tools
// through npx and the end-to-end run needs a browser.
ensurePackages();
ensureChromium();

/**
 * Each entry is a label, a command and its arguments. The size budget has to stay behind the
 * end-to-end run, whose dist directory it measures.
 */
const steps = [
  ['types (native)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['types (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['types (tools)', 'npx', ['tsc', '-p', 'tsconfig.tools.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['unit tests', 'npx', ['jest', '--ci']],
  [
    'web export and end-to-end tests',
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts'],
  ],
  // On the production export the end-to-end run has just made.
  [
    'start-up size budget',
    'npx',
    ['tsx', 'scripts/sizeGuard.ts', `${process.env.E2E_RUN_DIR ?? 'e2e/.run'}/dist`],
  ],
];

for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // A step killed by a signal, or one that could not start, has a null status: it counts as failed
  // and exits with 1. A step that ends with 2 ends the run with 2, and later steps do not start.
  if (result.status !== 0) {
    console.error(`✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
}
