// Serves a web export on 127.0.0.1; paths without a file get the page, so reloading a route works, except
// in the export's script and asset folders, where a missing file is a 404.
// Only GET and HEAD, never a hidden file (".env", ".git") and never what a link inside the export
// leads to outside it.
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
  '.woff2': 'font/woff2',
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

const ALLOWED_METHODS = 'GET, HEAD';

/** Whether a path inside the export names a hidden file or folder (".env", ".git/config"). */
const isHidden = (relativePath) => relativePath.split(/[\\/]/).some((segment) => segment.startsWith('.'));

/**
 * The real location of `relativePath` when it is an export file that may be served; null when there is no
 * such file, undefined when it is hidden or lies outside the export.
 */
function servableFile(realRoot, relativePath) {
  if (isHidden(relativePath)) return undefined;
  let real;
  try {
    real = fs.realpathSync(path.join(realRoot, relativePath));
  } catch {
    return null;
  }
  // A link may lead anywhere: only what really lies in the export, and is not hidden there, is served.
  const inside = path.relative(realRoot, real);
  if (inside.startsWith('..') || path.isAbsolute(inside) || isHidden(inside)) return undefined;
  // Removed since it was found: as if it had never been there.
  try {
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/**
 * The export's folders of scripts and assets: no route lies there, so a missing file there is one a page
 * of an older export asks for, and the page in its place would only be refused as a script.
 */
const FILE_FOLDERS = /^(_expo|assets)[\\/]/;

/**
 * The file to answer `pathname` with: the export's file, or the page for a path without one (so that
 * reloading a route works); undefined for a hidden path, one whose real location leaves the export, and a
 * missing file of the export's own folders.
 */
function exportFileOf(realRoot, pathname) {
  // A ".." segment (an encoded slash can bring one past the URL's own resolving) is hidden as well.
  if (isHidden(pathname)) return undefined;
  const relativePath = pathname.replace(/^[\\/]+/, '');
  const file = servableFile(realRoot, relativePath);
  if (file !== null) return file;
  return FILE_FOLDERS.test(relativePath) ? undefined : (servableFile(realRoot, 'index.html') ?? undefined);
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
  // Every answer carries them, errors too: a page the browser shows from this origin is bound by them.
  const securityHeaders = {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  const refuse = (response, status, message, headers = {}) =>
    response
      .writeHead(status, { ...securityHeaders, 'content-type': 'text/plain; charset=utf-8', ...headers })
      .end(message);
  const realRoot = fs.realpathSync(root);
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      refuse(response, 405, 'Method not allowed', { allow: ALLOWED_METHODS });
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      refuse(response, 400, 'Bad request');
      return;
    }
    const send = (status, headers, body) => {
      if (request.method === 'HEAD' || typeof body === 'string') {
        response.writeHead(status, { ...securityHeaders, ...headers });
        response.end(request.method === 'HEAD' ? undefined : body);
        return;
      }
      // The head waits for the file to open: one that vanished or may not be read is answered 404 or
      // 500, and a read that fails half-way cuts that answer off, never the server.
      const stream = body();
      stream.once('open', () => {
        response.writeHead(status, { ...securityHeaders, ...headers });
        stream.pipe(response);
      });
      stream.once('error', (error) => {
        if (response.headersSent) response.destroy();
        else if (error.code === 'ENOENT') refuse(response, 404, 'Not found');
        else refuse(response, 500, 'The file cannot be read');
      });
      response.once('close', () => stream.destroy());
    };
    if (pathname === CONFIGURATION_PATH) {
      // Read on every start, so a changed deployment is seen on the next load.
      const headers = { 'content-type': 'application/json', 'cache-control': 'no-store' };
      if (document === undefined) send(404, headers, '{}');
      else send(200, headers, document);
      return;
    }
    const file = exportFileOf(realRoot, pathname);
    if (file === undefined) {
      refuse(response, 404, 'Not found');
      return;
    }
    send(
      200,
      {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControlOf(path.relative(realRoot, file)),
      },
      () => fs.createReadStream(file),
    );
  });
  // A port that is taken is a refusal the caller can tell, not an error nobody listens to.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({ server, url: `http://127.0.0.1:${server.address().port}` });
    });
  });
}

module.exports = { serveStatic, contentSecurityPolicy, cacheControlOf, CONFIGURATION_PATH };
