import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // A few workers are enough for these tests and leave the machine to the browser tests;
    // VITEST_MAX_WORKERS raises it.
    maxWorkers: Number(process.env.VITEST_MAX_WORKERS) || 4,
  },
});
