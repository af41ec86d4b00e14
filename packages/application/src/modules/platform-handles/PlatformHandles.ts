// The shared platform facilities, each made on first use from the platform default or handed in by tests;
// a device SDK that fails to load falls back to its in-memory handle so the app still starts.

import { Logger } from '@tavrel/core';
import { defaultPlatformHandles } from './defaultPlatformHandles';
import { memoryPlatformHandles } from './memoryPlatformHandles';
import type { PlatformHandleFactories, PlatformHandleName, PlatformHandleSet } from './PlatformHandleSet';

/**
 * The platform facilities the application shares. Each handle is made the first time it is asked for, from
 * the platform's default, or is handed in beforehand (tests hand in the in-memory ones). A device SDK that
 * fails to load leaves its handle in memory, with an error line, so that a build without one of the outside
 * services still starts.
 */
export class PlatformHandles {
  private static shared: PlatformHandles | undefined;

  static get instance(): PlatformHandles {
    PlatformHandles.shared ??= new PlatformHandles(defaultPlatformHandles, memoryPlatformHandles);
    return PlatformHandles.shared;
  }

  private readonly logger = new Logger({ scope: 'PlatformHandles' });
  private made: Partial<PlatformHandleSet> = {};

  constructor(
    private readonly defaults: PlatformHandleFactories,
    private readonly fallbacks: PlatformHandleFactories,
  ) {}

  get<K extends PlatformHandleName>(name: K): PlatformHandleSet[K] {
    if (!(name in this.made)) this.made[name] = this.create(name);
    return this.made[name] as PlatformHandleSet[K];
  }

  /** Replaces the handles given; the others stay as they are. */
  use(handles: Partial<PlatformHandleSet>): void {
    this.made = { ...this.made, ...handles };
  }

  /** Every handle in memory, made anew. */
  useMemory(): void {
    this.made = {};
    for (const name of Object.keys(this.fallbacks) as PlatformHandleName[])
      this.use({ [name]: this.fallbacks[name]() });
  }

  private create<K extends PlatformHandleName>(name: K): PlatformHandleSet[K] {
    try {
      return this.defaults[name]();
    } catch (error) {
      this.logger.error(`The platform's ${name} is not available; it stays in memory`, error);
      return this.fallbacks[name]();
    }
  }
}
