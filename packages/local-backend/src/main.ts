// The `npm run backend` entry: starts the local backend from environment variables and stops on signals.

import { consoleLogger } from './logger';
import { startLocalBackend } from './server';
import { DataFolderError } from './database/dataFolder';
import { SettingsError, settingsFromEnvironment } from './settings';

/**
 * Started by another process with a channel to it (`npm start`), the backend stops when that process
 * ends, however it ended: killed hard, it can tell nothing, but its end closes the channel.
 */
function stopWithParent(stop: () => void): void {
  if (!process.send) return;
  process.once('disconnect', stop);
}

async function main(): Promise<void> {
  // Before it listens there is nothing to close: it just ends.
  const running: { stop?: (signal: string) => void } = {};
  stopWithParent(() => (running.stop ? running.stop('the process that started it ended') : process.exit(0)));
  const backend = await startLocalBackend(settingsFromEnvironment(process.env));
  consoleLogger.info(`listening on ${backend.url}`);
  consoleLogger.info(`API       ${backend.apiBaseUrl}`);
  consoleLogger.info(`content   ${backend.contentBaseUrl}`);
  consoleLogger.info(`streams   ${backend.streamBaseUrl}`);
  consoleLogger.info(`metrics   ${backend.metricsUrl}`);
  if (!backend.settings.fingerprintSignIn) consoleLogger.info('the device (fingerprint) sign-in is refused');
  const stop = (signal: string) => {
    consoleLogger.info(`${signal}: stopping`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        consoleLogger.error('failed to stop', error);
        process.exit(1);
      },
    );
  };
  running.stop = stop;
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  // A setting or data folder that is of no use is told in one line; anything else with its stack.
  if (error instanceof SettingsError || error instanceof DataFolderError) {
    console.error(`[local-backend] failed to start: ${error.message}`);
  } else {
    consoleLogger.error('failed to start', error);
  }
  process.exit(1);
});
