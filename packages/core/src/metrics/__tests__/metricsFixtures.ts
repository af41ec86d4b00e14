import type { ApplicationConfig } from '../../services/config/ApplicationConfig';
import { composeCore } from '../../runtime/composeCore';
import { KVSyncStorageFactory } from '../../services/storage/KVSyncStorageFactory';
import { MemoryStorageEngine } from '../../services/storage/engines/MemoryStorageEngine';
import { MetricsClient, type MetricsFlushDone, type MetricsFlushRemove } from '../MetricsClient';
import type { MetricsClientOptions } from '../MetricsClient';
import type { MetricsEvent } from '../MetricsEvent';
import type { MetricsUser } from '../MetricsUser';
import { MemoryAppStateSource } from '../../platform/app-state/MemoryAppStateSource';
import { testApplicationConfig } from '../../services/config/__tests__/testApplicationConfig';

export function metricsAppConfig(overrides: Partial<ApplicationConfig> = {}): ApplicationConfig {
  return testApplicationConfig({ METRICS_ACCESS_KEY: 'metrics-key', ...overrides });
}

export async function useMetricsConfig(overrides: Partial<ApplicationConfig> = {}): Promise<void> {
  await composeCore({ application: metricsAppConfig(overrides), subsystems: [] });
}

/** The analytics store over one memory engine, which also serves as the raw store of the older layout. */
export class MetricsStores {
  readonly engine = new MemoryStorageEngine();
  readonly raw = new MemoryStorageEngine();
  readonly storage = new KVSyncStorageFactory(this.engine, 'AsyncStorageProvider', 'PRODUCTION');
  readonly appState = new MemoryAppStateSource();
}

interface PendingSend {
  events: MetricsEvent[];
  done: MetricsFlushDone;
  remove: MetricsFlushRemove;
}

/** A client whose sends wait until the test answers them. */
export class ScriptedClient extends MetricsClient {
  /** Every client made, so that a test can stop their timers. */
  static readonly made: MetricsClient[] = [];

  static disposeAll(): void {
    for (const client of ScriptedClient.made.splice(0)) client.dispose();
  }

  readonly sends: PendingSend[] = [];
  readonly updates: MetricsUser[] = [];
  readonly logged: { event: MetricsEvent; immediate: boolean }[] = [];
  logouts = 0;

  constructor(stores: MetricsStores, options: Partial<MetricsClientOptions> = {}) {
    super({
      name: 'scripted',
      storage: stores.storage,
      oldStorage: stores.raw,
      state: stores.appState,
      ...options,
    });
    ScriptedClient.made.push(this);
  }

  override async log(event: MetricsEvent, immediate = false): Promise<void> {
    this.logged.push({ event, immediate });
    await super.log(event, immediate);
  }

  override async update(user: MetricsUser): Promise<void> {
    this.updates.push(user);
    await super.update(user);
  }

  override async logout(completion?: () => void | Promise<void>): Promise<void> {
    this.logouts += 1;
    await super.logout(completion);
  }

  get last(): PendingSend {
    const send = this.sends[this.sends.length - 1];
    if (!send) throw new Error('Nothing was sent');
    return send;
  }

  /** Answers the newest send as delivered. */
  async succeed(): Promise<void> {
    const send = this.last;
    await send.remove(0, true);
    await send.done();
  }

  async fail(): Promise<void> {
    await this.last.done();
  }

  names(): string[] {
    return this.eventsQueue.map((event) => event.name);
  }

  protected async __flush(
    events: MetricsEvent[],
    done: MetricsFlushDone,
    remove: MetricsFlushRemove,
  ): Promise<void> {
    this.sends.push({ events: [...events], done, remove });
  }
}
