// The registry of every stored class, filled by the class declarations at start-up.

import { Logger } from '../common/logger/Logger';
import { StateClassMeta } from './StateClassMeta';
import type { StateClassOptions } from './StateClassOptions';
import type { StatePropertyMeta, StatePropertyRecord } from './StatePropertyMeta';
import type { StateRegistryClass } from './StateRegistry';
import type { StateClassConstructor } from './StateTypes';

/** The registry of every persisted class, filled by the declarations at start-up. */
export class StateMeta {
  static readonly instance = new StateMeta();

  private readonly classes = new Map<StateClassConstructor, StateClassMeta>();
  private byName?: Map<string, StateClassMeta>;

  /** Whether the name index is built (and current). */
  get isIndexed(): boolean {
    return this.byName !== undefined;
  }

  getOrCreateClassMeta(classConstructor: StateClassConstructor): StateClassMeta {
    let meta = this.classes.get(classConstructor);
    if (!meta) {
      meta = new StateClassMeta(this, classConstructor);
      this.classes.set(classConstructor, meta);
      this.byName = undefined;
    }
    return meta;
  }

  addProperty(classConstructor: StateClassConstructor, record: StatePropertyRecord): StatePropertyMeta {
    return this.getOrCreateClassMeta(classConstructor).addProperty(record);
  }

  createOrUpdateClass(
    classConstructor: StateClassConstructor,
    options: StateClassOptions & { name?: string },
  ): StateClassMeta {
    const meta = this.getOrCreateClassMeta(classConstructor);
    if (options.name !== undefined) meta.name = options.name;
    if (options.embedded !== undefined) meta.embedded = options.embedded;
    if (options.sync !== undefined) meta.sync = options.sync;
    if (options.syncOwner !== undefined) meta.syncOwner = options.syncOwner;
    if (options.parent !== undefined) meta.parent = options.parent;
    if (options.oneFor !== undefined) meta.oneFor = options.oneFor;
    if (options.oneForJoin !== undefined) meta.oneForJoin = options.oneForJoin;
    if (options.registry !== undefined) {
      meta.registry = Array.isArray(options.registry) ? [...options.registry] : [options.registry];
    }
    // A renamed or newly named class must be found under its current name.
    this.byName = undefined;
    const kind = meta.sync ? `synced ${meta.sync}` : meta.embedded ? 'embedded' : 'normal';
    const registries = meta.registry?.length
      ? meta.registry.map((registry) => registry.name).join(', ')
      : 'none';
    Logger.global.log(`Registered ${kind} state class: ${meta.name} for registry: ${registries}`);
    return meta;
  }

  getClassMetaForConstructor(classConstructor: unknown): StateClassMeta | undefined {
    return this.classes.get(classConstructor as StateClassConstructor);
  }

  getClassMetaForName(name: string): StateClassMeta | undefined {
    if (!this.byName) {
      this.byName = new Map();
      for (const meta of this.classes.values()) {
        if (meta.name !== undefined && !this.byName.has(meta.name)) this.byName.set(meta.name, meta);
      }
    }
    return this.byName.get(name);
  }

  getClassMetaFor(type: StateClassConstructor | string): StateClassMeta | undefined {
    return typeof type === 'string' ? this.getClassMetaForName(type) : this.getClassMetaForConstructor(type);
  }

  /** The classes of one store, in order of first registration. */
  metaForRegistry(registry: StateRegistryClass): StateClassMeta[] {
    return [...this.classes.values()].filter((meta) => meta.registry?.includes(registry));
  }

  /** Processes the classes of one store and returns them: the schema list the store opens with. */
  constructorsForRegistry(registry: StateRegistryClass): StateClassConstructor[] {
    const metas = this.metaForRegistry(registry);
    for (const meta of metas) meta.process();
    return metas.map((meta) => meta.classConstructor);
  }
}
