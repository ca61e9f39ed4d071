/*
 * Checks the project's ESLint rules by linting short made-up snippets under chosen paths and
 * comparing the messages with what a table expects. Two tables go through the same path: one holds
 * imports between source layers, the other colours and restricted imports. Each describe body
 * lints its whole table in one go while Jest collects the tests, and the tests then look up their
 * row's messages by index. The rows' order therefore ties a snippet to its result, from the table
 * through the child process and back.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '../..');

interface Case {
  /**
   * Relative to the checkout's root. Nothing is written there: the path only decides which parts
   * of the config apply to the snippet.
   */
  filePath: string;
  code: string;
}

/**
 * Lints each snippet as if it were the file at its path, with the project's
 * own ESLint config, in one child Node (ESLint loads its config as an ES
 * module, which Jest's module system does not). Gives each case's messages
 * of the named rules.
 */
function lintMessages(cases: Case[], rules: string[]): string[][] {
  // Under `node -e` there is no script path in argv, so the first extra argument is argv[1]. The
  // loop pushes one list per case, empty when nothing matched, which keeps the output aligned with
  // the input. Messages of rules not named are dropped, and so is a parse error, which carries no
  // rule id; a snippet must therefore parse for an empty list to mean anything.
  const script = `
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    const rules = JSON.parse(process.argv[2]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const { filePath, code } of cases) {
      const [result] = await eslint.lintText(code, { filePath });
      out.push(result.messages.filter((m) => rules.includes(m.ruleId)).map((m) => m.message));
    }
    process.stdout.write(JSON.stringify(out));
  `;
  // The synchronous call lets a describe body use the result at once, since Jest does not wait for
  // an async describe. A child that exits with an error throws here. The working directory
  // matters: the script hands it to ESLint, which finds the config and resolves the relative paths
  // from it.
  const stdout = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases), JSON.stringify(rules)],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(stdout) as string[][];
}

/**
 * The imported name is exported again so that the import is used. For './shape' the first line is
 * `import { x } from './shape';`.
 */
const importOf = (source: string) => `import { x } from '${source}';\n\nexport const y = x;\n`;

// [file, import, the start of the expected message or null for none]
const table: [string, string, string | null][] = [
  // Against the order.
  ['src/domain/wrong.ts', '../stores/registry', 'src/domain may not import src/stores'],
  ['src/domain/wrong.ts', '../services/SupportService', 'src/domain may not import src/services'],
  ['src/i18n/wrong.ts', '../platform/locale', 'src/i18n may not import src/platform'],
  ['src/i18n/wrong.ts', '../services/storage', 'src/i18n may not import src/services'],
  [
    'src/platform/map/wrong.tsx',
    '../../components/Header',
    'src/platform may not import src/components',
  ],
  ['src/stores/wrong.ts', '../session/alerts', 'src/stores may not import src/session'],
  [
    'src/components/wrong.tsx',
    '../screens/map/MapScreen',
    'src/components may not import src/screens',
  ],
  [
    'src/navigation/wrong.ts',
    '../screens/map/MapScreen',
    'src/navigation may not import src/screens',
  ],
  ['src/config.ts', './i18n', 'src/config may not import src/i18n'],
  // One way only on a level.
  ['src/session/wrong.ts', '../navigation/navigation', 'src/session may not import src/navigation'],
  ['src/domain/wrong.ts', '../ui/theme', 'src/domain may not import src/ui'],
  ['src/ui/wrong.ts', '../platform/locale', 'src/ui may not import src/platform'],
  // The stacks register screens, never a screen's parts.
  [
    'src/navigation/MapStack.tsx',
    '../screens/map/components/FleetMap',
    "'../screens/map/components/FleetMap' is a screen's own sub-component",
  ],
  // Along the order.
  ['src/screens/map/right.tsx', '../../stores/registry', null],
  ['src/components/right.tsx', '../session/alerts', null],
  ['src/navigation/right.ts', '../session/session', null],
  ['src/platform/datePicker/right.tsx', '../../ui/theme', null],
  ['src/ui/right.ts', '../domain/responsive', null],
  ['src/services/right.ts', '../domain/support', null],
  ['src/domain/right.ts', '../i18n', null],
  ['src/domain/right.ts', './shape', null],
  ['src/navigation/MapStack.tsx', '../screens/map/MapScreen', null],
  ['src/session/App.tsx', '../screens/map/MapScreen', null],
  // Tests may import anything.
  ['src/domain/right.test.ts', '../stores/registry', null],
];

