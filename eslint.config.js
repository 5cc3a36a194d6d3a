/*
 * Sets the lint rules and, above all, which folder may import from which. The "door" objects pair
 * import patterns with the message a developer sees, and the "Import" objects do the same for
 * dynamic `import()`, which `no-restricted-imports` does not check. The config at the end hands
 * them out by folder, from broad to narrow.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Patterns match whole path segments: '../standin/server.ts' is refused, while
 * '../testkit/standinProcess.ts' passes.
 */
const standinDoor = {
  group: ['**/standin', '**/standin/**'],
  message: 'The app talks to the stand-in over HTTP only; shared names live in src/core.',
};
/**
 * Listed with and without '.ts' because a pattern for one spelling does not match the other.
 */
const inProcessDoor = {
  group: ['@testkit/inProcess', '@testkit/inProcess.ts', '**/testkit/inProcess', '**/testkit/inProcess.ts'],
  message: 'Outside the stand-in, tests reach it over HTTP through the test kit; inProcess loads its code.',
};
/**
 * Covers the alias and relative paths. It is applied to src/player and src/landing only, so
 * src/App.tsx can still load the console lazily.
 */
const adminDoor = {
  group: ['@admin', '@admin/**', '**/admin', '**/admin/**'],
  message: 'The staff console is its own lazy chunk: the player app and the landing page never import it.',
};
const playerDoor = {
  group: ['@player', '@player/**', '**/player', '**/player/**'],
  message: 'The staff console takes nothing from the player app; what both use lives in src/ui or src/core.',
};
const playerShellDoor = {
  group: ['@player/shell', '@player/shell/**', '**/player/shell', '**/player/shell/**'],
  message:
    "The landing page takes nothing from the player app's shell; what both use lives in src/ui or src/core.",
};
// The stand-in never runs the app's code, or a fault in it could not show in a test: from
// src/ it takes only the names both sides speak on the wire.
const appCodeDoor = {
  regex: '^@(core|ui|player|admin)(/|$)|^(\\.\\./)+src(/(?!core/net/wireNames(\\.ts)?$)|$)',
  message: "The stand-in takes nothing from src/ but the wire names in 'src/core/net/wireNames.ts'.",
};

/**
 * The `storeCore` patterns catch that file in any folder, with or without an extension.
 */
const playerStoreDoor = {
  group: [
    '@core/store',
    '@core/store/**',
    '**/core/store',
    '**/core/store/**',
    '**/storeCore',
    '**/storeCore.*',
  ],
  message: "Screens reach the player store only through its published hooks in '@core/appContext'.",
};
const adminStoreDoor = {
  group: [
    '@admin/console/store/*',
    '**/console/store/*',
    './store/*',
    '../store/*',
    '!**/store/adminContext',
    '!**/store/AdminProvider',
  ],
  message:
    "Console views reach the console store only through 'adminContext' (and mount it with 'AdminProvider').",
};
// Tests and their kits may set up a store's insides; the store's own files are its insides.
const testFiles = ['**/*.test.{ts,tsx}', '**/*TestKit.{ts,tsx}'];
/**
 * Sees only literal paths: `import('../admin/AdminApp.tsx')` is refused, but a path held in a
 * variable is not checked.
 */
const adminImport = {
  selector: 'ImportExpression[source.value=/^@admin(\\/|$)|(^|\\/)admin(\\/|$)/]',
  message: adminDoor.message,
};
const playerImport = {
  selector: 'ImportExpression[source.value=/^@player(\\/|$)|(^|\\/)player(\\/|$)/]',
  message: playerDoor.message,
};
const playerShellImport = {
  selector: 'ImportExpression[source.value=/^@player\\/shell(\\/|$)|(^|\\/)player\\/shell(\\/|$)/]',
  message: playerShellDoor.message,
};
const appCodeImport = {
  selector: 'ImportExpression[source.value=/^@(core|ui|player|admin)(\\/|$)|(^|\\/)src(\\/|$)/]',
  message: appCodeDoor.message,
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  // Rooms and doors: the app never reaches into the stand-in nor the stand-in into the app, the
  // console stays its own chunk and takes nothing from the player app, the landing page nothing
  // from the player's shell, and screens see a store only through its published hooks.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [standinDoor, inProcessDoor] }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [standinDoor, inProcessDoor] }],
    },
  },
  {
    files: ['src/player/**/*.{ts,tsx}', 'src/landing/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [standinDoor, adminDoor, inProcessDoor] }],
      'no-restricted-syntax': ['error', adminImport],
    },
  },
  {
    files: ['src/player/**/*.{ts,tsx}', 'src/landing/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [standinDoor, adminDoor, inProcessDoor, playerStoreDoor] },
      ],
    },
  },
  {
    files: ['src/landing/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [standinDoor, adminDoor, inProcessDoor, playerStoreDoor, playerShellDoor] },
      ],
      'no-restricted-syntax': ['error', adminImport, playerShellImport],
    },
  },
  {
    files: ['standin/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [appCodeDoor] }],
      'no-restricted-syntax': ['error', appCodeImport],
    },
  },
  {
    files: ['src/admin/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [standinDoor, inProcessDoor, playerDoor] }],
      'no-restricted-syntax': ['error', playerImport],
    },
  },
  {
    files: ['src/admin/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/admin/console/store/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [standinDoor, inProcessDoor, playerStoreDoor, adminStoreDoor, playerDoor] },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
);
