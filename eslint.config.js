const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-web/*', 'dist-android/*', 'artifacts/*', 'public/*'],
  },
  {
    // Every field is drawn by TextField (src/app/data/widget/text-field.tsx), so that its look,
    // its keyboard and its rule are decided in one place.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Draw text fields with TextField from src/app/data/widget/text-field.tsx.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/data/widget/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // An act() that is not awaited keeps React's act scope open into the next step (or the next
    // test: its renders then never commit, "Can't access .root on unmounted test renderer").
    // Type-aware no-floating-promises would need type information for every file and flags each
    // deliberate `void navigator.push(...)`; this looks at act calls alone.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='act']:not(AwaitExpression > CallExpression, ReturnStatement > CallExpression, ArrowFunctionExpression > CallExpression.body)",
          message: 'Await act(...) (or return it to a caller that awaits it).',
        },
      ],
    },
  },
]);
