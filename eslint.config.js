import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'test-results', 'playwright-report', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'off',
    },
  },
  {
    // The layering. A feature reaches a server only through a repository in src/data/repo: it never
    // imports the transport or the operation policies. Its tests may, to fake an answer.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['src/features/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Requests live in src/data/repo.' }],
          patterns: [
            {
              regex: '(^|/)core/init/network/http_client$',
              importNames: ['postForm', 'toFormData', 'bodyText', 'isAxiosError'],
              message: 'Requests live in src/data/repo.',
            },
            {
              regex: '(^|/)core/init/network/pick_list_request$',
              importNames: ['fetchPickList'],
              message: 'Pick lists come from src/data/repo/pick_list_repository.',
            },
            {
              // the whole module, so that a policy added later is covered too
              regex: '(^|/)core/init/network/operation$',
              message: 'Answers are read in src/data/repo.',
            },
          ],
        },
      ],
    },
  },
  {
    // The foundation knows no feature, but for the route table and the app-wide providers, which
    // wire the features in. Tests of that wiring build feature holders.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: [
      'src/core/route/app_router.tsx',
      'src/core/route/home_shell.tsx',
      'src/core/init/bloc_provider/*',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)features/', message: 'A feature’s pieces stay in the feature.' }] },
      ],
    },
  },
  {
    // A holder's emit after an await may find it closed (its screen or its session gone): every
    // holder emits through the closed-holder guard.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/bloc/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.type='ThisExpression'][callee.property.name='emit']",
          message: 'Emit through safeEmit (or emitIfOpen): the holder may have been closed meanwhile.',
        },
      ],
    },
  },
  {
    // scripts the benchmark puts into the page as they are
    files: ['bench/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
