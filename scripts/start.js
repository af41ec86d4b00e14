// `npm start`: sample content when missing, the local backend on 127.0.0.1, the web export configured with
// its address, and the export served on 127.0.0.1.
const path = require('path');
const { ensureSampleContent, exportWeb, startBackend, root } = require('./webApp');
const { serveStatic } = require('./serveStatic');

async function main() {
  const contentFolder = path.join(root, 'packages/local-backend/content');
  ensureSampleContent(contentFolder);
  const backend = await startBackend({
    port: Number(process.env.TAVREL_BACKEND_PORT ?? 4100),
    contentFolder,
  });
  const outputDir = path.join(root, 'dist/web');
  exportWeb(backend.url, outputDir);
  const web = await serveStatic(outputDir, Number(process.env.TAVREL_WEB_PORT ?? 8080), {
    backendUrl: backend.url,
  });
  console.log(`\nThe app: ${web.url}  (backend ${backend.url})`);
  const stop = () => {
    backend.child.kill('SIGTERM');
    web.server.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
