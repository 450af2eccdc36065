/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Texts linted as if they stood at a path of the project, the way `npm run lint` sees that file.
const root = path.resolve(__dirname, '..');
type Message = { ruleId: string | null; line: number; message: string };

function lint(cases: { file: string; code: string }[]): Message[][] {
  const out = execFileSync(process.execPath, [path.join(root, 'scripts/lib/lint-text.mjs')], {
    cwd: root,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

const importing = (from: string) => `import * as m from '${from}';\n\nexport const planted = m;\n`;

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
const LAZY = { file: LOOP.file, code: "export const back = () => import('../untils/G');\n" };

// One ESLint start for every case.
const planted = [...Object.values(cases), ...Object.values(allowed)];
let results: Message[][];
beforeAll(() => {
  results = lint([...planted.map(([file, from]) => ({ file, code: importing(from) })), LOOP, LAZY]);
}, 60_000);

const messagesOf = (file: string, from: string) =>
  results[planted.findIndex((p) => p[0] === file && p[1] === from)];

describe('import boundaries', () => {
  test.each(Object.entries(cases))('%s is an error', (_, [file, from]) => {
    expect(messagesOf(file, from)).toEqual([
      expect.objectContaining({ ruleId: 'import-x/no-restricted-paths', line: 1 }),
    ]);
  });

  test.each(Object.entries(allowed))('%s is fine', (_, [file, from]) => {
    expect(messagesOf(file, from)).toEqual([]);
  });

  test('an import that closes a loop is an error; a lazy import() that does is not', () => {
    const [loop, lazy] = results.slice(planted.length);
    expect(loop).toEqual([expect.objectContaining({ ruleId: 'import-x/no-cycle', line: 1 })]);
    expect(lazy).toEqual([]);
  });
});
