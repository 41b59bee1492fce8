import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each browser test file runs its own chromium; a few at a time keeps their timings steady
    // on a smaller machine.
    maxWorkers: 4,
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          // With them, the checks of the browser tests' lists, which need neither a build nor a
          // browser.
          include: ['src/**/*.test.ts', 'tests/*.test.ts'],
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['tests/e2e/serve.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
      {
        // Measures only, never part of `npm test`: see tests/bench/speed.bench.ts.
        test: {
          name: 'bench',
          environment: 'node',
          include: ['tests/bench/**/*.bench.ts'],
          globalSetup: ['tests/e2e/serve.ts'],
          testTimeout: 300_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
