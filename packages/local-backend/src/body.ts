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

function readRaw(request: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new PayloadTooLargeError(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    request.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new PayloadTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => failed || resolve(Buffer.concat(chunks)));
    // A request stream fails only when its connection does: the client aborted the upload.
    request.on('error', (error) => failed || reject(new ClientAbortedError(error)));
    request.on('close', () => failed || request.complete || reject(new ClientAbortedError()));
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
