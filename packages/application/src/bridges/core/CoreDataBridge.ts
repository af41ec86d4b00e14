// Starts and stops the fitness, challenges and meals state bridges together, keeps those the edition's
// abilities allow, and names the store to push when the app goes to the background. A bridge that reads
// catalogues the start holds back starts once they are in.

import { type ApplicationAbility, HeldCatalogues, type State } from '@tavrel/core';
import type { StateBridge } from '../base/StateBridge';
import { StateBridgeEvents } from '../base/StateBridgeEvents';
import { ChallengesBridge } from '../challenges/ChallengesDataBridge';
import { FitnessBridge } from '../fitness/FitnessDataBridge';
import { MealsBridge } from '../meals/MealsDataBridge';

/**
 * Starts and stops the state bridges together, keeps those the edition's abilities call for, and hands
 * out the store to push when the application goes to the background.
 */
export class CoreDataBridge {
  bridges: StateBridge[];
  private _abilities: ReadonlySet<string> = new Set();
  private working = false;
  /** Counts the starts and stops, so that a bridge waiting for its catalogues starts only in its own run. */
  private run = 0;

  constructor(
    bridges: readonly StateBridge[] = [FitnessBridge, ChallengesBridge, MealsBridge],
    private readonly held: Pick<HeldCatalogues, 'isHolding' | 'arrived'> = HeldCatalogues.instance,
  ) {
    this.bridges = [...bridges];
  }

  /** Keeps only the bridges whose ability is given; a dropped bridge does not come back. */
  set abilities(abilities: ReadonlySet<ApplicationAbility | string>) {
    this._abilities = new Set(abilities);
    this.bridges = this.bridges.filter((bridge) => !bridge.ability || this._abilities.has(bridge.ability));
  }

  get isWorking(): boolean {
    return this.working;
  }

  /**
   * Starts every bridge. One whose records point into catalogues still held starts when they arrive, in
   * this run only: until then it publishes nothing, rather than a plan, a list or a favourite whose
   * catalogue entry looks gone.
   */
  start(): void {
    this.run += 1;
    const run = this.run;
    this.working = true;
    for (const bridge of this.bridges) {
      if (bridge.readsHeldCatalogues && this.held.isHolding) {
        void this.held.arrived().then(() => {
          if (this.working && this.run === run) startBridge(bridge);
        });
      } else startBridge(bridge);
    }
  }

  stop(): void {
    this.run += 1;
    for (const bridge of this.bridges) {
      bridge.emit(StateBridgeEvents.DISPOSE);
      bridge.clear();
    }
    this.working = false;
  }

  getState(): State | undefined {
    if (!this.working || this.bridges.length === 0) return undefined;
    return this.bridges[0].state ?? undefined;
  }
}

function startBridge(bridge: StateBridge): void {
  bridge.clear();
  bridge.lazyInit();
  bridge.emit(StateBridgeEvents.READY);
}

/** The core bridge of the process. */
export const CoreBridge = new CoreDataBridge();
