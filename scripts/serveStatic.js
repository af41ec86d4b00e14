// Serves a web export on 127.0.0.1; paths without a file get the page, so reloading a route works.
// Every answer carries a content security policy: the page runs only the export's own scripts and talks
// only to its own origin and its servers, so a script injected into a page cannot load more code or send
// the session token (kept in localStorage, the web has no secure store) anywhere else.
// The run-time configuration document is answered beside the app from what the caller hands over, never
// from the export's folder, so many servers can serve one export, each with its own backend.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

const CONFIGURATION_PATH = '/config.json';
const ADDRESS_FIELDS = ['apiURL', 'contentURL', 'metricsURL', 'streamURL'];
/** The pages the app shows in a frame. */
const FRAME_FIELDS = ['sourcesURL', 'helpCenterURL', 'websiteURL'];

const originsOf = (urls) =>
  [...new Set(urls.filter(Boolean).map((url) => new URL(url).origin))].map((origin) => ` ${origin}`).join('');

/**
 * The policy for an export whose servers are at `serverUrls` (their origins are allowed besides the page's)
 * and whose framed pages are at `frameUrls`.
 */
function contentSecurityPolicy(serverUrls = [], frameUrls = []) {
  const urls = typeof serverUrls === 'string' ? [serverUrls] : serverUrls;
  const servers = originsOf(urls);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native Web writes its styles into a style element at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${servers}`,
    `media-src 'self' blob:${servers}`,
    "font-src 'self' data:",
    `connect-src 'self'${servers}`,
    "worker-src 'self' blob:",
    `frame-src 'self'${originsOf(frameUrls)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The export's scripts and assets carry a hash of their content in their names. */
const HASHED_FILE = /^(_expo\/static|assets)\/.*[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

/**
 * A file named by its content never changes, so the browser keeps it (and the compiled code of a script)
 * and a returning user's start loads nothing of it again; the page itself is checked on every load, so a
 * new export is seen at once.
 */
function cacheControlOf(relativePath) {
  return HASHED_FILE.test(relativePath.split(path.sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * `configuration`: the document the app reads at start-up (its servers' addresses and development
 * abilities); the policy allows the servers it names. Without one the path answers 404 and the app keeps
 * the addresses it was built with, which `backendUrl` names for the policy.
 */
function serveStatic(folder, port = 0, { backendUrl, configuration } = {}) {
  const root = path.resolve(folder);
  const document = configuration === undefined ? undefined : JSON.stringify(configuration);
  const policy = contentSecurityPolicy(
    configuration === undefined ? [backendUrl] : ADDRESS_FIELDS.map((field) => configuration[field]),
    configuration === undefined ? [backendUrl] : FRAME_FIELDS.map((field) => configuration[field]),
  );
  const server = http.createServer((request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (pathname === CONFIGURATION_PATH) {
      // Read on every start, so a changed deployment is seen on the next load.
      const headers = {
        'content-type': 'application/json',
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
      };
      if (document === undefined) response.writeHead(404, headers).end('{}');
      else response.writeHead(200, headers).end(document);
      return;
    }
    let file = path.join(root, pathname);
    if (!file.startsWith(root + path.sep) && file !== root) {
      response.writeHead(400).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlOf(path.relative(root, file)),
      'content-security-policy': policy,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

module.exports = { serveStatic, contentSecurityPolicy, cacheControlOf, CONFIGURATION_PATH };
