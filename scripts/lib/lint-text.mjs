// Lints texts as if they were files of the project, through ESLint's API and the project's own
// config: stdin is a JSON list of {file, code} (file relative to the root), stdout a JSON list of
// each text's messages. Its own process, as Jest cannot load the ES module config.
import path from 'node:path';
import { text } from 'node:stream/consumers';
import { ESLint } from 'eslint';
import { root } from './harness.mjs';

const eslint = new ESLint({ cwd: root });
const out = [];
for (const { file, code } of JSON.parse(await text(process.stdin))) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  out.push(result.messages.map(({ ruleId, line, message }) => ({ ruleId, line, message })));
}
process.stdout.write(JSON.stringify(out));
