import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tests/browser/chromium-path.ts';

// Other ports let several work trees run their browser tests at once.
const APP_PORT = Number(process.env.APP_PORT ?? 4173);
const DEMO_PORT = Number(process.env.DEMO_PORT ?? 4174);
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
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
    { name: 'app', testIgnore: ['**/framework/**'], use: { baseURL: `http://127.0.0.1:${APP_PORT}/` } },
    {
      name: 'framework',
      testMatch: '**/framework/**/*.spec.ts',
      // gc() lets the tests see released pages being collected.
      use: { baseURL: `http://127.0.0.1:${DEMO_PORT}/`, launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'] } },
    },
  ],
  webServer: [
    { command: `npx vite preview --outDir dist --port ${APP_PORT} --strictPort --bypass-lock`, url: `http://127.0.0.1:${APP_PORT}/`, reuseExistingServer: !process.env.CI },
    { command: `npx vite build --mode demo --logLevel warn && npx vite preview --outDir dist-demo --port ${DEMO_PORT} --strictPort --bypass-lock`, url: `http://127.0.0.1:${DEMO_PORT}/`, reuseExistingServer: !process.env.CI },
  ],
});
