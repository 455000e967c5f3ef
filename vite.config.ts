import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { releaseSafety } from './scripts/releaseSafety';

// The app's version is package.json's, defined once into the bundle (demo-service reads the same).
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The app's own modules run nothing when imported, and neither does DOMPurify (see the
// tree-shaking option below), but for these: the theme's barrel puts the theme's colours and
// base stylesheet into the page, and the entry starts the app.
const SIDE_EFFECT_FREE = /\/(node_modules\/dompurify\/|src\/.*\.tsx?$)/;
const RUNS_ON_IMPORT = /\/src\/(core\/theme\/index\.ts|main\.tsx)$/;

/**
 * The shared stylesheets of src/core in cascade layers, under every screen's own (unlayered)
 * rules: the page's base rules, then the shared controls. The controls' sheets arrive with the
 * chunks that use them, in whatever order the screens were opened, so a screen's rule must
 * win over a control's rule of the same weight by its layer, not by the order of the sheets
 * (a card's heart placed by the card over the tap area's own place). The toast host's sheet
 * restyles the toast library's injected one and stays unlayered.
 */
function sharedStylesInLayers(): Plugin {
  return {
    name: 'shared-styles-in-layers',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0].replaceAll('\\', '/');
      if (!/\/src\/core\/.*\.css$/.test(path) || path.endsWith('/core/ui/Toaster.css')) return null;
      const layer = path.endsWith('/core/theme/base.css') ? 'base' : 'controls';
      return { code: `@layer base, controls;\n@layer ${layer} {\n${code}\n}\n`, map: null };
    },
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    react(),
    sharedStylesInLayers(),
    releaseSafety({ ...loadEnv(mode, process.cwd(), ''), ...process.env } as Record<string, string>, mode),
  ],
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
      // An imported constant is written in where it is used. A module of text keys is one unit
      // to the chunking, so the keys of an area the first screen uses one of would otherwise
      // all go to the entry, with the keys only the later screens show.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      // Modules that run nothing when imported, marked so: a module the first screen reaches
      // only through a barrel (the shared controls, the service client, the stores) but does
      // not use is not a dependency of the entry, so it goes to the chunks of the screens that
      // use it instead of into the entry (the sheets, the fields, the HTML sanitiser, the
      // cipher of protected fields...). A module whose own code is used keeps its top-level
      // statements; a barrel used only for what it re-exports is not run, hence the list above.
      treeshake: {
        moduleSideEffects: (id) => {
          const path = id.replaceAll('\\', '/');
          return SIDE_EFFECT_FREE.test(path) && !RUNS_ON_IMPORT.test(path) ? false : undefined;
        },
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
}));
