// The content server's file list with each file's size and hash; loaded first and asked for at each start.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService, ContentServiceLoadPriority, RemoteFileMeta } from '..';

/** The file list's own path. */
export const FILES_METAS_PATH = 'filesMetas.json';

/** The remote file list: every file of the content server with its size and hash. */
export class RemoteFilesMetaService extends ContentService<RemoteFileMeta> {
  static get instance(): RemoteFilesMetaService {
    return sharedInstance(RemoteFilesMetaService);
  }

  override get modelName(): string {
    return 'filesMetas';
  }

  override get objectClass(): MappedClass<RemoteFileMeta> {
    return RemoteFileMeta;
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return ContentServiceLoadPriority.critical;
  }

  /** The list itself never counts as up to date, so every start asks for it again. */
  override get(path: string | undefined | null): RemoteFileMeta | undefined {
    if (path === FILES_METAS_PATH) {
      const hash = this.getPlain(path)?.hash;
      return RemoteFileMeta.make({ path, hash: typeof hash === 'string' ? hash : '' });
    }
    return super.get(path);
  }

  has(path: string): boolean {
    return this.get(path) !== undefined;
  }

  override apply(records: unknown): void {
    if (Array.isArray(records)) {
      for (const record of records) {
        if (typeof record === 'object' && record !== null) {
          const entry = record as Record<string, unknown>;
          entry.id = entry.path;
        }
      }
    }
    super.apply(records);
  }

  reset(): void {
    this.apply([]);
  }
}
