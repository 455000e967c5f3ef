import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The layers of src/, each importing only those below it:
//   main.tsx → app → the feature areas → core → platform → config.ts
// A feature area is a folder of src/ with a `routes.ts` of its own (app and core hold route
// lists too, but are layers). An area is reached from another only through its index.ts, and
// no circle may close between areas. The dev tooling (src/test, src/gallery, demo-service) is
// reached from test files and the gallery only.
const src = new URL('./src/', import.meta.url);
const layerFolders = new Set(['app', 'core', 'platform', 'test', 'gallery']);
const areas = readdirSync(src, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layerFolders.has(entry.name))
  .filter((entry) => existsSync(new URL(`${entry.name}/routes.ts`, src)))
  .map((entry) => entry.name)
  .sort();
const areaDirs = areas.map((area) => `src/${area}`);

// Which areas each area imports (its own non-test files, static and lazy imports, by the alias
// or by a relative path), read once per lint run. An import that closes a circle between
// areas fails: areas form a tree under app, never a ring.
const srcDir = fileURLToPath(src);
const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;
function areaOf(file) {
  const [top] = relative(srcDir, file).split(sep);
  return areas.includes(top) ? top : undefined;
}
function importedArea(specifier, fromFile) {
  if (specifier.startsWith('@/'))
    return areas.find((area) => specifier === `@/${area}` || specifier.startsWith(`@/${area}/`));
  if (specifier.startsWith('.')) return areaOf(resolve(dirname(fromFile), specifier));
  return undefined;
}
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = resolve(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
const areaGraph = new Map(areas.map((area) => [area, new Set()]));
for (const area of areas) {
  for (const file of sourceFiles(resolve(srcDir, area))) {
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const target = importedArea(specifier, file);
      if (target && target !== area) areaGraph.get(area).add(target);
    }
  }
}
/** The areas from `start` back to `goal` along the imports, if any. */
function pathBack(start, goal, seen = new Set()) {
  if (start === goal) return [goal];
  seen.add(start);
  for (const next of areaGraph.get(start) ?? []) {
    if (seen.has(next)) continue;
    const rest = pathBack(next, goal, seen);
    if (rest) return [start, ...rest];
  }
  return undefined;
}
const areaRules = {
  rules: {
    'no-cycle': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const here = areaOf(context.filename);
        if (!here || /\.test\.tsx?$/.test(context.filename)) return {};
        const check = (node) => {
          const specifier = node.source?.value;
          if (typeof specifier !== 'string') return;
          const target = importedArea(specifier, context.filename);
          if (!target || target === here) return;
          const back = pathBack(target, here);
          if (back) {
            context.report({
              node: node.source,
              message: `This import closes a circle between areas: ${[here, ...back].join(' → ')}.`,
            });
          }
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};

const testFiles = ['src/**/*.test.{ts,tsx}'];
const unusedVars = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }];

const tooling = ['src/test', 'src/gallery', 'demo-service'];

