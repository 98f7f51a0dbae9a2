// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const prettier = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

// Feature folders of src/. A feature may use another feature's models/ and provider/ (and embed or
// open its screens), never its widgets/ or service/: what two features share lives in the shared
// folders (service/, utils/, ui/, theme/, hosts/, identity/, provider/, platform/, navigation/).
const features = [
  'login',
  'shell',
  'home',
  'tips',
  'packages',
  'locations',
  'about',
  'privacy',
  'pharmacy',
  'clinic',
  'speciality',
  'doctor',
  'book',
  'visits',
  'reports',
  'insights',
  'profile',
  'payment',
  'lock',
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
const sharedZones = [
  'service',
  'utils',
  'ui',
  'theme',
  'hosts',
  'identity',
  'provider',
  'platform',
].map((shared) => ({
  target: `./src/${shared}`,
  from: features.flatMap((feature) => [
    `./src/${feature}/screens`,
    `./src/${feature}/widgets`,
    `./src/${feature}/service`,
  ]),
  message: 'A shared folder must not depend on a feature.',
}));

// Dates and times are read and written in src/i18n/dates.ts alone (and the clinic clock it uses),
// so that a value reads the same on every screen and in the shown language.
const DATE_MESSAGE = "Read and write dates and times through '@/i18n/dates'.";
// A text's direction and alignment come from the kit's Text (src/ui/Text.tsx), which knows how
// the web and the phones differ; no screen adds them by hand.
const handDirection = [
  {
    name: '@/i18n/useTextDirection',
    message:
      "Show the text with Text from '@/ui/Text': it sets its direction and alignment itself.",
  },
  {
    name: '@/i18n/textDirection',
    importNames: ['ownDirection'],
    message:
      "Show a backend text with <Text value={...}> from '@/ui/Text': it takes its own direction.",
  },
];
// The no-connection notice and the app lock's gate come from the page table's flags, applied by
// the navigator's page frame and the shell: a screen never gates itself. Each gate is imported
// only where it is applied (`allow` names those a file may use).
const GATES = {
  NoConnection: {
    group: ['@/ui/NoConnection', './NoConnection'],
    message:
      'A page that needs the backend says so with `offline` in src/navigation/pageTable.ts; the page frame shows the notice.',
  },
  OfflineGate: {
    group: ['@/ui/OfflineGate', './OfflineGate'],
    message:
      'A page that needs the backend says so with `offline` in src/navigation/pageTable.ts; the page frame shows the notice.',
  },
  LockGate: {
    group: ['@/lock/screens/LockGate'],
    message:
      "A page with the member's records says so with `member` in src/navigation/pageTable.ts; the page frame holds it behind the app lock.",
  },
};

/**
 * Imports no module of src/ may use. With `drawing`, also the static palettes and the icon sets:
 * screens draw with the colours of the current contrast variant (useTColors, makeStyles) and with
 * the app's Icon, which keeps decoration away from screen readers. With `dates`, date-fns' readers
 * and writers of date texts. With `direction`, the hand-made text directions (see `handDirection`).
 * `allow` lifts the gates a file applies (or all of them, for tests), and the stack navigator for
 * the one that registers pages.
 */
function restrictedImports({ drawing, dates = true, direction = drawing, allow = [] }) {
  const gates = allow === 'all' ? [] : Object.keys(GATES).filter((name) => !allow.includes(name));
  return {
    paths: [
      ...(direction ? handDirection : []),
      {
        name: '@/service/backend',
        importNames: ['readQuery'],
        message:
          "Read a query's answer with readQueryRecord from '@/service/readQueryRecord': its options say how a call differs.",
      },
      ...(allow === 'all' || allow.includes('stack')
        ? []
        : [
            {
              name: '@react-navigation/native-stack',
              importNames: ['createNativeStackNavigator'],
              message:
                'Every page is registered once, from src/navigation/pageTable.ts, by src/navigation/RootNavigator.tsx.',
            },
          ]),
      // The bundler keeps every module it is given: the index of all locales is 1 MB.
      { name: 'date-fns/locale', message: "Import one locale: 'date-fns/locale/en-US'." },
      // The index holds every function (about 200 KB on the web); each has its own module.
      { name: 'date-fns', message: "Import each function by its module: 'date-fns/addDays'." },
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
              // The palette's types only: a colour comes from the current contrast variant.
              name: '@/theme/TColors',
              allowImportNames: ['AppColors', 'TColorName', 'PaletteVariant'],
              message:
                'Draw with useTColors() or makeStyles() from @/theme/theme, so that the high-contrast palette applies.',
            },
          ]
        : []),
    ],
    patterns: [
      { group: ['../../*', '../../../*'], message: 'Import across folders with the @/ alias.' },
      ...(dates
        ? [
            {
              group: [
                'date-fns/format*',
                'date-fns/lightFormat',
                'date-fns/intlFormat*',
                'date-fns/parse*',
              ],
              message: DATE_MESSAGE,
            },
          ]
        : []),
      ...gates.map((name) => GATES[name]),
      ...(drawing
        ? [
            {
              group: ['@expo/vector-icons/*'],
              message:
                'Use Icon from @/ui/Icon: decorative unless labelled, and it keeps its size.',
            },
          ]
        : []),
    ],
  };
}

