// The steps `npm start` and the browser test share: sample content, the local backend and the web export.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const CONTENT_VERSION = '4.3.9';

function ensureSampleContent(folder) {
  if (fs.existsSync(path.join(folder, `v${CONTENT_VERSION}`, 'textsEn.json'))) return;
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

/** Builds the web bundle configured with the backend's address. */
function exportWeb(backendUrl, outputDir) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_FLAVOR: 'DEVELOPMENT',
    EXPO_PUBLIC_PROJECT_KEY: 'korrin',
    EXPO_PUBLIC_API_URL: `${backendUrl}/api`,
    EXPO_PUBLIC_API_GATEWAY_DEVELOPMENT: `${backendUrl}/api`,
    EXPO_PUBLIC_CONTENT_URL: `${backendUrl}/content`,
    EXPO_PUBLIC_METRICS_URL: `${backendUrl}/metrics`,
    EXPO_PUBLIC_STREAM_URL: `${backendUrl}/streams`,
  };
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
}

/** Starts the local backend in a child process and resolves once it listens. */
function startBackend({ port, contentFolder, dataFolder }) {
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['packages/local-backend/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      TAVREL_BACKEND_PORT: String(port),
      TAVREL_BACKEND_CONTENT: contentFolder,
      ...(dataFolder ? { TAVREL_BACKEND_DATA: dataFolder } : {}),
      TAVREL_BACKEND_METRICS_KEY: 'dev',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const listen = (chunk) => {
      output += chunk;
      if (process.env.TAVREL_QUIET_BACKEND !== '1') process.stdout.write(chunk);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ child, url: match[1] });
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    child.on('exit', (code) => reject(new Error(`The backend stopped (${code})`)));
  });
}

module.exports = { ensureSampleContent, exportWeb, startBackend, root };
