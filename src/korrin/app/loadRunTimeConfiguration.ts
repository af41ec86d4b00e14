// Reads the served web app's run-time configuration (/config.json) at start-up: missing means the build's
// addresses, an unreachable origin the last kept copy, anything invalid stops the start-up.

import {
  parseRunTimeConfiguration,
  type RunTimeConfiguration,
  RunTimeConfigurationError,
} from './runTimeConfiguration';

/** Beside the app on its own origin, at the root whatever route the page was opened on. */
export const RUN_TIME_CONFIGURATION_PATH = '/config.json';

/** Where the last document read is kept, for a start while the app's origin cannot be reached. */
export const KEPT_CONFIGURATION_KEY = 'tavrel.runTimeConfiguration';

/**
 * A handful of addresses and names fits many times over; a larger answer is not this document, and
 * reading it whole would hold the start-up and fill the kept store.
 */
export const MAX_CONFIGURATION_BYTES = 64 * 1024;

interface KeptStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface RunTimeConfigurationSources {
  fetchDocument?: (address: string, init: { cache: 'no-store' }) => Promise<Response>;
  kept?: KeptStore;
}

const tooLarge = () =>
  new RunTimeConfigurationError(
    `${RUN_TIME_CONFIGURATION_PATH} is larger than ${MAX_CONFIGURATION_BYTES / 1024} KB`,
  );

/** The answer's text, read no further than the size a document may have. */
async function documentText(response: Response): Promise<string> {
  if (Number(response.headers.get('content-length')) > MAX_CONFIGURATION_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (new TextEncoder().encode(text).length > MAX_CONFIGURATION_BYTES) throw tooLarge();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > MAX_CONFIGURATION_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return new TextDecoder().decode(bytes);
}

/**
 * Keeps the document for a later start without its origin. A store that refuses it (full, or closed to
 * this page) must not stop this start; the copy kept before goes too, as it no longer is the last read.
 */
function keep(kept: KeptStore | undefined, text: string): void {
  try {
    kept?.setItem(KEPT_CONFIGURATION_KEY, text);
  } catch {
    try {
      kept?.removeItem(KEPT_CONFIGURATION_KEY);
    } catch {
      // Nothing kept can be changed: the next start without its origin uses what is there.
    }
  }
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
 * reached, or whose server fails (5xx), means the document read last time, or the build's addresses when
 * there is none. Any other answer, or a document that is not valid or too large, stops the start-up:
 * guessing addresses could send a user's data to servers of another deployment.
 */
export async function loadRunTimeConfiguration({
  fetchDocument = (address, init) => fetch(address, init),
  kept = globalThis.localStorage,
}: RunTimeConfigurationSources = {}): Promise<RunTimeConfiguration> {
  const lastRead = () => {
    const last = kept?.getItem(KEPT_CONFIGURATION_KEY);
    return last ? parsedText(last) : {};
  };
  let response: Response;
  try {
    response = await fetchDocument(RUN_TIME_CONFIGURATION_PATH, { cache: 'no-store' });
  } catch {
    return lastRead();
  }
  // A failing server says nothing about the document; it is the origin being out of reach for now.
  if (response.status >= 500) return lastRead();
  if (response.status === 404) {
    kept?.removeItem(KEPT_CONFIGURATION_KEY);
    return {};
  }
  if (!response.ok)
    throw new RunTimeConfigurationError(`${RUN_TIME_CONFIGURATION_PATH} answered ${response.status}`);
  const text = await documentText(response);
  const configuration = parsedText(text);
  keep(kept, text);
  return configuration;
}
