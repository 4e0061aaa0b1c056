// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

// Feature folders meet only through the shell: none imports another, and the
// shell and the platform import no feature, except the route tables and the
// modal table, where the app is put together.
const features = ['accounts', 'discovery', 'loyalty', 'merchant-console'];
const tables = [
  'src/app/shell/app/app-routing.module.ts',
  'src/app/shell/app/tabs/tabs-routing.module.ts',
  'src/app/merchant-console/merchant-tabs/merchant-tabs-routing.module.ts',
  'src/app/shell/app/modal-pages.ts',
];
/** Forbids static imports and `import()` of the given feature folders in the files of `folder`. */
function boundary(folder, forbidden, message) {
  // esquery's regular expressions cannot hold a slash: \x2F stands for it.
  const into = `^\\.\\.?\\x2F(.*\\x2F)?(${forbidden.join('|')})(\\x2F|$)`;
  return {
    files: [`src/app/${folder}/**/*.ts`],
    ignores: tables,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: into.replaceAll('\\x2F', '/'), message }] },
      ],
      'no-restricted-syntax': ['error', { selector: `ImportExpression[source.value=/${into}/]`, message }],
    },
  };
}
const featureMessage =
  'A feature imports no other feature: share through the shell (models, widgets), and open its pages through the route or modal tables.';
const baseMessage = 'The shell and the platform import no feature, except in the route tables and the modal table.';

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
      // Entry points of the kit that bring far more than they are imported for.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import each kit component from its own entry point (@ionic/angular/ion-button...).',
            },
            {
              name: '@ionic/angular/ion-icon',
              message: "Import IonIcon from shell/ui/widgets/icon: one icon implementation, the kit's own.",
            },
            {
              name: '@ionic/angular/ion-tabs',
              message: 'Use the tabs frame of shell/ui/widgets/tabs-frame: the kit tabs bring every component.',
            },
            {
              name: '@ionic/angular/provide',
              message:
                'Use provideKit (shell/app/kit-providers): it leaves out the overlay controllers no screen needs at start.',
            },
          ],
        },
      ],
    },
  },
  ...features.map((f) =>
    boundary(
      f,
      features.filter((other) => other !== f),
      featureMessage,
    ),
  ),
  boundary('shell', features, baseMessage),
  boundary('platform', features, baseMessage),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
