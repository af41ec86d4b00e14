// The catalogues a start-up leaves until its first screen is drawn: loaded once when the app says so, and
// waited for by whatever reads them before. A failed load is tried again by itself, at a pace a phone
// without a network can bear, and at once when the network comes back.

import { type Clock, systemClock, type TimerHandle } from '../../common/date/Clock';
import { sharedInstance } from '../../common/helpers/sharedInstance';
import { NamedEventEmitter } from '../../common/events/NamedEventEmitter';
import type { NetworkSignal } from '../../platform/network/NetworkSignal';
import type { BaseContentService } from '..';
import { initializeContentServices } from './initializeContentServices';

export type HeldCataloguesEvents = { loaded: [] };

/** The pause before the first retry of a failed load; each failure after it doubles the pause. */
export const HELD_RETRY_FIRST_PAUSE = 15_000;
/** The longest pause between retries: with a catalogue's own three tries, a few requests a minute. */
export const HELD_RETRY_LONGEST_PAUSE = 60_000;

export interface HeldCataloguesPorts {
  clock?: Clock;
  /** Says when the device is online again; without it, retries follow the pause alone. */
  network?: NetworkSignal;
}

/**
 * The catalogues a start-up holds back. `load` loads them once; `whenLoaded` waits for them without
 * starting the load, unless the last one failed. A failed load is tried again after a pause that grows
 * with each failure, and at once when the network says it is back. Nothing held, both answer at once.
 */
export class HeldCatalogues extends NamedEventEmitter<HeldCataloguesEvents> {
  static get instance(): HeldCatalogues {
    return sharedInstance(HeldCatalogues);
  }

  private clock: Clock;
  private network: NetworkSignal | undefined;
  private held: BaseContentService[] | undefined;
  private loading: Promise<void> | undefined;
  private failures = 0;
  /** The catalogue whose load failed last: a retry tries it alone first, so a lost network costs one. */
  private probe: BaseContentService | undefined;
  private retryTimer: TimerHandle | undefined;
  private stopListening: (() => void) | undefined;
  private started: Promise<void> = Promise.resolve();
  private markStarted: () => void = () => undefined;

  constructor({ clock = systemClock, network }: HeldCataloguesPorts = {}) {
    super();
    this.clock = clock;
    this.network = network;
  }

  /** Hands in the clock the retries wait on and the platform's word that the network is back. */
  usePorts({ clock, network }: HeldCataloguesPorts): void {
    if (clock) this.clock = clock;
    if (network) {
      this.stopListening?.();
      this.stopListening = undefined;
      this.network = network;
      if (this.failures > 0) this.listen();
    }
  }

  /** Whether catalogues wait to be loaded. */
  get isHolding(): boolean {
    return this.held !== undefined;
  }

  /** Holds `services` back until `load` is called; an empty list holds nothing. */
  hold(services: BaseContentService[]): void {
    // Whoever waited for the catalogues held before waits for these instead.
    this.markStarted();
    this.stopRetrying();
    this.held = services.length > 0 ? services : undefined;
    this.loading = undefined;
    this.started = new Promise((resolve) => {
      this.markStarted = resolve;
    });
  }

  /** Loads the held catalogues, highest priority group first; `loaded` is emitted when they are in. */
  load(): Promise<void> {
    const services = this.held;
    if (!services) return Promise.resolve();
    if (this.retryTimer !== undefined) this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.loading ??= this.attempt(services).then(
      () => {
        if (this.held === services) this.held = undefined;
        this.loading = undefined;
        this.stopRetrying();
        this.emit('loaded');
      },
      (error: unknown) => {
        this.loading = undefined;
        if (this.held === services) this.retryLater();
        throw error;
      },
    );
    this.markStarted();
    return this.loading;
  }

  /** Waits for the held catalogues; starts their load again at once when the last one failed. */
  whenLoaded(): Promise<void> {
    if (!this.held) return Promise.resolve();
    if (this.loading) return this.loading;
    if (this.failures > 0) return this.load();
    return this.started.then(() => this.whenLoaded());
  }

  /**
   * Waits until nothing is held, through failed loads and their retries, without starting a load: for
   * work that may come late but must never run on catalogues that are not there yet.
   */
  arrived(): Promise<void> {
    if (!this.held) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        if (this.held) return;
        this.off('loaded', done);
        resolve();
      };
      this.on('loaded', done);
    });
  }

  private async attempt(services: BaseContentService[]): Promise<void> {
    const onFailure = (service: BaseContentService) => {
      this.probe ??= service;
    };
    // Every catalogue of a higher group had loaded before the one that failed began, so it may go alone.
    const probe = this.probe;
    this.probe = undefined;
    if (probe) await initializeContentServices({ services: [probe], onFailure });
    const rest = probe ? services.filter((service) => service !== probe) : services;
    await initializeContentServices({ services: rest, stopAtFirstFailure: true, onFailure });
  }

  private retryLater(): void {
    this.failures += 1;
    const pause = Math.min(HELD_RETRY_FIRST_PAUSE * 2 ** (this.failures - 1), HELD_RETRY_LONGEST_PAUSE);
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = undefined;
      this.retry();
    }, pause);
    this.listen();
  }

  private listen(): void {
    if (this.stopListening || !this.network) return;
    this.stopListening = this.network.onOnline(() => this.retry());
  }

  /** A retry's failure is its own: it only sets the next one. */
  private retry(): void {
    if (!this.held || this.loading) return;
    this.load().catch(() => undefined);
  }

  private stopRetrying(): void {
    if (this.retryTimer !== undefined) this.clock.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    this.failures = 0;
    this.probe = undefined;
  }
}
