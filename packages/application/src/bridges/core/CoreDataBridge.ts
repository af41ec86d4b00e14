// Starts and stops the fitness, challenges and meals state bridges together, keeps those the edition's
// abilities allow, and names the store to push when the app goes to the background.

import type { ApplicationAbility, State } from '@tavrel/core';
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

  constructor(bridges: readonly StateBridge[] = [FitnessBridge, ChallengesBridge, MealsBridge]) {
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

  start(): void {
    for (const bridge of this.bridges) {
      bridge.clear();
      bridge.lazyInit();
      bridge.emit(StateBridgeEvents.READY);
    }
    this.working = true;
  }

  stop(): void {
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

/** The core bridge of the process. */
export const CoreBridge = new CoreDataBridge();