// Paper's back arrow reaches the web as an unnamed picture beside the button's name.
const backAction = {
  selector: "JSXMemberExpression[object.name='Appbar'][property.name='BackAction']",
  message: 'Use BackAction from @/ui/BackAction: its arrow is hidden from screen readers.',
};

// The booking's holders change only through the action atoms of src/book/provider.
const BOOKING_HOLDERS =
  '/^(selectedClinic|selectedSpeciality|selectedDoctor|selectedBookingDate|selectedBookingTime|videoConsult|selectedMemberDetails|bookingFlow|rescheduleId|rescheduleFlow|cancelAppointId|resetBooking)$/';
const bookingWrites = [
  `CallExpression[callee.property.name='set'][arguments.0.name=${BOOKING_HOLDERS}]`,
  `CallExpression[callee.name='set'][arguments.0.name=${BOOKING_HOLDERS}]`,
  `CallExpression[callee.name=/^(useSetAtom|useAtom|useResetAtom)$/][arguments.0.name=${BOOKING_HOLDERS}]`,
].map((selector) => ({
  selector,
  message:
    "Change the booking through an action atom of '@/book/provider/bookingActions' (startBooking, pickDoctor, setPatient, ...).",
}));

// Outside addresses (from the backend, the settings or a web page) are opened only through
// src/utils/openLink.ts, which refuses the schemes the app has no use for.
const linkOpeners = [
  "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Linking']",
  "ImportDeclaration[source.value='expo-linking']",
  "MemberExpression[object.name='links'][property.name=/^(open|canOpen)$/]",
  "MemberExpression[object.name='window'][property.name='open']",
].map((selector) => ({
  selector,
  message: "Open outside addresses with openLink or canOpenLink from '@/utils/openLink'.",
}));

// The platform's own date writers, which follow the phone's language rather than the shown one.
const dateWriters = [
  'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]',
  "MemberExpression[object.name='Intl'][property.name=/^(DateTimeFormat|RelativeTimeFormat)$/]",
].map((selector) => ({ selector, message: DATE_MESSAGE }));

// Every title bar is a TitleBar, so that the looks stay few and a change reaches every page.
const titleBars = {
  selector: "JSXMemberExpression[object.name='Appbar'][property.name='Header']",
  message: 'Use TitleBar from @/ui/TitleBar (looks grey and white, with or without back and home).',
};

// Screens and widgets draw with the palette's names, never a colour of their own.
const colourLiterals = [
  'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
  'TemplateElement[value.raw=/^(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
].map((selector) => ({
  selector,
  message:
    'Use a colour of useTColors() or makeStyles() (add a named use to the palette if none fits).',
}));
const DRAWING = [
  'src/**/screens/**',
  'src/**/widgets/**',
  'src/ui/**',
  'src/hosts/**',
  'src/theme/**',
  'src/identity/**',
];

