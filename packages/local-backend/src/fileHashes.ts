// MD5 hashes of files for the local backend's file lists and ETags, recomputed only when a file changes.

import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { pipeline } from 'node:stream/promises';

interface Entry {
  size: number;
  mtimeMs: number;
  md5: string;
}

/** Lower-case hexadecimal MD5 of files, computed again only when a file's size or time changes. */
export class FileHashes {
  private readonly entries = new Map<string, Entry>();

  async md5(file: string, stat: fs.Stats): Promise<string> {
    const known = this.entries.get(file);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known.md5;
    const hash = createHash('md5');
    await pipeline(fs.createReadStream(file), hash);
    const md5 = hash.digest('hex');
    this.entries.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, md5 });
    return md5;
  }
}

export function md5Hex(data: Buffer | string): string {
  return createHash('md5').update(data).digest('hex');
}
