import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import layers from './eslint-rules/layers.js';
import pageTables from './eslint-rules/page-tables.js';

// tests, test support, test hooks and dev tools may reach any layer
const exempt = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/test-support.ts', '**/test-support.tsx', '**/*test-hooks*', '**/dev/**', '**/dev-tools.tsx'];
// Imports run downward only (platform < util < models < store < frame < net < ui < services < print
// < pages < app); a page imports its own area and pages/shared; see eslint-rules/layers.js.
const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: exempt,
    plugins: { layers },
    rules: { 'layers/boundaries': 'error' },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench/out'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', '*.ts'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...boundaries,
  // page tables are plain literals (or `satisfies`), so definePage sees every action without a
  // reducer or an effect; see eslint-rules/page-tables.js
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: exempt,
    plugins: { 'page-tables': pageTables },
    rules: { 'page-tables/no-optional-type': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['dev-backend/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '.ci/**/*.mjs', 'eslint-rules/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
