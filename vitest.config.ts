import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Limits for hangs only, never a speed check: generous enough for a machine loaded at twice
// its cores, and set here alone. A test that waits for a state polls it (`expect.poll`),
// which fails before the test's own limit, with its message.
const TEST_HANG_MS = 60_000;
const POLL_HANG_MS = 30_000;

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      include: ['tests/unit/**/*.test.{ts,tsx}'],
      environment: 'node',
      testTimeout: TEST_HANG_MS,
      hookTimeout: TEST_HANG_MS,
      expect: { poll: { timeout: POLL_HANG_MS } },
    },
  }),
);
