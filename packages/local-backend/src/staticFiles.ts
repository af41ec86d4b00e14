// Serves static files for the local backend: safe path segments, ETags, ranges and conditional requests.

import fs from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { acceptsGzip, gzip, isCompressible, varyOnEncoding } from './compression';
import { contentTypeOf } from './contentTypes';
import { BadRequestError, HttpError, MethodNotAllowedError, NotFoundError } from './errors';
import { FileHashes } from './fileHashes';

/** What a static answer is made of: a file on disk or bytes made in memory. */
export type Entity = { size: number; md5: string; contentType: string } & (
  { file: string; body?: undefined } | { body: Buffer; file?: undefined }
);

const READ_METHODS = ['GET', 'HEAD'];

export function requireReadMethod(request: IncomingMessage): void {
  const method = request.method ?? 'GET';
  if (!READ_METHODS.includes(method)) throw new MethodNotAllowedError(method, READ_METHODS);
}

/** Decoded path segments; anything that could step outside a folder is refused. */
export function pathSegments(rawPath: string): string[] {
  if (rawPath === '') return [];
  return rawPath.split('/').map((raw) => {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      throw new BadRequestError('Bad path encoding');
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      throw new BadRequestError('Bad path');
    }
    return segment;
  });
}

function etagOf(md5: string): string {
  return `"${md5}"`;
}

/**
 * Whether "If-None-Match" names the entity. Copies shipped inside the app carry the bare MD5 as their
 * tag, so an unquoted MD5 matches as well as the quoted tag this server gives out.
 */
function matchesNoneMatch(header: string | undefined, md5: string): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const tag = part.trim().replace(/^W\//, '');
    return tag === '*' || tag === etagOf(md5) || tag === md5;
  });
}

type ByteRange = { start: number; end: number };

/** A single "bytes=" range; absent for none or for forms this server does not split (several ranges). */
function byteRange(header: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined {
  const match = header?.trim().match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start > end || start >= size) return 'unsatisfiable';
  return { start, end };
}

export interface SendOptions {
  /** Whole answers of text types in gzip when the request accepts it; ranges are always sent plain. */
  compress?: boolean;
}

/** The entity's bytes, compressed; its "content-md5" stays the digest of the file itself. */
async function gzipped(entity: Entity): Promise<Buffer> {
  return gzip(entity.body ?? (await fs.promises.readFile(entity.file)));
}

/** Sends an entity with its entity tag and "content-md5", answering 304 and byte ranges as asked. */
export async function sendEntity(
  request: IncomingMessage,
  response: ServerResponse,
  entity: Entity,
  options: SendOptions = {},
): Promise<void> {
  const compressible = options.compress === true && isCompressible(entity.contentType, entity.size);
  if (compressible) varyOnEncoding(response);
  const etag = etagOf(entity.md5);
  const headers: Record<string, string> = {
    etag,
    'content-md5': entity.md5,
    'cache-control': 'no-cache',
    'accept-ranges': 'bytes',
  };
  if (matchesNoneMatch(request.headers['if-none-match'], entity.md5)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  const ifRange = request.headers['if-range'];
  const range = ifRange && ifRange !== etag ? undefined : byteRange(request.headers.range, entity.size);
  if (range === 'unsatisfiable') {
    throw new HttpError(416, 'Range not satisfiable', { 'content-range': `bytes */${entity.size}` });
  }
  headers['content-type'] = entity.contentType;
  if (compressible && !range && acceptsGzip(request)) {
    // The compressed bytes are another representation of the file: its tag turns weak, as a
    // compressing proxy's does, and a range asked against it falls back to the whole file.
    const body = request.method === 'HEAD' ? undefined : await gzipped(entity);
    headers.etag = `W/${etag}`;
    headers['content-encoding'] = 'gzip';
    if (body) headers['content-length'] = String(body.length);
    response.writeHead(200, headers);
    response.end(body);
    return;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? entity.size - 1;
  headers['content-length'] = String(Math.max(0, end - start + 1));
  if (range) headers['content-range'] = `bytes ${start}-${end}/${entity.size}`;
  response.writeHead(range ? 206 : 200, headers);
  if (request.method === 'HEAD' || entity.size === 0) {
    response.end();
  } else if (entity.body) {
    response.end(entity.body.subarray(start, end + 1));
  } else {
    await pipeline(fs.createReadStream(entity.file, { start, end }), response);
  }
}

function isHidden(segment: string): boolean {
  return segment.startsWith('.');
}

/** A folder served as it lies, through symlinks only when they stay inside it. */
export class StaticFolder {
  constructor(
    readonly root: string,
    private readonly hashes: FileHashes,
  ) {}

  async entity(segments: string[]): Promise<Entity> {
    // Hidden files (".git", ".env", ...) are left out of the file list and are never served either.
    if (segments.length === 0 || segments.some(isHidden)) throw new NotFoundError();
    const file = path.join(this.root, ...segments);
    let real: string;
    let realRoot: string;
    try {
      [real, realRoot] = await Promise.all([fs.promises.realpath(file), fs.promises.realpath(this.root)]);
    } catch {
      throw new NotFoundError();
    }
    if (!real.startsWith(realRoot + path.sep)) throw new NotFoundError();
    if (path.relative(realRoot, real).split(path.sep).some(isHidden)) throw new NotFoundError();
    const stat = await fs.promises.stat(real);
    if (!stat.isFile()) throw new NotFoundError();
    return {
      file: real,
      size: stat.size,
      md5: await this.hashes.md5(real, stat),
      contentType: contentTypeOf(file),
    };
  }
}
