/*
 * Sets the lint rules for the whole project and turns its import layers into errors. A base for
 * all linted files comes first, followed by entries that loosen or tighten rules for certain
 * paths. The patterns in noFeatureOrApp are shared by the platform and core entries, while shared
 * and l10n have their own shorter list. Features and app get no import limits here, as they sit at
 * the top of the order.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports point one way: app -> features -> shared/l10n -> core -> platform.
const noFeatureOrApp = [
  { group: ['@/features/*', '**/features/**'], message: 'core and platform must not import features.' },
  {
    group: ['@/app', '@/app/*', '@/main', '**/src/app', '**/src/main'],
    message: 'core and platform must not import the app.',
  },
  {
    group: ['@/shared/widgets/*', '**/shared/widgets/**'],
    message: 'core and platform must not import widgets or pages.',
  },
];

/**
 * Entries apply in order, and when two set the same rule for a file, the later options replace the
 * earlier ones instead of joining them. That is why the platform entry spreads noFeatureOrApp into
 * its own list: a separate entry for the same files would drop one of the two. Example:
 * src/core/runtime/ready_lazy.ts may import React's lazy but still may not import features,
 * whereas a test under src/core is free of both limits. Platform tests keep the import limits,
 * since that entry ignores nothing.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-e2e*', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'warn',
      'no-console': ['warn', { allow: ['warn', 'error', 'info', 'debug'] }],
    },
  },
  {
    // CommonJS configuration files (the dependency rules) load what they need with require.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their continuation `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A component loaded lazily draws once the texts its code declared are in (lazyWithMessages,
    // readyLazy): a bare React lazy would draw it in English first.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/runtime/ready_lazy.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react'] > ImportSpecifier[imported.name='lazy']",
          message: 'Load a component lazily with lazyWithMessages or readyLazy (core/runtime/ready_lazy).',
        },
        {
          selector: "MemberExpression[object.name='React'][property.name='lazy']",
          message: 'Load a component lazily with lazyWithMessages or readyLazy (core/runtime/ready_lazy).',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...noFeatureOrApp,
            {
              group: ['@/core/*', '**/core/**', '@/l10n/*', '**/l10n/**'],
              message: 'platform adapters stand alone.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: noFeatureOrApp }] },
  },
  {
    files: ['src/shared/**/*.{ts,tsx}', 'src/l10n/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '**/features/**'],
              message: 'shared code and l10n must not import features.',
            },
            { group: ['@/app', '@/app/*', '**/src/app'], message: 'shared code must not import the app.' },
          ],
        },
      ],
    },
  },
);
