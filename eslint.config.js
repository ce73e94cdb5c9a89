import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import fs from 'node:fs';

// Imports run downward only; a lower module that needs a higher one declares a port.
const layers = ['platform', 'util', 'models', 'store', 'frame', 'net', 'ui', 'services', 'print', 'pages', 'app'];
const areas = fs
  .readdirSync('src/pages', { withFileTypes: true })
  .filter((e) => e.isDirectory() && e.name !== 'shared')
  .map((e) => e.name);
// tests, test support, test hooks and dev tools may reach any layer
const exempt = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx', '**/test-support.ts', '**/test-support.tsx', '**/*test-hooks*', '**/dev/**', '**/dev-tools.tsx'];
const climbTo = (names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;
const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const above = (layer) => layers.slice(layers.indexOf(layer) + 1);
const upward = (layer) => ({ regex: climbTo(above(layer)), message: `${layer} imports only layers below it (${layers.join(' < ')}).` });
const boundaries = [
  { files: ['src/platform/**/*.{ts,tsx}'], ignores: exempt, rules: restricted([upward('platform')]) },
  { files: ['src/util/**/*.{ts,tsx}'], ignores: exempt, rules: restricted([{ regex: '^\\.\\./', message: 'util imports nothing outside itself.' }]) },
  ...['models', 'store', 'frame', 'net', 'services', 'print'].map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: exempt,
    rules: restricted([upward(layer)]),
  })),
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: exempt,
    rules: restricted([
      upward('ui'),
      { regex: climbTo(['models']), message: 'ui reads no models: pages hand it plain values.' },
      { regex: 'api-service$', message: 'ui makes no API calls.' },
    ]),
  },
  {
    files: ['src/pages/shared/**/*.{ts,tsx}'],
    ignores: exempt,
    rules: restricted([{ regex: climbTo([...areas, 'app']), message: 'pages/shared serves every area and imports none of them.' }]),
  },
  ...areas.map((area) => ({
    files: [`src/pages/${area}/**/*.{ts,tsx}`],
    ignores: exempt,
    rules: restricted([
      { regex: climbTo([...areas.filter((a) => a !== area), 'app']), message: `a page imports only its own area (${area}) and pages/shared; other areas are reached by route name.` },
    ]),
  })),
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
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['dev-backend/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '.ci/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
