// One catalogue held in memory from its JSON file, with model objects built on first request and kept.

import { type MappedClass, plainToInstance } from '../../common/dto/plainToInstance';
import { guard } from '../../common/helpers/guard';
import { Lazy, LazyUndefined } from '../../common/helpers/Lazy';
import { Logger } from '../../common/logger/Logger';
import {
  BaseContentService,
  Cancelled,
  ContentAsset,
  ContentMaximumRetryCount,
  type ContentModel,
  ContentRuntime,
  type ContentServiceInitializeOptions,
  ContentServiceLoadPriority,
} from '..';

export type ContentRecord = Record<string, unknown> & { id?: string; key?: string; index?: number };

/** What a catalogue is: the model name that also names its file ("workouts" for "workouts.json"), and its model class. */
export interface ContentCatalogue<T extends object> {
  modelName: string;
  objectClass: MappedClass<T>;
}

function isRecord(value: unknown): value is ContentRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One catalogue held in memory: the records of its JSON file, with model objects built on first request
 * and kept.
 */
export abstract class ContentService<T extends ContentModel = ContentModel> extends BaseContentService {
  plainObjects: ContentRecord[] = [];
  plainObjectsById = new Map<string, ContentRecord>();
  idsByKeys = new Map<string, string>();
  objectsById = new Map<string, T>();

  /** A catalogue that is only its file and model class says so here; one with more overrides the getters. */
  constructor(private readonly catalogue?: ContentCatalogue<T>) {
    super();
  }

  override get modelName(): string {
    return guard(this.catalogue, `${this.constructor.name} names no catalogue`).modelName;
  }

  override get objectClass(): MappedClass<T> {
    return guard(this.catalogue, `${this.constructor.name} names no catalogue`).objectClass;
  }

  @Lazy()
  override get readableModelName(): string {
    const spaced = this.modelName.replace(/([a-z])([A-Z])/g, '$1 $2');
    return spaced.charAt(0).toUpperCase() + spaced.slice(1);
  }

  override get relativePath(): string {
    return `${this.modelName}.json`;
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return ContentServiceLoadPriority.normal;
  }

  @Lazy()
  get logger(): Logger {
    return new Logger({ scope: this.readableModelName, disabled: true });
  }

  get(id: string | undefined | null): T | undefined {
    if (!id) return undefined;
    const cached = this.objectsById.get(id);
    if (cached) return cached;
    const record = this.plainObjectsById.get(id);
    if (!record) return undefined;
    const object = plainToInstance(this.objectClass, record);
    object.index = typeof record.index === 'number' ? record.index : 0;
    object.postDeserialize();
    this.add(object);
    return object;
  }

  getPlain(id: string | undefined | null): ContentRecord | undefined {
    return id ? this.plainObjectsById.get(id) : undefined;
  }

  getByKey(key: string | undefined | null): T | undefined {
    if (!key) return undefined;
    return this.get(this.idsByKeys.get(key));
  }

  @Lazy()
  get objects(): T[] {
    const objects: T[] = [];
    for (const record of this.plainObjects) {
      const object = this.get(record.id);
      if (object) objects.push(object);
    }
    return objects;
  }

  @Lazy()
  get ids(): string[] {
    return this.plainObjects.map((record) => record.id as string);
  }

  add(object: T): void {
    object.service = this;
    object.initializeNestedObjects(this);
    this.objectsById.set(object.id, object);
  }

  async load(options: ContentServiceInitializeOptions = {}, attempt = 1): Promise<unknown> {
    const asset = await ContentAsset.get(this.relativePath, {
      guarantee: true,
      throws: true,
      progress: options.progress,
    });
    const path = asset.localFilePath;
    // A fetch called off ends without a copy and without an error; the catalogue is not thereby empty,
    // and loading it as empty would show the screens text ids and lists with nothing in them.
    if (!path && asset.isCancelled) throw new Cancelled(`Cancelled before ${this.relativePath} arrived`);
    if (!path) return this.withoutFile();
    try {
      return JSON.parse(await ContentRuntime.fileSystem.readAsString(path));
    } catch (error) {
      if (!(await asset.isValid()) && attempt < ContentMaximumRetryCount) {
        this.logger.warn(`Missing or empty file for ${this.relativePath}, attempt ${attempt}`, error);
        await asset.reset();
        return this.load(options, attempt + 1);
      }
      throw error;
    }
  }

  /** What a catalogue neither listed nor held loads as: none of its records, by default. */
  protected withoutFile(): unknown {
    this.logger.warn(`No file for ${this.relativePath}: the catalogue is empty`);
    return [];
  }

  /** Adds records to the held ones (a reset applies an empty list and keeps what was loaded). */
  apply(records: unknown): void {
    if (!Array.isArray(records)) throw new TypeError(`Catalogue ${this.modelName} is not a list`);
    let index = 0;
    for (const record of records) {
      if (!isRecord(record)) continue;
      record.index = index;
      index += 1;
      this.plainObjects.push(record);
      this.plainObjectsById.set(record.id as string, record);
      if (typeof record.key === 'string' && record.key !== '')
        this.idsByKeys.set(record.key, record.id as string);
    }
  }

  /** Forgets the held records, so that loading the catalogue again replaces it instead of doubling it. */
  protected clear(): void {
    this.plainObjects = [];
    this.plainObjectsById = new Map();
    this.idsByKeys = new Map();
    this.objectsById = new Map();
    (this as { objects: T[] }).objects = LazyUndefined;
    (this as { ids: string[] }).ids = LazyUndefined;
  }

  override async initialize(options: ContentServiceInitializeOptions = {}): Promise<void> {
    this.logger.log('Initializing');
    const records = await this.load(options);
    this.clear();
    this.apply(records);
    this.logger.log(`Initialized ${this.plainObjects.length} records`);
  }
}
