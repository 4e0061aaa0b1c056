// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but ignores takes those folders out of the whole run. The processor links
 * the other two: it lifts templates written inside TypeScript components out as HTML files, which
 * the HTML block then checks too. Rules set in a block come after its extended presets and
 * override them.
 */
export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'reports/**', 'test-results/**', 'node_modules/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Pages carry the "app-" prefix; widgets have bare names ("offer", "countdown").
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      // Pages are declared in their page modules.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
