// Reads and parses request bodies for the local backend: JSON with size and nesting limits (413 beyond).

import { IncomingMessage } from 'node:http';

import {
  BadRequestError,
  ClientAbortedError,
  PayloadTooLargeError,
  UnsupportedMediaTypeError,
} from './errors';

export type JsonRecord = Record<string, unknown>;

/** Far beyond any record the app sends, and far below what storing or sending a value back can recurse. */
export const MAX_JSON_DEPTH = 256;

function nestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * Bytes beyond the limit that are still read (and thrown away) before a 413 is answered. A client sends
 * its whole body before it reads the answer, and closing a connection with unread bytes on it resets it,
 * so the answer would be lost; a body larger still is refused at once and its connection closed.
 */
export const MAX_DRAINED_BYTES = 16 * 1024 * 1024;

/** The raw bytes of a request body, refused with a 413 beyond `limit`. */
export function readRaw(request: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > limit;
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      chunks.length = 0;
      finish();
    };
    const refuse = () => settle(() => reject(new PayloadTooLargeError(limit)));
    if (tooLarge && declared > limit + MAX_DRAINED_BYTES) {
      refuse();
      return;
    }
    request.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        if (size > limit + MAX_DRAINED_BYTES) refuse();
        return;
      }
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () => {
      if (tooLarge) return refuse();
      const body = Buffer.concat(chunks);
      settle(() => resolve(body));
    });
    // A request stream fails only when its connection does: the client aborted the upload.
    request.on('error', (error) => settle(() => reject(new ClientAbortedError(error))));
    request.on('close', () => request.complete || settle(() => reject(new ClientAbortedError())));
  });
}

/**
 * The JSON object of a request body. An empty body counts as an empty object, since the client posts
 * requests without data that way.
 */
export async function readJsonBody(request: IncomingMessage, limit: number): Promise<JsonRecord> {
  const raw = await readRaw(request, limit);
  if (raw.length === 0) return {};
  const type = request.headers['content-type'];
  if (type !== undefined && !/^application\/([\w.+-]+\+)?json\s*(;|$)/i.test(type)) {
    throw new UnsupportedMediaTypeError();
  }
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadRequestError('Malformed JSON body');
  }
  if (!isRecord(value)) throw new BadRequestError('Body must be a JSON object');
  if (nestedDeeperThan(value, MAX_JSON_DEPTH)) {
    throw new BadRequestError(`Body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
  return value;
}

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
