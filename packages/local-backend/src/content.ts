// The local backend's content server: serves a content folder laid out as the real one (versions,
// develop, staging), with each set's file list made from the files there.

import fs from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { NotFoundError } from './errors';
import { FileHashes, md5Hex } from './fileHashes';
import { pathSegments, requireReadMethod, sendEntity, StaticFolder } from './staticFiles';

export const FILE_LIST = 'filesMetas.json';

/** The folders of the content server: a content version ("v4.3.9") or a pre-release set. */
export const ContentEnvironmentFolder = {
  Development: 'develop',
  Staging: 'staging',
} as const;

const VERSION_FOLDER = /^v\d+(\.\d+)*$/;
// Content files are fetched whole and are mostly JSON and text; streams are ranged media and stay plain.
const COMPRESSED = { compress: true };

export interface FileMeta {
  path: string;
  size: number;
  hash: string;
}

function isEnvironmentFolder(name: string): boolean {
  return (
    VERSION_FOLDER.test(name) ||
    name === ContentEnvironmentFolder.Development ||
    name === ContentEnvironmentFolder.Staging
  );
}

/**
 * Serves a content folder laid out as the content server is: `<folder>/v<version>/...`, `<folder>/develop/...`
 * and `<folder>/staging/...`. Each set's file list is made from what lies there; a set without a folder is
 * served as an empty one.
 */
export class ContentServer {
  private readonly hashes = new FileHashes();

  constructor(private readonly folder: string) {}

  async handle(request: IncomingMessage, response: ServerResponse, rawPath: string): Promise<void> {
    requireReadMethod(request);
    const [environment, ...segments] = pathSegments(rawPath);
    if (!environment || !isEnvironmentFolder(environment)) throw new NotFoundError();
    const root = path.join(this.folder, environment);
    if (segments.length === 1 && segments[0] === FILE_LIST) {
      const body = Buffer.from(JSON.stringify(await this.fileList(root)));
      await sendEntity(
        request,
        response,
        {
          body,
          size: body.length,
          md5: md5Hex(body),
          contentType: 'application/json',
        },
        COMPRESSED,
      );
      return;
    }
    const entity = await new StaticFolder(root, this.hashes).entity(segments);
    await sendEntity(request, response, entity, COMPRESSED);
  }

  /** Every regular file below `root` except hidden ones and a stored list, sorted by path. */
  async fileList(root: string): Promise<FileMeta[]> {
    const metas: FileMeta[] = [];
    const walk = async (folder: string, prefix: string): Promise<void> => {
      let entries: fs.Dirent[];
      try {
        entries = await fs.promises.readdir(folder, { withFileTypes: true });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT' && prefix === '') return;
        throw error;
      }
      for (const entry of entries) {
        if (entry.name.startsWith('.')) continue;
        const file = path.join(folder, entry.name);
        const relative = prefix + entry.name;
        if (entry.isDirectory()) {
          await walk(file, `${relative}/`);
        } else if (entry.isFile() && relative !== FILE_LIST) {
          const stat = await fs.promises.stat(file);
          metas.push({ path: relative, size: stat.size, hash: await this.hashes.md5(file, stat) });
        }
      }
    };
    await walk(root, '');
    return metas.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  }
}
