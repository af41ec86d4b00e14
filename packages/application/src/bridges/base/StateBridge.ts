// Base of the state bridges that publish the signed-in user's state to screens as atoms:
// lazy start with retries, listeners attached on ready and detached on dispose.

import {
  type ApplicationAbility,
  type Clock,
  Logger,
  NamedEventEmitter,
  Scheduler,
  State,
  StateCommon,
  systemClock,
} from '@tavrel/core';
import { useStore } from '@nanostores/react';
import { BridgeSubscriptions } from './BridgeSubscriptions';
import { StateBridgeEvents, StateBridgeStatus } from './StateBridgeEvents';

type BridgeEventArguments = { [Name in (typeof StateBridgeEvents)[keyof typeof StateBridgeEvents]]: [] };

/** Failed tries of `lazyInit` after the first, before it gives up until it is called again. */
export const LAZY_INIT_MAX_RETRIES = 3;
export const LAZY_INIT_RETRY_DELAY_MS = 150;

function serialised(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/**
 * Base of the bridges that publish the signed-in user's state to screens as atoms. A bridge obtains the
 * scheduler, the store and the common state lazily, attaches its listeners on `READY` and detaches them
 * on `DISPOSE`.
 */
export abstract class StateBridge extends NamedEventEmitter<BridgeEventArguments> {
  protected _scheduler: Scheduler | null = null;
  protected _state: State | null = null;
  protected _common: StateCommon | null = null;
  protected _ability: ApplicationAbility | undefined;
  protected _status: StateBridgeStatus = StateBridgeStatus.DISPOSED;
  protected readonly _useFacade = useStore;
  /** The listeners this bridge attached to the store and the services. */
  protected readonly subscriptions = new BridgeSubscriptions();
  logger = new Logger({ scope: 'State Bridge', disabled: true });
  /** Whether its records point into catalogues the start may hold back until the first screen is drawn. */
  readonly readsHeldCatalogues: boolean = false;
  retries = 0;
  /** Times the retries of `lazyInit`. */
  clock: Clock = systemClock;
  private retryTimer: ReturnType<Clock['setTimeout']> | undefined;

  protected constructor() {
    super();
    this.on(StateBridgeEvents.READY, () => this.setupListeners());
    this.on(StateBridgeEvents.DISPOSE, () => this.dispose());
  }

  get ability(): ApplicationAbility | undefined {
    return this._ability;
  }

  get status(): StateBridgeStatus {
    return this._status;
  }

  /** The store this bridge reads, while it holds one. */
  get state(): State | null {
    return this._state;
  }

  /** Drops the references; a retry still pending would otherwise bind the bridge to a store later. */
  clear(): void {
    this.cancelRetry();
    this._scheduler = null;
    this._state = null;
    this._common = null;
  }

  lazyInit(): void {
    if (this._scheduler && this._state && this._common) return;
    this.cancelRetry();
    try {
      this._scheduler = Scheduler.instance;
      this._state = State.instance ?? null;
      if (!this._state) throw new Error('State is not initialized');
      this._common = StateCommon.instance;
      this.emit(StateBridgeEvents.READY);
      this.retries = 0;
    } catch (error) {
      this.logger.error(`Error in Bridge Constructor (Retry: ${this.retries}):`, serialised(error));
      if (this.retries < LAZY_INIT_MAX_RETRIES) {
        this.retryTimer = this.clock.setTimeout(() => {
          this.retryTimer = undefined;
          this.lazyInit();
        }, LAZY_INIT_RETRY_DELAY_MS);
      }
      this.retries += 1;
    }
  }

  /** Whether the references are held, so that listeners can be attached. */
  protected get hasReferences(): boolean {
    return !!(this._scheduler && this._state && this._common);
  }

  private cancelRetry(): void {
    if (this.retryTimer === undefined) return;
    this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  abstract setupListeners(): void;
  abstract dispose(): void;
  abstract reset(): void;
}
