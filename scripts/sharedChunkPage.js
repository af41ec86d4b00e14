// The web export's page without the chunk of code that several on-demand chunks share: the bundler names
// it among the start's scripts, though nothing before the first on-demand chunk runs any of it. The page
// names it in a meta tag instead, and the app fetches it beside the first chunk that needs it
// (src/korrin/app/onDemandChunks.ts).

/** The meta tag's name, which the app reads from the same file; the shared chunk's path is its content. */
const SHARED_CHUNK_META = require('../src/korrin/app/sharedChunkMeta.json').name;

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)"( defer)?><\/script>/;

/** The page with the shared chunk's script tag moved into a meta tag; a page without one, unchanged. */
function withSharedChunkOnDemand(html) {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

module.exports = { SHARED_CHUNK_META, withSharedChunkOnDemand };
