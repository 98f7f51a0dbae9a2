// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const { builtinRules } = require('eslint/use-at-your-own-risk');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const prettier = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

const SRC = 'src/**/*.{ts,tsx}';
const TESTS = 'src/**/*.test.{ts,tsx}';

// ─── Folders ────────────────────────────────────────────────────────────────────────────────────

// What two features share lives in a shared folder; every other folder of src/ is a feature, so a
// new folder is a feature from its first file on.
const SHARED = [
  'service',
  'utils',
  'ui',
  'theme',
  'hosts',
  'identity',
  'provider',
  'platform',
  'navigation',
  'i18n',
];
const folders = fs
  .readdirSync(path.resolve(require.resolve('./package.json'), '..', 'src'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// A folder says what it holds, in one case style: `locations`, `crashReports`; a bag of
// components is the kit (ui/), the hosts or a feature's widgets/.
const misnamed = folders.filter((name) => !/^[a-z][a-zA-Z0-9]*$/.test(name) || name === 'widgets');
if (misnamed.length > 0) {
  throw new Error(
    `src/${misnamed.join(', src/')}: name a folder of src/ for what it holds, in lower camel case`,
  );
}
const features = folders.filter((name) => !SHARED.includes(name));

// A feature uses another feature's models/ and provider/ (and embeds or opens its screens), never
// its widgets/ or service/.
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature)
    .map((other) => ({
      target: `./src/${feature}`,
      from: [`./src/${other}/widgets`, `./src/${other}/service`],
      message: `Use what ${other} shares through its models/ or provider/, or move it to a shared folder.`,
    })),
);
// A shared folder never depends on a feature's inner parts. The navigation registers the pages,
// so it may name their screens.
const sharedZones = SHARED.map((shared) => ({
  target: `./src/${shared}`,
  from: features.flatMap((feature) => [
    ...(shared === 'navigation' ? [] : [`./src/${feature}/screens`]),
    `./src/${feature}/widgets`,
    `./src/${feature}/service`,
  ]),
  message: 'A shared folder must not depend on a feature.',
}));

// ─── Families of restrictions ───────────────────────────────────────────────────────────────────

// Each family of restrictions is the core rule under a name of its own (`dates/no-restricted-
// imports`), switched on once below and off for a file with one line beside the reason: a file
// that may use one thing keeps every other restriction.
const FAMILIES = [
  'modules',
  'dates',
  'drawing',
  'direction',
  'gates',
  'pages',
  'titleBar',
  'kit',
  'colours',
  'links',
  'booking',
  'texts',
  'sides',
  'pauses',
  'names',
];
const familyRule = {
  rules: {
    'no-restricted-imports': builtinRules.get('no-restricted-imports'),
    'no-restricted-syntax': builtinRules.get('no-restricted-syntax'),
  },
};
const familyPlugins = Object.fromEntries(FAMILIES.map((name) => [name, familyRule]));

/** Turns the given family rules off (an exemption). */
const off = (...rules) => Object.fromEntries(rules.map((rule) => [rule, 'off']));

// modules: imports every module of src/ keeps to.
const modules = {
  paths: [
    {
      name: '@/service/backend',
      importNames: ['readQuery'],
      message:
        "Read a query's answer with readQueryRecord from '@/service/readQueryRecord': its options say how a call differs.",
    },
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
  ],
  patterns: [
    { group: ['../../*', '../../../*'], message: 'Import across folders with the @/ alias.' },
  ],
};

// dates: dates and times are read and written in src/i18n/dates.ts alone (and the clinic clock
// it uses), so that a value reads the same on every screen and in the shown language.
const DATE_MESSAGE = "Read and write dates and times through '@/i18n/dates'.";
const dateReaders = {
  patterns: [
    {
      group: [
        'date-fns/format*',
        'date-fns/lightFormat',
        'date-fns/intlFormat*',
        'date-fns/parse*',
      ],
      message: DATE_MESSAGE,
    },
  ],
};
// The platform's own date writers follow the phone's language rather than the shown one.
const dateWriters = [
  'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]',
  "MemberExpression[object.name='Intl'][property.name=/^(DateTimeFormat|RelativeTimeFormat)$/]",
].map((selector) => ({ selector, message: DATE_MESSAGE }));

