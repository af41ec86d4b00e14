// Runs the project's own lint configuration on text given as if it were a file at a path, for the lint
// rules' tests.
import { spawnSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../../..');
const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');

/** How many messages `rule` gives on `text` linted as the file at `file` (from the project's root). */
export function ruleErrors(rule: string, file: string, text: string): number {
  const run = spawnSync(process.execPath, [eslint, '--format', 'json', '--stdin', '--stdin-filename', file], {
    cwd: root,
    input: text,
    encoding: 'utf8',
  });
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  return result.messages.filter((message) => message.ruleId === rule).length;
}
