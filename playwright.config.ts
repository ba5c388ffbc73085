import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/browser/chromium-path.ts';
import { freePort } from './tests/browser/support/free-port.ts';

// The tests start their own two servers, on ports free at the start (or APP_PORT and
// DEMO_PORT), and never talk to a server they did not start: a busy port fails the run.
// REUSE_SERVERS=1 uses servers already listening there (4173 and 4174 unless given), such
// as `npm start`'s. The ports are kept in the environment, which the test workers and the
// servers' commands inherit, so that every process that reads this file agrees on them.
const REUSE = Boolean(process.env.REUSE_SERVERS);
process.env.APP_PORT ||= String(REUSE ? 4173 : freePort());
while (!process.env.DEMO_PORT || process.env.DEMO_PORT === process.env.APP_PORT) process.env.DEMO_PORT = String(REUSE ? 4174 : freePort());
const APP_PORT = Number(process.env.APP_PORT);
const DEMO_PORT = Number(process.env.DEMO_PORT);
// Matched against the whole path, so it names the test folder, not any folder called so.
const FRAMEWORK_SPECS = /\/tests\/browser\/framework\/[^/]+\.spec\.ts$/;
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

// Limits for hangs only, never a speed check: generous enough for a machine loaded at twice
// its cores, and set here alone. An expectation waits for its state for up to a quarter of
// the test's limit, so that a state that never comes fails with its own message.
const TEST_HANG_MS = 120_000;
const EXPECT_HANG_MS = 30_000;

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.spec.ts',
  timeout: TEST_HANG_MS,
  expect: { timeout: EXPECT_HANG_MS },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 390, height: 844 },
  },
  projects: [
    { name: 'app', testIgnore: FRAMEWORK_SPECS, use: { baseURL: `http://127.0.0.1:${APP_PORT}/` } },
    {
      name: 'framework',
      testMatch: FRAMEWORK_SPECS,
      // gc() lets the tests see released pages being collected.
      use: { baseURL: `http://127.0.0.1:${DEMO_PORT}/`, launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'] } },
    },
  ],
  webServer: [
    { command: `npx vite preview --outDir dist --port ${APP_PORT} --strictPort --bypass-lock`, url: `http://127.0.0.1:${APP_PORT}/`, reuseExistingServer: REUSE },
    { command: `npx vite build --mode demo --logLevel warn && npx vite preview --outDir dist-demo --port ${DEMO_PORT} --strictPort --bypass-lock`, url: `http://127.0.0.1:${DEMO_PORT}/`, reuseExistingServer: REUSE },
  ],
});