// drawing: screens draw with the colours of the current contrast variant (useTColors,
// makeStyles) and with the app's Icon, which keeps decoration away from screen readers.
const drawing = {
  paths: [
    {
      // The palette's types only: a colour comes from the current contrast variant.
      name: '@/theme/TColors',
      allowImportNames: ['AppColors', 'TColorName', 'PaletteVariant'],
      message:
        'Draw with useTColors() or makeStyles() from @/theme/theme, so that the high-contrast palette applies.',
    },
  ],
  patterns: [
    {
      group: ['@expo/vector-icons/*'],
      message: 'Use Icon from @/ui/Icon: decorative unless labelled, and it keeps its size.',
    },
  ],
};

// direction: a text's direction and alignment come from the kit's Text (src/ui/Text.tsx), which
// knows how the web and the phones differ; no screen adds them by hand.
const direction = {
  paths: [
    {
      name: '@/i18n/useTextDirection',
      message:
        "Show the text with Text from '@/ui/Text': it sets its direction and alignment itself.",
    },
  ],
};

// gates: the no-connection notice and the app lock come from the page table's flags, applied by
// the navigator's page frame and the shell: a screen never gates itself.
const OFFLINE_MESSAGE =
  'A page that needs the backend says so with `offline` in src/navigation/pageTable.ts; the page frame shows the notice.';
const gates = {
  patterns: [
    { group: ['@/ui/NoConnection', './NoConnection'], message: OFFLINE_MESSAGE },
    { group: ['@/ui/OfflineGate', './OfflineGate'], message: OFFLINE_MESSAGE },
    {
      group: ['@/lock/screens/LockGate'],
      message:
        "A page with the member's records says so with `member` in src/navigation/pageTable.ts; the page frame holds it behind the app lock.",
    },
  ],
};

// pages: a page is registered once, by the navigator, from the page table.
const PAGE_MESSAGE =
  'Add the page to src/navigation/pageTable.ts: RootNavigator registers every page from it.';
const stackNavigator = {
  paths: [
    {
      name: '@react-navigation/native-stack',
      importNames: ['createNativeStackNavigator'],
      message: PAGE_MESSAGE,
    },
  ],
};
const stackScreens = [
  {
    selector: "JSXMemberExpression[object.name='Stack'][property.name='Screen']",
    message: PAGE_MESSAGE,
  },
];

// titleBar: every title bar is a TitleBar, so the looks stay few and a change reaches every page;
// Paper's back arrow reaches the web as an unnamed picture beside the button's name.
const titleBars = [
  {
    selector: "JSXMemberExpression[object.name='Appbar'][property.name='Header']",
    message:
      'Use TitleBar from @/ui/TitleBar (looks grey and white, with or without back and home).',
  },
  {
    selector: "JSXMemberExpression[object.name='Appbar'][property.name='BackAction']",
    message: 'Use BackAction from @/ui/BackAction: its arrow is hidden from screen readers.',
  },
];

// kit: buttons, icon buttons and failure texts come from the kit in src/ui/: Button (variant,
// tone, size), IconButton (at least TTarget both ways), ErrorText with failureText().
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

// colours: screens and widgets draw with the palette's names, never a colour of their own.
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

// links: outside addresses (from the backend, the settings or a web page) are opened only through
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

// booking: the booking's holders change only through the action atoms of src/book/provider.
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

// texts: i18next/no-literal-string (below) reads JSX text and the shown props, but not the JSX a
// prop hands on (renderItem, ListEmptyComponent, a render prop) nor a template in JSX: words
// there come from the catalogues too.
const WORDS = '/[A-Za-z\\u0600-\\u06FF]{2}/';
const TEXT_MESSAGE = 'Show texts through the catalogues (src/i18n/catalogues).';
const textsInProps = [
  `JSXAttribute JSXText[value=${WORDS}]`,
  `JSXAttribute JSXElement > JSXExpressionContainer > Literal[value=${WORDS}]`,
  `JSXAttribute JSXElement > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${WORDS}]`,
  `JSXElement > JSXExpressionContainer > TemplateLiteral:has(TemplateElement[value.raw=${WORDS}])`,
].map((selector) => ({ selector, message: TEXT_MESSAGE }));

