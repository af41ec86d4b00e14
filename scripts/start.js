// `npm start`: sample content when missing, the local backend on 127.0.0.1, the web export (the kept one
// when nothing it is built from changed) and the export served on 127.0.0.1 with a configuration document
// pointing it at that backend.
const path = require('path');
const {
  ensureSampleContent,
  sampleExperimentVariants,
  runTimeConfiguration,
  startBackend,
  root,
} = require('./webApp');
const { ensureWebExport } = require('./webExport');
const { serveStatic } = require('./serveStatic');

/** `TAVREL_EXTRA_ABILITIES=workoutCatalog,challenges`: abilities a development build adds to the edition's. */
const extraAbilities = (process.env.TAVREL_EXTRA_ABILITIES ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

async function main() {
  const contentFolder = path.join(root, 'packages/local-backend/content');
  ensureSampleContent(contentFolder);
  const outputDir = await ensureWebExport();
  const backend = await startBackend({
    port: Number(process.env.TAVREL_BACKEND_PORT ?? 4100),
    contentFolder,
  });
  const web = await serveStatic(outputDir, Number(process.env.TAVREL_WEB_PORT ?? 8080), {
    configuration: runTimeConfiguration(backend.url, extraAbilities, sampleExperimentVariants(contentFolder)),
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
  console.error(error?.told ? error.message : error);
  process.exit(1);
});
