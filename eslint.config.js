const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Anything whose name says it holds a credential must never reach a log or an error report.
const SECRET_NAME = '/(token|password|passwd|secret|smscode|verificationcode|cardnumber)/i';
const secretLogging = ['console', 'Sentry', 'errorTracker', 'ErrorTracker'].map((object) => ({
  selector: `CallExpression[callee.object.name='${object}'] :matches(Identifier[name=${SECRET_NAME}], Literal[value=${SECRET_NAME}])`,
  message: 'Do not log or report tokens, passwords, secrets or SMS codes.',
}));

// What screen readers announce comes from the catalogues, in the rider's language.
const LABEL = '/^(accessibilityLabel|accessibilityHint|aria-label)$/';
const literalLabels = [
  `JSXAttribute[name.name=${LABEL}] > Literal`,
  `JSXAttribute[name.name=${LABEL}] > JSXExpressionContainer > :matches(Literal, TemplateLiteral)`,
  `JSXAttribute[name.name=${LABEL}] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > :matches(Literal, TemplateLiteral)`,
].map((selector) => ({
  selector,
  message: 'Name controls with a translated text (trans), never a literal.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'bench/out/*',
      'public/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'coverage/*',
      '.expo/*',
      'bench/out/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretLogging],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The kit gallery is a developer's page, written in English like the rest of its texts.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**', 'src/ui/KitGallery/**'],
    rules: { 'no-restricted-syntax': ['error', ...secretLogging, ...literalLabels] },
  },
  {
    // Screens use the kit, never the bare platform primitives.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/_components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button', 'TouchableOpacity', 'Pressable'],
              message: 'Use the kit in src/ui/_components instead.',
            },
          ],
        },
      ],
    },
  },
]);
