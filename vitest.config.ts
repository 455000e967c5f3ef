import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    // Files and tests run in a shuffled order, so that a test leaning on another's leftovers
    // fails here rather than on the day the files move. The run prints its seed;
    // `--sequence.seed=N` repeats that order.
    sequence: { shuffle: true },
    // Every test starts with clean mocks: calls recorded by another test are gone, and spies
    // are put back.
    clearMocks: true,
    restoreMocks: true,
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // A few workers are enough for these tests and leave the machine to the browser tests;
    // VITEST_MAX_WORKERS raises it.
    maxWorkers: Number(process.env.VITEST_MAX_WORKERS) || 4,
  },
});
