// The steps `npm start` and the browser tests share: sample content, the local backend and the configuration
// document that points a served app at it.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const CONTENT_VERSION = '4.3.9';
/** The remote configuration the content writer leaves beside the content; written last of all. */
const EXPERIMENT_VARIANTS_FILE = 'experimentVariants.json';
/** The metrics access key of the local backend, which the served app's document hands to the app. */
const DEV_METRICS_KEY = 'dev';

/** Writes the sample content unless a whole one is there (one written before the variants were is not). */
function ensureSampleContent(folder) {
  const texts = path.join(folder, `v${CONTENT_VERSION}`, 'textsEn.json');
  if (fs.existsSync(texts) && fs.existsSync(path.join(folder, EXPERIMENT_VARIANTS_FILE))) return;
  const result = spawnSync(
    process.execPath,
    [
      '-r',
      path.join(__dirname, 'babelRegister.js'),
      path.join(__dirname, 'generateSampleContent.ts'),
      folder,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: process.env.NODE_ENV ?? 'development' } },
  );
  if (result.status !== 0) throw new Error('The sample content could not be generated');
}

/** The remote configuration of the sample content in `folder`, by key; none when it has none. */
function sampleExperimentVariants(folder) {
  const file = path.join(folder, EXPERIMENT_VARIANTS_FILE);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

/**
 * The run-time configuration document of a served app whose servers are the local backend at `backendUrl`;
 * `extraAbilities` and `experimentVariants` (the remote configuration, by key) are honoured by development
 * builds only.
 */
function runTimeConfiguration(backendUrl, extraAbilities = [], experimentVariants = undefined) {
  return {
    apiURL: `${backendUrl}/api`,
    contentURL: `${backendUrl}/content`,
    metricsURL: `${backendUrl}/metrics`,
    streamURL: `${backendUrl}/streams`,
    // The backend serves a stand-in of the meals sources page.
    sourcesURL: backendUrl,
    // And of the help centre and of the web site's legal pages.
    helpCenterURL: `${backendUrl}/help`,
    websiteURL: `${backendUrl}/site`,
    metricsKey: DEV_METRICS_KEY,
    extraAbilities,
    ...(experimentVariants ? { experimentVariants } : {}),
  };
}

/**
 * Starts the local backend in a child process and resolves once it listens. The child is the backend
 * itself (Node with tsx's loader, not the tsx command, which would put a process of its own between):
 * a signal to it reaches the backend, and its exit is the backend's. It is given a channel to this
 * process, whose end (this process gone, even killed hard) makes it stop.
 */
function startBackend({ port, contentFolder, dataFolder }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'packages/local-backend/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      TAVREL_BACKEND_PORT: String(port),
      TAVREL_BACKEND_CONTENT: contentFolder,
      ...(dataFolder ? { TAVREL_BACKEND_DATA: dataFolder } : {}),
      TAVREL_BACKEND_METRICS_KEY: DEV_METRICS_KEY,
    },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const listen = (chunk) => {
      output += chunk;
      if (process.env.TAVREL_QUIET_BACKEND !== '1') process.stdout.write(chunk);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      // `lastLine` tells later why it stopped, should it stop while it serves.
      if (match) resolve({ child, url: match[1], lastLine: () => output.trim().split('\n').pop() ?? '' });
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    // What made it stop is the last line of its own output: a folder or setting it cannot use is told
    // in one line, which needs no stack of this script after it.
    child.on('exit', (code, signal) => {
      const last = output
        .trim()
        .split('\n')
        .pop()
        ?.replace(/^\[local-backend\] /, '');
      const how = signal ? `killed by ${signal}` : `exit code ${code}`;
      const message = `The backend could not start (${how})${last ? `: ${last}` : ''}`;
      reject(Object.assign(new Error(message), { told: true }));
    });
  });
}

module.exports = {
  DEV_METRICS_KEY,
  ensureSampleContent,
  sampleExperimentVariants,
  runTimeConfiguration,
  startBackend,
  root,
};
