// Lint for the app's TypeScript and templates (angular-eslint, with its template accessibility
// rules) and for the tools' and journeys' scripts; the tools' with the type-aware rules, from
// their JSDoc types (tools/tsconfig.json). Formatting is Prettier's, not a lint rule.
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The toolkit's barrel puts every element any screen uses into the start (about twice its size):
// its elements come from their own subpaths. Types alone may come from it.
const TOOLKIT_BARREL = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message: 'Import from the subpath of what you need (@ionic/angular/ion-*, /common, ...).',
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'bench-results/',
      'tmp/',
      // The phone projects hold a copy of the web build.
      'android/',
      'ios/',
    ],
  },
  {
    files: ['src/**/*.ts', '*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // Every screen is declared in its own module, as the screen map mounts them.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The toolkit's elements come from one room, each with its fixes (src/app/shell/toolkit/
    // README.md): a screen that imports an element gets its fixes without knowing of them.
    files: ['src/**/*.ts'],
    ignores: ['src/app/shell/toolkit/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [TOOLKIT_BARREL],
          patterns: [
            {
              group: ['@ionic/angular/ion-*'],
              message:
                'Import the element from src/app/shell/toolkit/elements/, which adds its fixes.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shell/toolkit/**/*.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [TOOLKIT_BARREL] }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  {
    files: ['tools/**/*.mjs'],
    ignores: ['tools/images/**'],
    extends: [...tseslint.configs.recommendedTypeChecked, ...tseslint.configs.stylisticTypeChecked],
    languageOptions: {
      parserOptions: { project: './tools/tsconfig.json', tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // node:test registers a test when it is declared; its promise is the runner's to await.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
    },
  },
  {
    // Fixtures stand for other programs: empty tests and long-lived no-ops on purpose.
    files: ['tools/**/fixtures/**'],
    rules: { '@typescript-eslint/no-empty-function': 'off' },
  },
);
