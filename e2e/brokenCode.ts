// E2e helper that writes a fault into the code of one of the export's on-demand chunks, as a bug in that
// code would be, in a world's own copy of the export: the page's integrity list names the changed copy's
// hash, so the browser runs it. (A page answered by the browser's request routing counts as a public
// one, which may not reach the local backend, so the files themselves are changed.)

import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

const CHUNKS = '_expo/static/js/web';

/** The chunk's file in the export, by the name the bundler gave it. */
export function chunkFile(exportFolder: string, name: string): string {
  const folder = path.join(exportFolder, CHUNKS);
  const file = fs.readdirSync(folder).find((entry) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry));
  if (!file) throw new Error(`The export has no ${name} chunk`);
  return path.join(folder, file);
}

const sha384 = (text: string) => `sha384-${crypto.createHash('sha384').update(text).digest('base64')}`;

/** The chunk's text with `replacement` for what `pattern` finds; it must find it exactly once. */
export function replacedOnce(pattern: RegExp, replacement: string): (text: string) => string {
  return (text) => {
    const found = text.match(new RegExp(pattern.source, 'g')) ?? [];
    if (found.length !== 1)
      throw new Error(`${pattern} is found ${found.length} times in the chunk, not once`);
    return text.replace(pattern, replacement);
  };
}

/**
 * Rewrites the chunk `name` of the world's own export as `change` says, and the page's integrity list
 * with it; answers how to put both back. Pages opened after it get the changed chunk.
 */
export function breakChunk(exportFolder: string, name: string, change: (text: string) => string): () => void {
  const file = chunkFile(exportFolder, name);
  const page = path.join(exportFolder, 'index.html');
  const [built, html] = [fs.readFileSync(file, 'utf8'), fs.readFileSync(page, 'utf8')];
  const broken = change(built);
  const [builtHash, brokenHash] = [sha384(built), sha384(broken)];
  if (!html.includes(builtHash)) throw new Error(`The page lists no hash of ${path.basename(file)}`);
  fs.writeFileSync(file, broken);
  fs.writeFileSync(page, html.replace(builtHash, brokenHash));
  return () => {
    fs.writeFileSync(file, built);
    fs.writeFileSync(page, html);
  };
}
