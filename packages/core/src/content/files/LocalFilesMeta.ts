// The device's records of held content files in a store of their own: open, get, set, delete, reset.

import { Database, type PersistenceDriver } from '@tavrel/object-db';
import { guard } from '../../common/helpers/guard';
import { State } from '../../state/State';
import { LocalFilesMetaState } from '../../state/LocalFilesMetaState';
import { StateMeta } from '../../state/StateMeta';
import { stateObjectFromPlain } from '../../state/stateObjectFromPlain';
import { LocalFileMeta, type LocalFileMetaValues } from '..';

export const LOCAL_FILES_META_FILE = 'local-files-meta.android';

const CLASS_NAME = 'LocalFileMeta';

export interface LocalFilesMetaOptions {
  /** The store file; beside the user's stores when not given. */
  path?: string;
  driver?: PersistenceDriver;
}

/** The records of the content files held on the device, in a store of their own. */
export class LocalFilesMeta {
  private static shared: LocalFilesMeta | undefined;

  static get instance(): LocalFilesMeta {
    LocalFilesMeta.shared ??= new LocalFilesMeta();
    return LocalFilesMeta.shared;
  }

  /** Replaces the singleton (a test, or an application that keeps the store elsewhere). */
  static use(store: LocalFilesMeta): void {
    LocalFilesMeta.shared?.close();
    LocalFilesMeta.shared = store;
  }

  private database?: Database;
  private opening?: Promise<Database>;

  constructor(private readonly options: LocalFilesMetaOptions = {}) {}

  get isOpen(): boolean {
    return !!this.database && !this.database.isClosed;
  }

  /** Opens the store on first use; a changed schema recreates it empty. */
  async open(): Promise<void> {
    if (this.isOpen) return;
    this.opening ??= this.openDatabase();
    try {
      this.database = await this.opening;
    } finally {
      this.opening = undefined;
    }
  }

  close(): void {
    this.database?.close();
    this.database = undefined;
  }

  get(path: string): LocalFileMeta | undefined {
    return this.db.objectForPrimaryKey<LocalFileMeta>(CLASS_NAME, path) ?? undefined;
  }

  set(values: LocalFileMetaValues): LocalFileMeta {
    const db = this.db;
    const mapped = stateObjectFromPlain(LocalFileMeta, values) as object;
    return db.write(() => db.create<LocalFileMeta>(CLASS_NAME, mapped, 'modified'));
  }

  delete(path: string): void {
    const db = this.db;
    db.write(() => {
      const record = db.objectForPrimaryKey(CLASS_NAME, path);
      if (record) db.delete(record);
    });
  }

  reset(): void {
    const db = this.db;
    db.write(() => db.delete(db.objects(CLASS_NAME)));
  }

  private get db(): Database {
    const database = guard(this.database, 'LocalFilesMeta is not opened');
    return database;
  }

  private async openDatabase(): Promise<Database> {
    const storage = State.storage;
    const directory = storage?.directory?.replace(/\/+$/, '');
    const path =
      this.options.path ?? (directory ? `${directory}/${LOCAL_FILES_META_FILE}` : LOCAL_FILES_META_FILE);
    await storage?.ensureDirectoryExists?.(path);
    const schema = StateMeta.instance.constructorsForRegistry(LocalFilesMetaState);
    return Database.open({
      path,
      schema: schema as never,
      driver: this.options.driver ?? storage?.driver,
      deleteIfSchemaChanged: true,
    });
  }
}
