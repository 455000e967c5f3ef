import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The feature areas under src/. Each one is reached from outside only through its index.ts.
const areas = [
  'account',
  'ad_card',
  'ad_form',
  'catalog',
  'chat',
  'home',
  'orders',
  'payments',
  'shops',
  'stories',
];

const testFiles = ['src/**/*.test.{ts,tsx}'];
const unusedVars = ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }];

// What a layer may not import: platform ← core ← feature areas ← app.
// `../../../` chains are refused everywhere: the `@/` alias names src/.
function restrictedImports({ core = false, features = [], deepFeatures = [], tooling = true, top = true }) {
  const patterns = [{ group: ['../../../*'], message: 'Use the @/ alias for src/.' }];
  if (core) {
    patterns.push({ group: ['@/core', '@/core/*'], message: 'platform imports no core module.' });
  }
  if (features.length) {
    patterns.push({
      group: features.flatMap((area) => [`@/${area}`, `@/${area}/*`]),
      message: 'core and platform import no feature area.',
    });
  }
  if (deepFeatures.length) {
    patterns.push({
      group: deepFeatures.map((area) => `@/${area}/*`),
      message: 'Import another area only through its index.ts (`@/area`).',
    });
  }
  if (top) {
    patterns.push({
      group: ['@/app', '@/app/*', '@/main', '@/gallery', '@/gallery/*'],
      message: 'Only the app layer composes the areas.',
    });
  }
  if (tooling) {
    patterns.push({
      group: ['@/test', '@/test/*', '**/demo-service/**'],
      message: 'Test helpers and demo-service are for test files only.',
    });
  }
  return patterns;
}

// The same rule for lazy `import('...')` calls, which no-restricted-imports does not see.
function globToRegex(glob) {
  const body = glob
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\/\*$/, '/')
    .replace(/^\*\*\//, '')
    .replace(/\/\*\*$/, '/')
    .replace(/\//g, '\\/');
  const whole = glob.endsWith('*') ? body : `${body}$`;
  return glob.startsWith('**/') ? whole : `^${whole}`;
}

function restrictedRules(options) {
  const patterns = restrictedImports(options);
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ group, message }) => ({
        selector: `ImportExpression[source.value=/${group.map(globToRegex).join('|')}/]`,
        message,
      })),
    ],
  };
}

// One block per layer; the test files of a layer keep its rules but may use src/test.
function layer(folder, options, extraFiles = []) {
  return [
    {
      files: [`${folder}/**/*.{ts,tsx}`, ...extraFiles],
      ignores: testFiles,
      rules: restrictedRules(options),
    },
    {
      files: [`${folder}/**/*.test.{ts,tsx}`],
      rules: restrictedRules({ ...options, tooling: false }),
    },
  ];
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
      // src/app, src/main.tsx and the dev tooling (src/test, src/gallery) may import everything.
      ...restrictedRules({ tooling: false, top: false }),
    },
  },
  ...layer('src/platform', { core: true, features: areas }),
  ...layer('src/core', { features: areas }, ['src/config.ts']),
  ...areas.flatMap((area) => layer(`src/${area}`, { deepFeatures: areas.filter((other) => other !== area) })),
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