// Buttons, icon buttons and failure texts come from the kit in src/ui/: Button (variant, tone,
// size), IconButton (at least TTarget both ways), ErrorText with failureText().
const kitOnly = [
  {
    selector:
      'JSXOpeningElement[name.name=/^(RaisedButton|BottomButton|ElevatedFullButtonWidget|ElevatedCardButton|GradientButton)$/]',
    message:
      "Use Button from '@/ui/Button' (variant, tone, size; `foot` for the foot of a screen).",
  },
  {
    // A Pressable whose only content is an icon (in a View or not) is an icon button.
    selector:
      "JSXElement[openingElement.name.name='Pressable']:has(JSXOpeningElement[name.name='Icon']):not(:has(JSXOpeningElement[name.name!=/^(Icon|View|Pressable)$/]))",
    message:
      "Use IconButton from '@/ui/IconButton': a target a finger finds, named for screen readers.",
  },
  ...['JSXText', 'Literal', 'TemplateElement'].map((node) => ({
    selector: `${node}[${node === 'TemplateElement' ? 'value.raw' : 'value'}=/^\\s*(Error|Exception)\\s*:/]`,
    message: "Word a failure with failureText() or ErrorText from '@/ui/ErrorText'.",
  })),
];

// A page is registered once, by the navigator, from the page table.
const stackScreens = {
  selector: "JSXMemberExpression[object.name='Stack'][property.name='Screen']",
  message:
    'Add the page to src/navigation/pageTable.ts: RootNavigator registers every page from it.',
};

/** The syntax a module of src/ may not use; each exemption names the restriction it lifts. */
function restrictedSyntax({
  links = true,
  booking = true,
  header = true,
  colours = false,
  kit = true,
  screens = true,
} = {}) {
  return [
    'error',
    backAction,
    ...dateWriters,
    ...(kit ? kitOnly : []),
    ...(screens ? [stackScreens] : []),
    ...(colours ? colourLiterals : []),
    ...(header ? [titleBars] : []),
    ...(links ? linkOpeners : []),
    ...(booking ? bookingWrites : []),
  ];
}

// A test waits for what it expects (findBy…, waitFor) or moves a fake clock: a pause of its own
// passes or fails with the machine's load.
const timedPause = {
  selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
  message:
    'Wait for the outcome (findBy…, waitFor) or move a fake clock (test/clock.ts, jest.advanceTimersByTime).',
};
// Still pausing: the page-move tests and their helper, and the device registration's service test.
const PAUSING_TESTS = [
  'src/navigation/*.test.tsx',
  'src/service/DeviceService.test.ts',
  'test/renderApp.tsx',
];