describe('the layer order', () => {
  // Runs during collection, so a failing child stops this file's tests from being registered
  // instead of failing a single row.
  const messages = lintMessages(
    table.map(([filePath, source]) => ({ filePath, code: importOf(source) })),
    ['layers/order'],
  );

  // The row's index is added as a fourth value for finding its messages; the title uses just the
  // first two.
  it.each(table.map((row, i) => [...row, i] as const))(
    '%s importing %s',
    (_file, _source, expected, i) => {
      // A forbidden import must give exactly one message, so a rule that reports the same import
      // twice fails too. A null row must give none.
      if (expected === null) expect(messages[i]).toEqual([]);
      else expect(messages[i]).toEqual([expect.stringContaining(expected)]);
    },
  );
});

// [file, code, the start of the expected message or null for none]
const kitTable: [string, string, string | null][] = [
  [
    'src/screens/map/wrong.tsx',
    "export const look = { color: '#ff4c06' };\n",
    'A colour is a token of src/ui/theme.ts',
  ],
  [
    'src/components/wrong.tsx',
    "export const dim = 'rgba(0,0,0,0.35)';\n",
    'A colour is a token of src/ui/theme.ts',
  ],
  [
    'src/screens/support/wrong.tsx',
    "import { TextInput } from 'react-native';\n\nexport const Box = TextInput;\n",
    "'TextInput' import from 'react-native' is restricted",
  ],
  [
    'src/screens/account/wrong.tsx',
    "import { KeyboardAvoidingView } from 'react-native';\n\nexport const Body = KeyboardAvoidingView;\n",
    "'KeyboardAvoidingView' import from 'react-native' is restricted",
  ],
  [
    'src/screens/session/wrong.tsx',
    "import { Platform } from 'react-native';\n\nexport const padded = Platform.OS === 'ios';\n",
    'iOS is not a target',
  ],
  [
    'src/screens/vehicles/wrong.tsx',
    "import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';\n\nexport const S = KeyboardAwareScrollView;\n",
    "'react-native-keyboard-controller' import is restricted",
  ],
  // The kit and the platform seams hold them.
  ['src/ui/theme.ts', "export const colors = { brand: '#f55524' };\n", null],
  [
    'src/ui/TextField.tsx',
    "import { TextInput } from 'react-native';\n\nexport const T = TextInput;\n",
    null,
  ],
  ['src/platform/map/right.tsx', "export const ink = '#1c1c1e';\n", null],
  [
    'src/platform/keyboard/index.native.tsx',
    "import { KeyboardProvider } from 'react-native-keyboard-controller';\n\nexport const P = KeyboardProvider;\n",
    null,
  ],
  // A text that is no colour.
  ['src/screens/map/right.tsx', "export const tag = '#1';\n", null],
];

describe('the kit as the only way', () => {
  // Both rules are asked for in every row, so a snippet that breaks one must not trip the other as
  // well.
  const messages = lintMessages(
    kitTable.map(([filePath, code]) => ({ filePath, code })),
    ['no-restricted-syntax', 'no-restricted-imports'],
  );

  // The code is left out of the row, as the title needs just the path and the expected text; the
  // index still points into `messages`.
  it.each(kitTable.map((row, i) => [row[0], row[2], i] as const))(
    '%s: %s',
    (_file, expected, i) => {
      // For example, the '#1' row expects null and so an empty list, while '#ff4c06' expects one
      // message containing the colour text.
      if (expected === null) expect(messages[i]).toEqual([]);
      else expect(messages[i]).toEqual([expect.stringContaining(expected)]);
    },
  );
});
