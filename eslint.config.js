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
// The shell's layers, lowest first: each imports only its own and lower ones.
// The platform sits beside the base and imports only the base of the shell.
const layers = ['base', 'data', 'ui', 'pages', 'app'];
const above = (layer) => layers.slice(layers.indexOf(layer) + 1);
// Pages open a modal by name, typed by the modal table: the one file of shell/app
// that the layers under it (and the features) may import.
const modalTable = 'modal-pages';

/**
 * Forbids, in the files of `folder`, static imports and `import()` of the named
 * folders: each ban is `{ names, message, except }` (`except`: a file in them
 * that may still be imported).
 */
function boundary(folder, bans) {
  // esquery's regular expressions cannot hold a slash: \x2F stands for it.
  const into = ({ names, except }) =>
    `^\\.\\.?\\x2F(.*\\x2F)?(${names.join('|')})(${except ? `\\x2F(?!${except}$)` : '\\x2F'}|$)`;
  return {
    files: [`src/app/${folder}/**/*.ts`],
    ignores: tables,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: bans.map((ban) => ({ regex: into(ban).replaceAll('\\x2F', '/'), message: ban.message })) },
      ],
      'no-restricted-syntax': [
        'error',
        ...bans.map((ban) => ({ selector: `ImportExpression[source.value=/${into(ban)}/]`, message: ban.message })),
      ],
    },
  };
}
const featureMessage =
  'A feature imports no other feature: share through the shell (models, widgets), and open its pages through the route or modal tables.';
const baseMessage = 'The shell and the platform import no feature, except in the route tables and the modal table.';
const layerMessage =
  'A layer of the shell imports only its own and lower layers (base, data, ui, pages, app); move the code down, or pass it in.';
const appMessage =
  "Features import the shell's base, data, ui and pages, not shell/app: screens open each other through the route and modal tables.";
const platformMessage = 'The platform imports only shell/base: settings and pure helpers.';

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
    boundary(f, [
      { names: features.filter((other) => other !== f), message: featureMessage },
      { names: ['app'], message: appMessage, except: modalTable },
    ]),
  ),
  ...layers.map((layer) =>
    boundary(`shell/${layer}`, [
      { names: features, message: baseMessage },
      ...(layer === 'app'
        ? []
        : [
            {
              names: above(layer),
              message: layerMessage,
              except: layer === 'ui' || layer === 'pages' ? modalTable : undefined,
            },
          ]),
    ]),
  ),
  boundary('platform', [
    { names: features, message: baseMessage },
    { names: above('base'), message: platformMessage },
  ]),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
