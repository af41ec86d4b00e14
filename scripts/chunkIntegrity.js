// The web export's page names the Subresource Integrity hash of each script it does not load itself, so
// the app's loader of on-demand chunks has the browser check every chunk it adds: one that arrives cut
// short, anywhere, fails its load instead of counting as loaded (src/korrin/app/onDemandChunks.ts).
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

/** The meta tag's name, which the app reads from the same file. */
const CHUNK_INTEGRITY_META = require('../src/korrin/app/chunkIntegrityMeta.json').name;

/** Where the export keeps its scripts, below its folder. */
const SCRIPTS_FOLDER = '_expo/static/js';

const integrityOf = (data) => `sha384-${crypto.createHash('sha384').update(data).digest('base64')}`;

/** Every script of the export by its path on the page ("/_expo/static/js/web/x-<hash>.js"). */
function exportScripts(folder) {
  const scripts = [];
  const walk = (relative) => {
    for (const entry of fs.readdirSync(path.join(folder, relative), { withFileTypes: true })) {
      const inner = `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(inner);
      else if (entry.isFile() && entry.name.endsWith('.js')) scripts.push(inner);
    }
  };
  if (fs.existsSync(path.join(folder, SCRIPTS_FOLDER))) walk(SCRIPTS_FOLDER);
  return scripts.sort().map((script) => `/${script}`);
}

/**
 * The page with a meta tag listing "<path> <hash>" for every script of the export in `folder` that the
 * page does not name in a script tag; one listed already is replaced.
 */
function withChunkIntegrity(html, folder) {
  const started = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]));
  const entries = exportScripts(folder)
    .filter((script) => !started.has(script))
    .map((script) => `${script} ${integrityOf(fs.readFileSync(path.join(folder, script)))}`);
  const meta = `<meta name="${CHUNK_INTEGRITY_META}" content="${entries.join(' ')}" />`;
  const listed = new RegExp(`<meta name="${CHUNK_INTEGRITY_META}" content="[^"]*" />`);
  if (listed.test(html)) return html.replace(listed, () => meta);
  return html.replace('</head>', () => `  ${meta}\n  </head>`);
}

module.exports = { CHUNK_INTEGRITY_META, withChunkIntegrity, integrityOf };
