/*
 * Exports the lint rules as an ordered list of entries, each applying to the files its patterns
 * match. When several entries match a file their rules combine, and for the same rule the later
 * entry wins, so the test entry that turns the refresh rule off has to stay after the one that
 * brings it in. TypeScript files get type-aware rules through the project service, while plain
 * JavaScript gets the recommended set with Node globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';

/**
 * A later entry replaces a rule's options and does not merge them: a second
 * no-restricted-properties for src would drop both vi bans, so extend the existing list. As an
 * example, src/a.test.ts gets the vi bans, but the overlay import ban skips it through that
 * entry's ignores.
 */
export default defineConfig([
  globalIgnores([
    'dist',
    'test-results',
    'playwright-report',
    'e2e-out',
    'coverage',
    'node_modules',
    // Native projects: their copies of the built app are generated.
    'android',
    'ios',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      reactHooks.configs.flat.recommended,
      reactRefresh.configs.vite,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing/**', 'e2e/**'],
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  {
    // Their one-second default fails on a busy machine; src/test/waits.ts gives them the suite's bound.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'vi', property: 'waitFor', message: 'Use waitForState from src/test/waits.ts.' },
        { object: 'vi', property: 'waitUntil', message: 'Use waitUntilState from src/test/waits.ts.' },
      ],
    },
  },
  {
    // Taken from the UI library's React module they would all come into the entry (see ionOverlays.ts).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonAlert', 'IonLoading', 'IonMenu', 'IonModal'],
              allowTypeImports: true,
              message: 'Import the overlays and the menu from src/frames/overlays/ionOverlays.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
]);
