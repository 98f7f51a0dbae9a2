// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Feature folders of src/. A feature may use another feature's models/ and provider/ (and embed or
// open its screens), never its widgets/ or service/: what two features share lives in the shared
// folders (service/, utils/, widgets/, provider/, platform/, navigation/).
const features = [
  'login',
  'tab',
  'home',
  'scroller',
  'packages',
  'contact_us',
  'about_us',
  'privacy_policy',
  'clinic',
  'department',
  'doctor',
  'book',
  'visits',
  'my_visit',
  'reports',
  'insights',
  'profile',
  'payment',
];
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/${feature}`,
      from: [`./src/${other}/widgets`, `./src/${other}/service`],
      message: `Use what ${other} shares through its models/ or provider/, or move it to a shared folder.`,
    })),
);
// Shared folders never depend on a feature's inner parts.
const sharedZones = ['service', 'utils', 'widgets', 'provider', 'platform'].map((shared) => ({
  target: `./src/${shared}`,
  from: features.flatMap((feature) => [
    `./src/${feature}/screens`,
    `./src/${feature}/widgets`,
    `./src/${feature}/service`,
  ]),
  message: 'A shared folder must not depend on a feature.',
}));

/**
 * Imports no module of src/ may use. With `drawing`, also the static palettes and the icon sets:
 * screens draw with the colours of the current contrast variant (useTColors, makeStyles) and with
 * the app's Icon, which keeps decoration away from screen readers.
 */
function restrictedImports({ drawing }) {
  return {
    paths: [
      // The bundler keeps every module it is given: the index of all locales is 1 MB.
      { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/en-US'." },
      // The index holds every function (about 200 KB on the web); each has its own module.
      { name: 'date-fns', message: "Import each function by its module: 'date-fns/format'." },
      {
        name: '@expo/vector-icons',
        message:
          "The index brings all 19 icon sets and their fonts: import one set, '@expo/vector-icons/MaterialIcons'.",
      },
      {
        name: 'react-native-paper',
        importNames: ['MD3LightTheme', 'MD3DarkTheme'],
        message:
          "Paper's babel plugin has no entry for the themes, so this brings all of Paper: import from 'react-native-paper/lib/module/styles/themes/v3/LightTheme'.",
      },
      ...(drawing
        ? [
            {
              name: '@/utils/constants/TColors',
              importNames: ['TColors', 'TColorsContrast', 'appColors'],
              message:
                'Draw with useTColors() or makeStyles() from @/widgets/theme, so that the high-contrast palette applies.',
            },
          ]
        : []),
    ],
    patterns: [
      { group: ['../../*', '../../../*'], message: 'Import across folders with the @/ alias.' },
      ...(drawing
        ? [
            {
              group: ['@expo/vector-icons/*'],
              message:
                'Use Icon from @/widgets/Icon: decorative unless labelled, and it keeps its size.',
            },
          ]
        : []),
    ],
  };
}

// Paper's back arrow reaches the web as an unnamed picture beside the button's name.
const backAction = {
  selector: "JSXMemberExpression[object.name='Appbar'][property.name='BackAction']",
  message: 'Use BackAction from @/widgets/BackAction: its arrow is hidden from screen readers.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'test-results/*',
      'perf/.out/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Diagnostics go through src/utils/log.ts, which is silent in release builds.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', restrictedImports({ drawing: true })],
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...sharedZones] }],
      'no-restricted-syntax': ['error', backAction],
    },
  },
  {
    // The theme and the icon are where the palettes and the icon sets are used; tests measure them.
    files: ['src/widgets/theme.ts', 'src/widgets/Icon.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ drawing: false })] },
  },
  {
    // Playwright fixtures hand their value on with a function named `use` (not a React hook)
    // and name the fixtures they need by destructuring, `{}` for none.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Outside addresses (from the backend, the settings or a web page) are opened only through
    // src/utils/openLink.ts, which refuses the schemes the app has no use for.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/utils/openLink.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Linking']",
          "ImportDeclaration[source.value='expo-linking']",
          "MemberExpression[object.name='links'][property.name=/^(open|canOpen)$/]",
          "MemberExpression[object.name='window'][property.name='open']",
        ].map((selector) => ({
          selector,
          message: "Open outside addresses with openLink or canOpenLink from '@/utils/openLink'.",
        })),
        backAction,
      ],
    },
  },
]);
