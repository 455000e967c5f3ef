import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

// The app's version is package.json's, defined once into the bundle (demo-service reads the same).
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const SIDE_EFFECT_FREE = /\/(node_modules\/dompurify\/|src\/core\/ui\/[sS]afeHtml\.tsx?$)/;

export default defineConfig({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The app runs in Chromium (Android's WebView), which preloads modules natively: no polyfill.
  build: {
    outDir: 'dist',
    sourcemap: false,
    target: 'es2022',
    modulePreload: { polyfill: false },
    rollupOptions: {
      // Modules that run nothing when imported, marked so: they stay out of the first screen's
      // code, which imports their barrel (the shared controls) for other things. The HTML
      // sanitiser and DOMPurify under it are needed only by the screens that draw service HTML.
      treeshake: {
        moduleSideEffects: (id) => (SIDE_EFFECT_FREE.test(id.replaceAll('\\', '/')) ? false : undefined),
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      '/api': 'http://localhost:8080',
      '/ip': 'http://localhost:8080',
      '/ping': 'http://localhost:8080',
      '/media': 'http://localhost:8080',
      '/tiles': 'http://localhost:8080',
    },
  },
});
