// `npm start`: sample content when missing, the local backend on 127.0.0.1, the web export (the kept one
// when nothing it is built from changed) and the export served on 127.0.0.1 with a configuration document
// pointing it at that backend. When either server stops, so does the other, and the reason is told.
const path = require('path');
const { ensureSampleContent, root } = require('./webApp');
const { ensureWebExport } = require('./webExport');
const { startServers } = require('./startServers');

/** `TAVREL_EXTRA_ABILITIES=workoutCatalog,challenges`: abilities a development build adds to the edition's. */
const extraAbilities = (process.env.TAVREL_EXTRA_ABILITIES ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

async function main() {
  const contentFolder = path.join(root, 'packages/local-backend/content');
  ensureSampleContent(contentFolder);
  const outputDir = await ensureWebExport();
  const servers = await startServers({
    outputDir,
    contentFolder,
    backendPort: Number(process.env.TAVREL_BACKEND_PORT ?? 4100),
    webPort: Number(process.env.TAVREL_WEB_PORT ?? 8080),
    extraAbilities,
  });
  console.log(`\nThe app: ${servers.web.url}  (backend ${servers.backend.url})`);
  // The web server runs in this process: whatever ends the process ends the backend too.
  process.once('exit', () => servers.backend.child.kill('SIGTERM'));
  process.on('uncaughtException', (error) => {
    console.error(error);
    void servers.stop(`The web server stopped: ${error.message}; the backend was stopped with it.`);
  });
  let asked = false;
  const stop = (signal) => {
    asked = true;
    void servers.stop(`${signal}: both servers stopped.`);
  };
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
  const why = await servers.stopped;
  if (asked) process.exit(0);
  console.error(why);
  process.exit(1);
}

main().catch((error) => {
  console.error(error?.told ? error.message : error);
  process.exit(1);
});
