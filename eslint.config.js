import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Screens and kit components reach the platform through the facade, so that the
// browser's own platform identity ("web") never leaks into android/ios branches.
const platformThroughFacade = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          message: 'Take platform primitives from Zelmo (src/Framework) in screens and components.',
          allowTypeImports: true,
        },
        {
          name: 'react-native-web',
          message: 'Take platform primitives from Zelmo (src/Framework) in screens and components.',
          allowTypeImports: true,
        },
      ],
    },
  ],
};

// Log lines hold identifiers, never secrets or personal data: a value whose name says it
// is a token, a password, an e-mail or an address may not be handed to the logger.
const PERSONAL_NAME = '/token|password|passwd|secret|e-?mail|address/i';
const loggerCall = "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(logger|log)$/]";
const noEnum = { selector: 'TSEnumDeclaration', message: 'Use an `as const` record.' };
const noPersonalDataInLogs = [
  `${loggerCall} > Identifier[name=${PERSONAL_NAME}]`,
  `${loggerCall} > * Identifier[name=${PERSONAL_NAME}]`,
].map((selector) => ({
  selector,
  message: 'Log lines carry no token, password, e-mail or address: log an identifier or a count instead.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-bench/',
      'e2e/out/',
      'test-results/',
      'playwright-report/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', noEnum],
    },
  },
  {
    // Everything the app logs goes through src/Utils/logger.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', noEnum, ...noPersonalDataInLogs],
    },
  },
  {
    files: ['src/Containers/**/*.{ts,tsx}', 'src/Components/**/*.{ts,tsx}'],
    rules: platformThroughFacade,
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
