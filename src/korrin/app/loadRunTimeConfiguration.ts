import {
  parseRunTimeConfiguration,
  type RunTimeConfiguration,
  RunTimeConfigurationError,
} from './runTimeConfiguration';

/** Beside the app on its own origin, at the root whatever route the page was opened on. */
export const RUN_TIME_CONFIGURATION_PATH = '/config.json';

/** Where the last document read is kept, for a start while the app's origin cannot be reached. */
export const KEPT_CONFIGURATION_KEY = 'tavrel.runTimeConfiguration';

interface KeptStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface RunTimeConfigurationSources {
  fetchDocument?: (address: string, init: { cache: 'no-store' }) => Promise<Response>;
  kept?: KeptStore;
}

function parsedText(text: string): RunTimeConfiguration {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new RunTimeConfigurationError(`${RUN_TIME_CONFIGURATION_PATH} is not JSON`);
  }
  return parseRunTimeConfiguration(value);
}

/**
 * The served configuration. No document (404) means the build's own addresses; an origin that cannot be
 * reached means the document read last time, or the build's addresses when there is none. Any other
 * answer, or a document that is not valid, stops the start-up: guessing addresses could send a user's
 * data to servers of another deployment.
 */
export async function loadRunTimeConfiguration({
  fetchDocument = (address, init) => fetch(address, init),
  kept = globalThis.localStorage,
}: RunTimeConfigurationSources = {}): Promise<RunTimeConfiguration> {
  let response: Response;
  try {
    response = await fetchDocument(RUN_TIME_CONFIGURATION_PATH, { cache: 'no-store' });
  } catch {
    const last = kept?.getItem(KEPT_CONFIGURATION_KEY);
    return last ? parsedText(last) : {};
  }
  if (response.status === 404) {
    kept?.removeItem(KEPT_CONFIGURATION_KEY);
    return {};
  }
  if (!response.ok)
    throw new RunTimeConfigurationError(`${RUN_TIME_CONFIGURATION_PATH} answered ${response.status}`);
  const text = await response.text();
  const configuration = parsedText(text);
  kept?.setItem(KEPT_CONFIGURATION_KEY, text);
  return configuration;
}
