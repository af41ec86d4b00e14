// `npm start`'s two servers, the local backend (a child process) and the export's server (in this
// process), started and stopped together: when one stops, the other is stopped and the reason is told,
// so no backend is left holding its port for the next start to fail on.
const { runTimeConfiguration, sampleExperimentVariants, startBackend } = require('./webApp');
const { serveStatic } = require('./serveStatic');

const describeExit = (code, signal) => (signal ? `killed by ${signal}` : `exit code ${code}`);
/** How long the backend has to stop on SIGTERM before it is killed. */
const STOP_GRACE_MS = 5000;
/** How long its output may stay open after it exited. */
const OUTPUT_GRACE_MS = 1000;

/**
 * Starts both servers. Resolves with them and `stopped`, a promise of the sentence that says which of
 * them stopped and why (after the other was stopped too); `stop(reason)` stops both on purpose.
 */
async function startServers({
  outputDir,
  contentFolder,
  dataFolder,
  backendPort,
  webPort,
  extraAbilities = [],
}) {
  const backend = await startBackend({ port: backendPort, contentFolder, dataFolder });
  const { child } = backend;
  const exited = new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  // Its output closes soon after it exits; should something else hold it, that is not waited for.
  const outputClosed = new Promise((resolve) => child.once('close', () => resolve()));
  /** Asks the backend to stop, forces it after a while, and waits no longer than that. */
  const stopBackend = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(force);
    await Promise.race([outputClosed, new Promise((resolve) => setTimeout(resolve, OUTPUT_GRACE_MS))]);
  };
  let web;
  try {
    web = await serveStatic(outputDir, webPort, {
      configuration: runTimeConfiguration(
        backend.url,
        extraAbilities,
        sampleExperimentVariants(contentFolder),
      ),
    });
  } catch (error) {
    await stopBackend();
    throw Object.assign(new Error(`The web server could not start on port ${webPort}: ${error.message}`), {
      told: true,
    });
  }
  let settled = false;
  let tell;
  const stopped = new Promise((resolve) => (tell = resolve));
  const closeWeb = () =>
    new Promise((resolve) => {
      if (!web.server.listening) return resolve();
      web.server.close(() => resolve());
      web.server.closeAllConnections();
    });
  /** Stops what still runs, then tells `why` once. */
  const finish = async (why) => {
    if (settled) return stopped;
    settled = true;
    await Promise.all([closeWeb(), stopBackend()]);
    tell(why);
    return stopped;
  };
  child.once('exit', (code, signal) => {
    const last = backend.lastLine();
    void finish(
      `The backend stopped (${describeExit(code, signal)})${last ? `: ${last}` : ''}; the web server was stopped with it.`,
    );
  });
  web.server.once('error', (error) => {
    void finish(`The web server stopped: ${error.message}; the backend was stopped with it.`);
  });
  web.server.once('close', () => {
    void finish('The web server stopped; the backend was stopped with it.');
  });
  return {
    backend,
    web,
    stopped,
    /** Stops both, for `reason` (a signal, a failure in this process). */
    stop: (reason) => finish(reason),
  };
}

module.exports = { startServers };