// Props whose strings are shown or read aloud.
const SHOWN_PROPS = [
  'title',
  'subtitle',
  'label',
  'body',
  'message',
  'text',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'heading',
];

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
    // Packages, then the app's own modules by alias, then the folder's neighbours.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
        },
      ],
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
      'no-restricted-syntax': restrictedSyntax(),
    },
  },
  {
    // Small modules: a long component is split into a state hook and sections, a long file into
    // widgets. Tests group their cases in long describe blocks and are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
      'max-lines': ['error', { max: 250, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // The kit's Text is where a text gets its direction; Paper's fonts take the language's too.
    files: ['src/ui/**', 'src/theme/AppPaperProvider.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ drawing: true, direction: false })],
    },
  },
  {
    // The gates, where they are applied from the page table's flags.
    files: ['src/navigation/**', 'src/ui/MainContent.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ drawing: true, allow: ['OfflineGate'] }),
      ],
    },
  },
  {
    files: ['src/ui/OfflineGate.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ drawing: true, allow: ['NoConnection'] }),
      ],
    },
  },
  {
    // The shell gates its tabs: every tab needs the backend, every tab but home is the member's.
    files: ['src/shell/screens/TabScreen.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ drawing: true, allow: ['OfflineGate', 'LockGate'] }),
      ],
    },
  },
  {
    files: ['src/navigation/RootNavigator.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ drawing: true, allow: ['OfflineGate', 'LockGate', 'stack'] }),
      ],
      'no-restricted-syntax': restrictedSyntax({ screens: false }),
    },
  },
  {
    // The theme and the icon are where the palettes and the icon sets are used.
    files: ['src/theme/theme.ts', 'src/ui/Icon.tsx'],
    rules: { 'no-restricted-imports': ['error', restrictedImports({ drawing: false })] },
  },
  {
    // Component tests query what a patient finds and wait for what they expect to see. The
    // React Native library's render, fireEvent and act return promises, so events are awaited
    // like queries and the rules for synchronous events are off.
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'plugins/**/*.test.{ts,tsx}'],
    plugins: { 'testing-library': testingLibrary },
    settings: {
      'testing-library/custom-renders': ['renderWithProviders', 'renderAppShell'],
    },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      'testing-library/await-async-events': ['error', { eventModule: ['fireEvent', 'userEvent'] }],
      'testing-library/no-await-sync-events': 'off',
      'testing-library/no-dom-import': 'off',
      // The setup after each test unmounts at once, before the library's own cleanup.
      'testing-library/no-manual-cleanup': 'off',
      // A group of tests of one tree may render it before each.
      'testing-library/no-render-in-lifecycle': [
        'error',
        { allowTestingFrameworkSetupHook: 'beforeEach' },
      ],
      // Queries go through `screen`; a render result kept (a tree rendered twice) is named for
      // which it is.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    // The date module and the clinic clock it builds on.
    files: ['src/i18n/dates.ts', 'src/utils/clinicClock.ts'],
    rules: {
      'no-restricted-imports': ['error', restrictedImports({ drawing: true, dates: false })],
    },
  },
  {
    // Tests measure the palettes and icons, may work out the dates they expect, and build stacks
    // and gates of their own.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports({ drawing: false, dates: false, allow: 'all' }),
      ],
    },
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
    // The platform layer and the link opener are where outside addresses are opened.
    files: ['src/platform/**', 'src/utils/openLink.ts'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ links: false }) },
  },
  {
    // The booking's action atoms, and tests that arrange the holders they start from (and build
    // stacks of their own).
    files: ['src/book/provider/**'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ booking: false }) },
  },
  {
    // Tests arrange the holders and read the failure texts the screens show.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': restrictedSyntax({ booking: false, kit: false, screens: false }),
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: PAUSING_TESTS,
    rules: {
      'no-restricted-syntax': [
        ...restrictedSyntax({ booking: false, kit: false, screens: false }),
        timedPause,
      ],
    },
  },
  {
    files: ['test/**/*.{ts,tsx}'],
    ignores: PAUSING_TESTS,
    rules: { 'no-restricted-syntax': ['error', timedPause] },
  },
  {
    // The catalogues hold the failure texts.
    files: ['src/i18n/catalogues/**'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ kit: false }) },
  },
  {
    files: DRAWING,
    // The theme is where the palette becomes Paper's colours.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/theme/theme.ts', 'src/theme/TColors.ts'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ colours: true }) },
  },
  {
    // The kit itself.
    files: ['src/ui/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ colours: true, kit: false }) },
  },
  {
    files: ['src/ui/TitleBar.tsx'],
    rules: { 'no-restricted-syntax': restrictedSyntax({ header: false, colours: true }) },
  },
  {
    // Every text a patient sees or hears comes from the catalogues in src/i18n/: JSX text and the
    // props that are shown or spoken. Names, codes and numbers from the backend pass as they are.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': { include: SHOWN_PROPS },
          // Punctuation, symbols and digits alone, and constant-like names.
          words: { exclude: [/^[\p{P}\p{S}\p{N}\s]+$/u, '[A-Z_-]+'] },
          message: 'Show texts through the catalogues (src/i18n/catalogues)',
        },
      ],
    },
  },
  {
    // encodeURI and encodeURIComponent throw on a lone surrogate, which the backend's texts may
    // carry: links are encoded through src/utils/linkEncoding.ts, which never throws.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/linkEncoding.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['encodeURI', 'encodeURIComponent'].map((name) => ({
          name,
          message: "Encode link texts with '@/utils/linkEncoding', which never throws.",
        })),
      ],
    },
  },
]);
