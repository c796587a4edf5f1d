// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/**', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    rules: {
      // axios.create and similar default-export members are the libraries' documented use.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // jest.mock factories are hoisted above imports and can only require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
