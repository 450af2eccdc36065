/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Texts linted as if they stood at a path of the project, the way `npm run lint` sees that file.
const root = path.resolve(__dirname, '..');
/**
 * The fields of an ESLint message that the assertions read. ESLint gives a null ruleId to a
 * message that comes from no rule, such as a parse error.
 */
type Message = { ruleId: string | null; line: number; message: string };

/**
 * Sends the cases as JSON to a child process over stdin and blocks until it ends. The answer must
 * hold one message list per case, in the order sent, because the slices below go by position. A
 * non-zero exit makes execFileSync throw, which fails the whole suite in beforeAll.
 */
function lint(cases: { file: string; code: string }[]): Message[][] {
  const out = execFileSync(process.execPath, [path.join(root, 'scripts/lib/lint-text.mjs')], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // JSON.parse returns any, so the declared type is not checked at run time.
  return JSON.parse(out);
}

const importing = (from: string) => `import * as m from '${from}';\n\nexport const planted = m;\n`;

/**
 * Test title mapped to the planted file and the import path, which is relative to that file's
 * folder: '../main/settings' from src/platform means src/main/settings. `as const` keeps each
 * value a pair, so the tests can destructure it.
 */
const cases = {
  'a platform layer importing a screen module': ['src/platform/planted.ts', '../pages/message/UploadFile'],
  'a platform layer importing the app kit': ['src/platform/planted.ts', '../pages/other/untils/G'],
  'a platform layer importing the app shell': ['src/platform/planted.web.ts', '../main/nav'],
  'a platform layer reading the build settings': ['src/platform/planted.ts', '../main/settings'],
  'the network layer importing the screen kit': ['src/pages/other/network/planted.ts', '../../base/Text'],
  'the network layer importing a screen': ['src/pages/other/network/planted.ts', '../../message/UploadFile'],
  'the network layer importing a screen of a group': [
    'src/pages/other/network/planted.ts',
    '../../home/tickets/TicketScanner',
  ],
  "a platform layer importing a group's route list": [
    'src/platform/planted.ts',
    '../pages/home/detail/routes',
  ],
} as const;

/**
 * The counterparts that must pass. '../../../main/settings' from src/pages/other/network is the
 * same src/main/settings that the platform layer may not read.
 */
const allowed = {
  'a platform layer importing another platform layer': ['src/platform/planted.ts', './files'],
  'the network layer importing the shared helpers': ['src/pages/other/network/planted.ts', '../untils/json'],
  'the network layer reading the build settings': [
    'src/pages/other/network/planted.ts',
    '../../../main/settings',
  ],
  'a screen importing the network layer': ['src/pages/home/planted.ts', '../other/network/Request'],
  'a screen of a group importing the network layer': [
    'src/pages/personcenter/wallet/planted.ts',
    '../../other/network/Request',
  ],
} as const;

// A module the shared state imports, made to import that state back, at once or on demand.
const LOOP = {
  file: 'src/pages/other/network/Request.ts',
  code: "import { G } from '../untils/G';\n\nexport const back = G;\n",
};
/**
 * Shares the file of LOOP, so the two cases differ in the form of import alone. Their results can
 * be told apart only by position, not by path.
 */
const LAZY = { file: LOOP.file, code: "export const back = () => import('../untils/G');\n" };

// The styling idiom: texts planted in a screen, a group's screen and the kit.
const colours =
  "import { View } from 'react-native';\n\nexport const a = <View style={{ backgroundColor: '#fff' }} />;\n";
/**
 * Here the second element is the whole text, not an import path. Each text must break the rule
 * exactly once, because the test expects a single message.
 */
const STYLE_CASES = {
  'a raw hex colour in a screen': ['src/pages/home/Planted.tsx', colours],
  'a raw rgba colour in a group screen': [
    'src/pages/personcenter/wallet/Planted.tsx',
    "export const shade = { backgroundColor: 'rgba(0,0,0,0.4)' };\n",
  ],
  'an inline G.fontsize in a screen': [
    'src/pages/login/Planted.tsx',
    "import { G } from '../other/untils/G';\n\nexport const size = { fontSize: G.fontsize(14) };\n",
  ],
  'a raw colour in the kit': ['src/pages/base/Planted.tsx', colours],
} as const;
/**
 * The test-file case reuses the very text that fails in a screen and in the kit, so the path alone
 * makes the difference.
 */
const STYLE_FINE = {
  'a palette name in a screen': [
    'src/pages/home/Planted.tsx',
    "import { White } from '../base/colors';\n\nexport const a = { backgroundColor: White };\n",
  ],
  'a colour named in the palette itself': ['src/pages/base/colors.ts', "export const Planted = '#123456';\n"],
  'a raw colour in a test': ['src/pages/home/Planted.test.tsx', colours],
} as const;
const styled = [...Object.values(STYLE_CASES), ...Object.values(STYLE_FINE)];

// The navigation library stays in the navigator's chunk: texts planted where the start-up code
// would take it in, and where it may stand.
const hook = (from: string, kind = '') =>
  `import ${kind}{ useNavigation } from '${from}';\n\nexport const planted = useNavigation;\n`;
const NAVIGATION_CASES = {
  'a screen importing a hook of the library': [
    'src/pages/message/Planted.tsx',
    hook('@react-navigation/native'),
  ],
  'the kit importing the stack library': [
    'src/pages/base/Planted.tsx',
    "import * as stack from '@react-navigation/native-stack';\n\nexport const planted = stack;\n",
  ],
  'the app shell importing the library outside the navigator': [
    'src/main/Planted.tsx',
    hook('@react-navigation/native'),
  ],
} as const;
/**
 * A type-only import is erased when compiled, so it brings no library code into a chunk.
 */
const NAVIGATION_FINE = {
  "a screen taking the hook from the app's module": ['src/pages/message/Planted.tsx', hook('../../main/nav')],
  "a screen importing only the library's types": [
    'src/pages/message/Planted.tsx',
    "import type { NavigationProp } from '@react-navigation/native';\n\nexport type Planted = NavigationProp<object>;\n",
  ],
  'the navigator itself': ['src/main/Navigator.tsx', hook('@react-navigation/native')],
  'a test drawing its own navigator': ['src/pages/base/Planted.test.tsx', hook('@react-navigation/native')],
} as const;
const navigating = [...Object.values(NAVIGATION_CASES), ...Object.values(NAVIGATION_FINE)];

// One ESLint start for every case.
const planted = [...Object.values(cases), ...Object.values(allowed)];
/**
 * Filled by beforeAll, so these are still undefined while the test.each tables are built; they can
 * be read only inside a test body.
 */
let results: Message[][];
let styleResults: Message[][];
let navigationResults: Message[][];
// The order of this batch must match the slices below: planted imports, the two loop cases,
// styling, navigation. The limit of 60 seconds replaces Jest's default of five, as the hook waits
// for a full ESLint start.
beforeAll(() => {
  const all = lint([
    ...planted.map(([file, from]) => ({ file, code: importing(from) })),
    LOOP,
    LAZY,
    ...styled.map(([file, code]) => ({ file, code })),
    ...navigating.map(([file, code]) => ({ file, code })),
  ]);
  // With 13 planted imports, the two loop cases end this slice at 15; 7 styling cases then take 15
  // to 21, and the 7 navigation cases start at 22.
  results = all.slice(0, planted.length + 2);
  styleResults = all.slice(planted.length + 2, planted.length + 2 + styled.length);
  navigationResults = all.slice(planted.length + 2 + styled.length);
}, 60_000);

/**
 * The index in planted is also the index in results. A pair that is not listed gives -1 and so
 * undefined, which fails both kinds of assertion instead of passing as an empty list.
 */
const messagesOf = (file: string, from: string) =>
  results[planted.findIndex((p) => p[0] === file && p[1] === from)];

describe('import boundaries', () => {
  test.each(Object.entries(cases))('%s is an error', (_, [file, from]) => {
    // Comparing with a one-element array also fails on a second message, from whatever rule.
    expect(messagesOf(file, from)).toEqual([
      expect.objectContaining({ ruleId: 'import-x/no-restricted-paths', line: 1 }),
    ]);
  });

  test.each(Object.entries(allowed))('%s is fine', (_, [file, from]) => {
    // No rule at all may report here, so the text built by `importing` has to satisfy the whole
    // configuration.
    expect(messagesOf(file, from)).toEqual([]);
  });

  test('an import that closes a loop is an error; a lazy import() that does is not', () => {
    // The two results after the planted ones, in the order beforeAll sent them: LOOP, then LAZY.
    const [loop, lazy] = results.slice(planted.length);
    expect(loop).toEqual([expect.objectContaining({ ruleId: 'import-x/no-cycle', line: 1 })]);
    expect(lazy).toEqual([]);
  });
});

describe('one styling idiom', () => {
  const resultOf = (file: string, code: string) =>
    styleResults[styled.findIndex((p) => p[0] === file && p[1] === code)];

  test.each(Object.entries(STYLE_CASES))('%s is an error', (_, [file, code]) => {
    expect(resultOf(file, code)).toEqual([expect.objectContaining({ ruleId: 'no-restricted-syntax' })]);
  });

  test.each(Object.entries(STYLE_FINE))('%s is fine', (_, [file, code]) => {
    // Only the styling rule is ruled out; messages of other rules are let through, unlike in the
    // import boundary tests.
    expect(resultOf(file, code).filter((m) => m.ruleId === 'no-restricted-syntax')).toEqual([]);
  });
});

describe('the navigation library only in the navigator', () => {
  // Indexes count from the start of the navigation slice, so navigating and navigationResults must
  // keep the same order.
  const resultOf = (file: string, code: string) =>
    navigationResults[navigating.findIndex((p) => p[0] === file && p[1] === code)];
  const RULE = '@typescript-eslint/no-restricted-imports';

  test.each(Object.entries(NAVIGATION_CASES))('%s is an error', (_, [file, code]) => {
    expect(resultOf(file, code)).toEqual([expect.objectContaining({ ruleId: RULE, line: 1 })]);
  });

  test.each(Object.entries(NAVIGATION_FINE))('%s is fine', (_, [file, code]) => {
    expect(resultOf(file, code).filter((m) => m.ruleId === RULE)).toEqual([]);
  });
});
