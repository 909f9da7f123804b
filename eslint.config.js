/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/*
 * The layers of src/, held by import/no-restricted-paths: each zone names what a folder must not import.
 * One named door crosses them: the soft reload (`reloadApp`, src/app/reload.ts). It stays in src/app beside
 * Main, which installs it, because it restarts what Main renders; yet logout (services), a theme change and
 * the error screen's "Try again" (components), and screens, must call it. Nothing else of src/app is reachable.
 * Tests and test kits compose the layers they test and are left out of the zones.
 */
const SRC = './src';
const folder = (name) => `${SRC}/${name}`;
const SOFT_RELOAD = './reload.ts';
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];
const ROUTE_FOLDERS = fs
  .readdirSync(path.join(__dirname, 'src/routes'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** `target` imports nothing of `from`; src/app only through the soft reload when `reloadDoor` is set. */
function zone(target, from, { reloadDoor = false, message } = {}) {
  const others = from.filter((name) => name !== 'app').map(folder);
  const zones = [];
  if (others.length > 0) zones.push({ target, from: others, message });
  if (from.includes('app')) {
    zones.push({
      target,
      from: folder('app'),
      except: reloadDoor ? [SOFT_RELOAD] : [],
      message: reloadDoor ? `${message} The soft reload (src/app/reload.ts) is the one way in.` : message,
    });
  }
  return zones;
}

const LAYER_ZONES = [
  // The store and its slices stand on nothing of ours; its data operations meet the service there.
  ...zone(
    [`${SRC}/state/*.{ts,tsx}`, `${SRC}/state/!(operations)/**`],
    ['app', 'routers', 'services', 'components', 'routes', 'localisation', 'testing'],
    { message: 'src/state imports none of our folders.' },
  ),
  ...zone(folder('state/operations'), ['app', 'routers', 'components', 'routes', 'testing'], {
    message: 'Data operations use the store, the services and the translations, never views.',
  }),
  ...zone(folder('services'), ['app', 'routers', 'components', 'routes', 'testing'], {
    reloadDoor: true,
    message: 'src/services imports only src/state and src/localisation.',
  }),
  ...zone(folder('components'), ['app', 'routers', 'routes', 'testing'], {
    reloadDoor: true,
    message: 'src/components imports no app, routers or routes.',
  }),
  ...zone(folder('routers'), ['app', 'testing'], {
    reloadDoor: true,
    message: 'The routers are loaded by src/app and import nothing of it.',
  }),
  ...zone(`${SRC}/routes/**`, ['app', 'routers', 'testing'], {
    reloadDoor: true,
    message: 'A screen imports neither the app shell nor the routers.',
  }),
  ...ROUTE_FOLDERS.map((name) => ({
    target: folder(`routes/${name}`),
    from: ROUTE_FOLDERS.filter((other) => other !== name).map((other) => folder(`routes/${other}`)),
    message:
      'A route folder never imports another: shared views go to src/components, shared data to src/state.',
  })).filter((routeZone) => routeZone.from.length > 0),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build output and tool state: the web exports (dist/, and the browser tests' dist-e2e/ or another dist-*
    // folder given by E2E_WEB_DIR), the benchmarks' builds, test reports.
    ignores: [
      'dist/',
      'dist-*/',
      'web-build/',
      '.briefs/',
      'node_modules/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'bench/**/out/',
      'e2e/lab/out/',
      'coverage/',
      '.eslintcache',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYER_ZONES }],
    },
  },
  {
    // The stand-in service runs apart from the app and shares no code with it, tests included.
    files: ['devserver/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [{ target: './devserver', from: SRC, message: 'devserver/ imports nothing of src/.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'devserver/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // CommonJS helpers of the Metro configs, loaded by node as those are.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' } },
  },
  {
    // Runs in node when the config is resolved, not in the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