// sides: layout is written with start and end, which follow the language's direction; left and
// right stay where they are in Arabic.
const SIDE_KEYS =
  '/^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth|borderLeftColor|borderRightColor|borderTopLeftRadius|borderTopRightRadius|borderBottomLeftRadius|borderBottomRightRadius)$/';
const physicalSides = [
  {
    selector: `Property[key.name=${SIDE_KEYS}]`,
    message:
      'Use start/end (start, end, marginStart, paddingEnd, borderStartWidth, borderTopStartRadius, ...): they follow the language.',
  },
  {
    selector: "Property[key.name='textAlign'][value.value=/^(left|right)$/]",
    message: "Align a text with Text's `align` (start, end): it follows the language.",
  },
];

// pauses: a test waits for what it expects (findBy…, waitFor) or moves a fake clock: a pause of
// its own passes or fails with the machine's load.
const timedPause = [
  {
    selector: "NewExpression[callee.name='Promise'] CallExpression[callee.name='setTimeout']",
    message:
      'Wait for the outcome (findBy…, waitFor) or move a fake clock (test/clock.ts, jest.advanceTimersByTime).',
  },
];

// names: a holder is named for what it holds; in React a provider, a notifier or a controller is
// something else.
const holderNames = [
  {
    selector:
      'VariableDeclarator[id.name=/(Provider|Notifier|Controller)s?$/][init.type=/^(CallExpression|ObjectExpression)$/]',
    message:
      'Name a holder for what it holds (sessionToken, clinicList), without Provider, Notifier or Controller.',
  },
  {
    selector:
      'TSTypeAliasDeclaration[id.name=/(Notifier|Controller)$/], TSPropertySignature[key.name=/(Provider|Notifier|Controller)$/]',
    message:
      'Name a holder for what it holds (nameText, phoneFocus), without Provider, Notifier or Controller.',
  },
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

  // ─── src/ ─────────────────────────────────────────────────────────────────────────────────────
  {
    files: [SRC],
    plugins: familyPlugins,
    rules: {
      // Diagnostics go through src/utils/log.ts, which is silent in release builds.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...sharedZones] }],
      'modules/no-restricted-imports': ['error', modules],
      'dates/no-restricted-imports': ['error', dateReaders],
      'dates/no-restricted-syntax': ['error', ...dateWriters],
      'drawing/no-restricted-imports': ['error', drawing],
      'direction/no-restricted-imports': ['error', direction],
      'gates/no-restricted-imports': ['error', gates],
      'pages/no-restricted-imports': ['error', stackNavigator],
      'pages/no-restricted-syntax': ['error', ...stackScreens],
      'titleBar/no-restricted-syntax': ['error', ...titleBars],
      'kit/no-restricted-syntax': ['error', ...kitOnly],
      'links/no-restricted-syntax': ['error', ...linkOpeners],
      'booking/no-restricted-syntax': ['error', ...bookingWrites],
      'names/no-restricted-syntax': ['error', ...holderNames],
    },
  },
  {
    files: DRAWING,
    ignores: [TESTS],
    rules: { 'colours/no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: { 'texts/no-restricted-syntax': ['error', ...textsInProps] },
  },
  {
    files: [SRC],
    ignores: [TESTS],
    rules: { 'sides/no-restricted-syntax': ['error', ...physicalSides] },
  },
  {
    // Small modules: a long component is split into a state hook and sections, a long file into
    // widgets, a branchy function into named parts, and a function of many arguments takes an
    // object. Tests group their cases in long describe blocks and tables, and are left out.
    files: [SRC],
    ignores: [TESTS],
    rules: {
      'max-lines-per-function': ['error', { max: 80, skipBlankLines: true, skipComments: true }],
      'max-lines': ['error', { max: 250, skipBlankLines: true, skipComments: true }],
      complexity: ['error', 15],
      'max-params': ['error', 4],
    },
  },

  // ─── Exemptions, each beside the files that need it ───────────────────────────────────────────
  {
    // The date module and the clinic clock it builds on read and write the date texts.
    files: ['src/i18n/dates.ts', 'src/utils/clinicClock.ts'],
    rules: off('dates/no-restricted-imports'),
  },
  {
    // The theme is where the palette becomes Paper's colours; the icon is where the sets are drawn.
    files: ['src/theme/theme.ts', 'src/theme/TColors.ts', 'src/ui/Icon.tsx'],
    rules: off('drawing/no-restricted-imports', 'colours/no-restricted-syntax'),
  },
  {
    // The kit's Text is where a text gets its direction and its side; Paper's fonts take the
    // language's direction too.
    files: ['src/ui/**', 'src/theme/AppPaperProvider.tsx'],
    rules: off('direction/no-restricted-imports'),
  },
  {
    // The kit itself.
    files: ['src/ui/**'],
    rules: off('kit/no-restricted-syntax'),
  },
  {
    files: ['src/ui/TitleBar.tsx'],
    rules: off('titleBar/no-restricted-syntax'),
  },
  {
    // Where the gates are applied from the page table's flags: the navigator's page frame, a
    // page's body and the shell (every tab needs the backend, every tab but home is the
    // member's); the offline gate shows the notice.
    files: [
      'src/navigation/**',
      'src/ui/MainContent.tsx',
      'src/ui/OfflineGate.tsx',
      'src/shell/screens/TabScreen.tsx',
    ],
    rules: off('gates/no-restricted-imports'),
  },
  {
    files: ['src/navigation/RootNavigator.tsx'],
    rules: off('pages/no-restricted-imports', 'pages/no-restricted-syntax'),
  },
  {
    // The platform layer and the link opener are where outside addresses are opened.
    files: ['src/platform/**', 'src/utils/openLink.ts'],
    rules: off('links/no-restricted-syntax'),
  },
  {
    // The chart draws its bars left to right in both languages (its plot is set to ltr): the
    // touch areas and the dates under the bars follow its coordinates.
    files: ['src/reports/widgets/BarChartWidget.tsx'],
    rules: off('sides/no-restricted-syntax'),
  },
  {
    // The booking's action atoms.
    files: ['src/book/provider/**'],
    rules: off('booking/no-restricted-syntax'),
  },
  {
    // The catalogues hold the failure texts.
    files: ['src/i18n/catalogues/**'],
    rules: off('kit/no-restricted-syntax'),
  },
  {
    // The home tab's carousels are parts the navigation loads apart (shellParts.ts and the
    // chunk they share with the package page).
    files: ['src/navigation/shellParts.ts', 'src/navigation/chunks/homeExtras.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...featureZones] }] },
  },
  {
    // Tests measure the palettes and icons, work out the dates they expect, build stacks and
    // gates of their own, arrange the holders and read the failure texts the screens show.
    files: [TESTS],
    rules: off(
      'dates/no-restricted-imports',
      'drawing/no-restricted-imports',
      'direction/no-restricted-imports',
      'gates/no-restricted-imports',
      'pages/no-restricted-imports',
      'pages/no-restricted-syntax',
      'kit/no-restricted-syntax',
      'booking/no-restricted-syntax',
    ),
  },

  // ─── Tests ────────────────────────────────────────────────────────────────────────────────────
  {
    // Component tests query what a patient finds and wait for what they expect to see. The
    // React Native library's render, fireEvent and act return promises, so events are awaited
    // like queries and the rules for synchronous events are off.
    files: [TESTS, 'test/**/*.{ts,tsx}', 'plugins/**/*.test.{ts,tsx}'],
    plugins: { 'testing-library': testingLibrary, pauses: familyRule },
    settings: {
      'testing-library/custom-renders': ['renderWithProviders'],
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
      'pauses/no-restricted-syntax': ['error', ...timedPause],
    },
  },
  {
    // Still pausing: the page-move tests and their helper, and the device registration's service
    // test.
    files: ['src/navigation/*.test.tsx', 'src/service/DeviceService.test.ts', 'test/renderApp.tsx'],
    rules: off('pauses/no-restricted-syntax'),
  },

  // ─── Elsewhere ────────────────────────────────────────────────────────────────────────────────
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
    files: [SRC],
    ignores: ['src/utils/linkEncoding.ts', TESTS],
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
