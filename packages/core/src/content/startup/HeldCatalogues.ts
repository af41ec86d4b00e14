// The catalogues a start-up leaves until its first screen is drawn: loaded once when the app says so, and
// waited for by whatever reads them before.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import { NamedEventEmitter } from '../../common/events/NamedEventEmitter';
import type { BaseContentService } from '..';
import { initializeContentServices } from './initializeContentServices';

export type HeldCataloguesEvents = { loaded: [] };

/**
 * The catalogues a start-up holds back. `load` loads them once (a failed load is tried again by the next
 * call); `whenLoaded` waits for them without starting the load, unless the last one failed. Nothing held,
 * both answer at once.
 */
export class HeldCatalogues extends NamedEventEmitter<HeldCataloguesEvents> {
  static get instance(): HeldCatalogues {
    return sharedInstance(HeldCatalogues);
  }

  private held: BaseContentService[] | undefined;
  private loading: Promise<void> | undefined;
  private failed = false;
  private started: Promise<void> = Promise.resolve();
  private markStarted: () => void = () => undefined;

  /** Whether catalogues wait to be loaded. */
  get isHolding(): boolean {
    return this.held !== undefined;
  }

  /** Holds `services` back until `load` is called; an empty list holds nothing. */
  hold(services: BaseContentService[]): void {
    // Whoever waited for the catalogues held before waits for these instead.
    this.markStarted();
    this.held = services.length > 0 ? services : undefined;
    this.loading = undefined;
    this.failed = false;
    this.started = new Promise((resolve) => {
      this.markStarted = resolve;
    });
  }

  /** Loads the held catalogues, highest priority group first; `loaded` is emitted when they are in. */
  load(): Promise<void> {
    const services = this.held;
    if (!services) return Promise.resolve();
    this.loading ??= initializeContentServices({ services }).then(
      () => {
        if (this.held === services) this.held = undefined;
        this.loading = undefined;
        this.emit('loaded');
      },
      (error: unknown) => {
        this.loading = undefined;
        this.failed = true;
        throw error;
      },
    );
    this.markStarted();
    return this.loading;
  }

  /** Waits for the held catalogues; starts their load again only when the last one failed. */
  whenLoaded(): Promise<void> {
    if (!this.held) return Promise.resolve();
    if (this.loading) return this.loading;
    if (this.failed) return this.load();
    return this.started.then(() => this.whenLoaded());
  }
}