// One order inside core, each step importing only the steps before it:
//   api → i18n, stores → media, navigation → ui → root, startup
// What a lower step has to show (the sign-in screen, a toast) it raises as an app event that
// root answers; `translate` reads the texts it is handed, so i18n imports no store either.
const coreOrder = [['api'], ['i18n', 'stores'], ['media', 'navigation'], ['ui'], ['root', 'startup']];
function coreOrderZones() {
  const folders = (steps) => steps.flat().map((folder) => `src/core/${folder}`);
  return coreOrder
    .flatMap((step, at) =>
      step.map((folder) => ({
        target: `src/core/${folder}`,
        from: [...folders(coreOrder.slice(at + 1)), ...(folder === 'i18n' ? ['src/core/stores'] : [])],
        message: `core/${folder} imports only the core folders before it: ${coreOrder
          .map((s) => s.join(', '))
          .join(' → ')}.`,
      })),
    )
    .filter((zone) => zone.from.length > 0);
}
function layerZones({ forTests }) {
  const zones = [
    {
      target: 'src/config.ts',
      from: ['src/main.tsx', 'src/app', ...areaDirs, 'src/core', 'src/platform'],
      message: 'config.ts imports nothing of the app.',
    },
    {
      target: 'src/platform',
      from: ['src/main.tsx', 'src/app', ...areaDirs, 'src/core'],
      message: 'platform imports only config.ts and libraries.',
    },
    {
      target: 'src/core',
      from: ['src/main.tsx', 'src/app', ...areaDirs],
      message: 'core imports no feature area and no app layer.',
    },
    ...areas.flatMap((area) => [
      { target: `src/${area}`, from: ['src/main.tsx', 'src/app'], message: 'An area imports no app layer.' },
      ...areas
        .filter((other) => other !== area)
        .map((other) => ({
          target: `src/${area}`,
          from: `src/${other}`,
          except: ['./index.ts'],
          message: `Import another area only through its index.ts (@/${other}).`,
        })),
    ]),
    { target: 'src/app', from: ['src/main.tsx'], message: 'app does not import main.tsx.' },
    // Tests of a core folder may build what lies above it (a settings store for the texts).
    ...(forTests ? [] : coreOrderZones()),
    ...(forTests
      ? []
      : [
          {
            target: ['src/main.tsx', 'src/app', ...areaDirs, 'src/core'],
            from: ['src/platform/systemBrowser', 'src/platform/urlLauncher'],
            message:
              'Open an outside address through platform/outsideLinks: core/links names what each caller may open.',
          },
        ]),
  ];
  if (!forTests) {
    const below = ['src/app', ...areaDirs, 'src/core', 'src/platform', 'src/config.ts'];
    const message = 'Test helpers, the gallery and demo-service are for test files only.';
    zones.push({ target: below, from: tooling, message });
    // The entry alone may start the gallery, in development and test builds.
    zones.push({ target: 'src/main.tsx', from: ['src/test', 'demo-service'], message });
  }
  return zones;
}

// Each library reached through its one wrapper, with its types free to use anywhere.
const fencedLibraries = [
  { group: ['@capacitor/*', '@aparajita/capacitor-*'], wrapper: 'src/platform' },
  { group: ['sonner', 'embla-carousel', 'embla-carousel-*'], wrapper: 'src/core/ui' },
  { group: ['leaflet', 'leaflet/*', 'supercluster'], wrapper: 'src/platform/maps' },
];
// A library name pattern as a selector's regular expression (its slashes escaped, as the
// selector ends the expression at a bare one).
const librarySource = (glob) =>
  `^${glob
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/\//g, '\\/')}$`;

function libraryRules(except = []) {
  const fenced = fencedLibraries.filter(({ wrapper }) => !except.includes(wrapper));
  const patterns = [
    { group: ['../../../*'], message: 'Use the @/ alias for src/.' },
    ...fenced.map(({ group, wrapper }) => ({
      group,
      allowTypeImports: true,
      message: `Reach this library through its wrapper in ${wrapper}.`,
    })),
  ];
  return {
    'no-restricted-imports': 'off',
    '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
    // A lazy `import('...')` of a fenced library, which the rule above does not see.
    'no-restricted-syntax': [
      'error',
      ...fenced.map(({ group, wrapper }) => ({
        selector: `ImportExpression[source.value=/${group.map(librarySource).join('|')}/]`,
        message: `Reach this library through its wrapper in ${wrapper}.`,
      })),
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      '.reports',
      // Files that break the layers on purpose, linted one by one by the rules' own test.
      'scripts/fixtures/lint',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...Object.fromEntries(
        Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']),
      ),
      // Only says that the React Compiler would skip a component (tanstack's virtualizer); the
      // app is not built with that compiler.
      'react-hooks/incompatible-library': 'off',
      // The console is written only through the one log sink (@/platform/log), which scrubs secrets.
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': unusedVars,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, areas: areaRules },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones({ forTests: false }) }],
      // No circle between areas (its index.ts is all another area sees of one).
      'areas/no-cycle': 'error',
      ...libraryRules(),
    },
  },
  {
    // No circle between files either.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones({ forTests: true }) }] },
  },
  ...fencedLibraries.map(({ wrapper }) => ({
    files: [`${wrapper}/**/*.{ts,tsx}`],
    // A wrapper inside another's folder (maps inside platform) is free of both fences.
    rules: libraryRules(
      fencedLibraries
        .filter((outer) => `${wrapper}/`.startsWith(`${outer.wrapper}/`))
        .map((outer) => outer.wrapper),
    ),
  })),
  {
    files: [
      'demo-service/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'scripts/**/*.{js,mjs}',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-unused-vars': unusedVars },
  },
);
