/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The lint rules that hold the layout and the names: each pattern they refuse, written in a file
// of src/ (the file need not exist; its path decides which rules apply). ESLint runs in a process
// of its own, as `npm run lint` runs it: Jest's module system cannot load its config.

const ROOT = path.resolve(__dirname, '..');
/**
 * Runs in the child process as a `node -e` script. It reads the cases as JSON from file descriptor
 * 0, standard input, and answers with JSON on standard output, so nothing else may be printed
 * there. Promise.all keeps the order of the cases, whichever finishes first, and callers match
 * results by position. A message without a rule id, such as a syntax error, is passed on as its
 * text, so a case that does not parse shows up instead of looking like clean code.
 */
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
const eslint = new ESLint();
Promise.all(cases.map(async ([file, code]) => {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.map((message) => message.ruleId ?? message.message);
})).then((found) => process.stdout.write(JSON.stringify(found)));
`;

/** The rules each piece of code breaks, in the order given. */
function rulesBroken(cases: [file: string, code: string][]): string[][] {
  // The call blocks until the child exits. The working directory matters twice: code given with
  // `-e` resolves `require('eslint')` from it, and ESLint looks for its config from there. The
  // paths are made absolute from the same root.
  const run = spawnSync(process.execPath, ['-e', LINT], {
    cwd: ROOT,
    input: JSON.stringify(cases.map(([file, code]) => [path.join(ROOT, file), code])),
    encoding: 'utf8',
  });
  // The status is null when a signal ended the child, so comparing with 0 covers that too. Without
  // this check a crash would surface as a JSON syntax error on empty output and hide what ESLint
  // printed.
  if (run.status !== 0) throw new Error(run.stderr);
  // One list per case, in the order sent; a case without messages gives an empty list.
  return JSON.parse(run.stdout);
}

/**
 * Lines of `if` for a function body: many(2) gives `if (n === 0) return 0;` and `if (n === 1)
 * return 1;`. Each adds one path to the one a function starts with, so many(15) reaches a
 * complexity of 16.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => `  if (n === ${i}) return ${i};`).join('\n');

/**
 * Three of the expected ids end in `no-restricted-syntax`; the prefix (`texts/`, `sides/`,
 * `names/`) tells which group of patterns caught the code, so a case cannot pass because another
 * group objected.
 */
const refused: [what: string, file: string, code: string, rule: string][] = [
  [
    "a feature reaching into another's widgets",
    'src/home/widgets/Probe.tsx',
    "export { VisitCard } from '@/visits/widgets/VisitCard';\n",
    'import/no-restricted-paths',
  ],
  [
    "the navigation using a feature's widgets",
    'src/navigation/probe.ts',
    "export { VisitCard } from '@/visits/widgets/VisitCard';\n",
    'import/no-restricted-paths',
  ],
  [
    "the language layer using a feature's screen",
    'src/i18n/probe.ts',
    "export { HomeScreen } from '@/home/screens/HomeScreen';\n",
    'import/no-restricted-paths',
  ],
  [
    'a text in the JSX a list item renders',
    'src/home/widgets/Probe.tsx',
    "import { FlatList, Text } from 'react-native';\n\nexport const Probe = () => (\n  <FlatList data={[1]} renderItem={() => <Text>Open the visit</Text>} />\n);\n",
    'texts/no-restricted-syntax',
  ],
  [
    'a text in the element given for an empty list',
    'src/home/widgets/Probe.tsx',
    "import { FlatList, Text } from 'react-native';\n\nexport const Probe = () => (\n  <FlatList data={[]} renderItem={() => null} ListEmptyComponent={<Text>{'Nothing yet'}</Text>} />\n);\n",
    'texts/no-restricted-syntax',
  ],
  [
    'a failure worded in a template in JSX',
    'src/home/widgets/Probe.tsx',
    "import { Text } from 'react-native';\n\nexport const Probe = ({ e }: { e: string }) => <Text>{`Failed: ${e}`}</Text>;\n",
    'texts/no-restricted-syntax',
  ],
  [
    'a margin on the left',
    'src/home/widgets/Probe.tsx',
    "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ row: { marginLeft: 4 } });\n",
    'sides/no-restricted-syntax',
  ],
  [
    'a position from the right',
    'src/home/widgets/Probe.tsx',
    "import { View } from 'react-native';\n\nexport const Probe = () => <View style={{ position: 'absolute', right: 8 }} />;\n",
    'sides/no-restricted-syntax',
  ],
  [
    'a text aligned to the right',
    'src/home/widgets/Probe.tsx',
    "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ value: { textAlign: 'right' } });\n",
    'sides/no-restricted-syntax',
  ],
  [
    'a holder called a provider',
    'src/provider/probe.ts',
    "import { atom } from 'jotai';\n\nexport const tokenProvider = atom('');\n",
    'names/no-restricted-syntax',
  ],
  [
    'rules called a notifier',
    'src/tips/provider/probe.ts',
    'export const MessageNotifier = Object.freeze({});\n',
    'names/no-restricted-syntax',
  ],
  [
    'a field holder called a controller',
    'src/identity/probe.ts',
    'export interface Fields {\n  nameIdControllerProvider: string;\n}\n',
    'names/no-restricted-syntax',
  ],
  [
    'a function of sixteen branches',
    'src/utils/probe.ts',
    `export function pick(n: number): number {\n${many(15)}\n  return -1;\n}\n`,
    'complexity',
  ],
  [
    'a function of five arguments',
    'src/utils/probe.ts',
    'export const join = (a: string, b: string, c: string, d: string, e: string) => a + b + c + d + e;\n',
    'max-params',
  ],
];

/**
 * These must come back without any message at all, so the code here has to satisfy every rule that
 * applies to its path, not just the one it is the counterpart of.
 */
const allowed: [file: string, code: string][] = [
  // A feature uses its own widgets, and another feature's holders.
  [
    'src/visits/widgets/Probe.tsx',
    "export { VisitCard } from './VisitCard';\nexport { clinicList } from '@/clinic/provider/clinicList';\n",
  ],
  // Start and end, and a text from the catalogues in the JSX a prop hands on.
  [
    'src/home/widgets/Probe.tsx',
    "import { useTranslation } from 'react-i18next';\nimport { FlatList, StyleSheet, Text } from 'react-native';\n\nexport function Probe() {\n  const { t } = useTranslation();\n  return <FlatList data={[1]} renderItem={() => <Text style={styles.row}>{t('doctors.none')}</Text>} />;\n}\n\nconst styles = StyleSheet.create({ row: { marginStart: 4, paddingEnd: 2 } });\n",
  ],
  [
    'src/provider/probe.ts',
    "import { atom } from 'jotai';\n\nexport const sessionToken = atom('');\n",
  ],
];

let refusedRules: string[][];
let allowedRules: string[][];
// One child lints all cases, so ESLint and its config load once. That start can outlast Jest's
// default limit of five seconds, hence the minute.
beforeAll(() => {
  const found = rulesBroken([
    ...refused.map(([, file, code]) => [file, code] as [string, string]),
    ...allowed,
  ]);
  // The split relies on the refused cases being sent first: with 14 refused and 3 allowed, results
  // 0 to 13 belong here and 14 to 16 to the allowed ones.
  refusedRules = found.slice(0, refused.length);
  allowedRules = found.slice(refused.length);
}, 60_000);

// Jest builds this table before beforeAll has run, when there are no results yet. So each row
// carries its index and looks its result up inside the test.
it.each(refused.map(([what, , , rule], index) => [what, rule, index] as const))(
  'lint refuses %s',
  (_, rule, index) => {
    // The code may break other rules as well; only the named one has to be among them.
    expect(refusedRules[index]).toContain(rule);
  },
);

it('lets the same code through where it is allowed', () => {
  expect(allowedRules).toEqual(allowed.map(() => []));
});
