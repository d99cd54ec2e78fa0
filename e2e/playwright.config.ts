/*
 * Configures the browser runs of all *.e2e.ts files here, in parallel and without retries, so a
 * test that fails once fails the run. Results go to .run/results, or with E2E_RUN_DIR set to x, to
 * ../x/results.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './support/chromium';
import { consentStatePath } from './support/consent';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: `${process.env.E2E_RUN_DIR ? `../${process.env.E2E_RUN_DIR}` : '.run'}/results`,
  globalSetup: './support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 1280, height: 720 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'retain-on-failure',
    // Every page starts with a consent choice stored, so the notice stays away.
    storageState: consentStatePath,
  },
});
