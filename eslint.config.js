import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e*/', 'public/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // An unused value named with a leading underscore is kept on purpose (a required parameter, a skipped element).
      // Rest siblings drop keys from a copy on purpose.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // An instance records itself as the current one (the running tour, a test's captured state).
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...react.configs.flat.recommended,
    ...react.configs.flat['jsx-runtime'],
    plugins: { react, 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    languageOptions: { ...react.configs.flat.recommended.languageOptions, globals: globals.browser },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      // Only the classic hook rules: the React Compiler rules (refs, immutability, ...) reject the toolkit's mutable State objects by design.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      ...jsxA11y.flatConfigs.recommended.rules,
      // Props are typed by TypeScript.
      'react/prop-types': 'off',
      // Pointer-only taps are deliberate where the keyboard has its own way (barriers close on Escape, wrappers only stop a tap, a tap unfocuses a field);
      // controls with role="button" get their keys by hand.
      'jsx-a11y/click-events-have-key-events': 'off',
      'jsx-a11y/no-static-element-interactions': 'off',
      'jsx-a11y/no-noninteractive-element-interactions': 'off',
      // Sheets and dialogs take focus by design; autoFocus is how their first field takes it.
      'jsx-a11y/no-autofocus': 'off',
    },
  },
  {
    files: ['src/main_internal.tsx', 'src/**/*_test_kit.tsx'],
    rules: {
      // NetUtils.use…() swaps an implementation before anything renders; it is not a React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['src/**/*.test.tsx'],
    rules: {
      // it.each tables hold elements that are rendered one by one, never as a list.
      'react/jsx-key': 'off',
    },
  },
);
