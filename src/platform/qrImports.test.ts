/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The scanner's chunk carries zxing's QR reader only: the indexes of @zxing/library and
// @zxing/browser, which bring every barcode format, fail lint anywhere in the app.
const root = path.resolve(__dirname, '../..');
type Message = { ruleId: string | null; line: number };

const planted = (from: string) => ({
  file: 'src/platform/planted.web.ts',
  code: `import * as m from '${from}';\n\nexport const planted = m;\n`,
});

const CASES = [
  ['@zxing/library', ['no-restricted-imports']],
  ['@zxing/browser', ['no-restricted-imports']],
  ['@zxing/library/esm/core/qrcode/QRCodeReader', []],
] as const;

let results: Message[][];
beforeAll(() => {
  const out = execFileSync(process.execPath, [path.join(root, 'scripts/lib/lint-text.mjs')], {
    cwd: root,
    input: JSON.stringify(CASES.map(([from]) => planted(from))),
    encoding: 'utf8',
  });
  results = JSON.parse(out);
}, 60_000);

test.each(CASES.map(([from, rules], i) => [from, rules, i] as const))('importing %s', (_, rules, i) => {
  expect(results[i].map((m) => m.ruleId)).toEqual(rules);
});
