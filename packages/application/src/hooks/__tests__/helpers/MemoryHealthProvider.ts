/*
 * Plays a device's health store behind HealthProvider, with public fields that tests set and read
 * directly. Access checks read the granted map, requests may change it, and each add method
 * replaces the one value that the matching getter returns. Dates are ignored, so a value written
 * for one day is read back for any other.
 */
import {
  Capacity,
  type CapacityUnit,
  type DateTime,
  type HealthProvider,
  Height,
  Weight,
} from '@tavrel/core';

type Kind = 'Steps' | 'Water' | 'Weight';

/**
 * A health store in memory: access is held or not per kind, a request grants it only when the user would
 * agree, and the values written are read back.
 */
export class MemoryHealthProvider implements HealthProvider {
  initialised = false;
  granted: Record<Kind, boolean> = { Steps: false, Water: false, Weight: false };
  /** What the user answers to the next permission dialogs. */
  agrees = false;
  installed = true;
  /**
   * Counts access checks of all three kinds together; requests do not raise it.
   */
  checks = 0;
  water = new Capacity(0);
  weight = new Weight(0);
  height = new Height(0);
  steps = 0;

  async init(): Promise<void> {
    this.initialised = true;
  }
  isInit(): boolean {
    return this.initialised;
  }
  async isSdkInstalled(): Promise<boolean> {
    return this.installed;
  }
  getSdkLink(): string {
    return 'market://details?id=health.store';
  }
  async getStepsByDate(): Promise<number> {
    return this.steps;
  }
  async getWaterByDate(): Promise<Capacity> {
    return this.water;
  }
  async getWeightByDate(): Promise<Weight> {
    return this.weight;
  }
  async getAverageWeightByDate(): Promise<Weight> {
    return this.weight;
  }
  async addWaterByDate(amount: Capacity, _date: DateTime, _unit: CapacityUnit): Promise<void> {
    // Replaces and does not sum: after 250 and then 100, a read gives 100.
    this.water = amount;
  }
  async addWeightByDate(weight: Weight): Promise<void> {
    this.weight = weight;
  }
  async addHeight(height: Height): Promise<void> {
    this.height = height;
  }
  async getHeight(): Promise<Height> {
    return this.height;
  }
  private async has(kind: Kind): Promise<boolean> {
    this.checks += 1;
    return this.granted[kind];
  }
  private async ask(kind: Kind): Promise<void> {
    // A refusal leaves access already held in place. The promise resolves either way, so a caller
    // learns the answer only from a new check.
    if (this.agrees) this.granted[kind] = true;
  }
  hasStepsAccess = () => this.has('Steps');
  hasWaterAccess = () => this.has('Water');
  hasWeightAccess = () => this.has('Weight');
  requestStepsAccess = () => this.ask('Steps');
  requestWaterAccess = () => this.ask('Water');
  requestWeightAccess = () => this.ask('Weight');
}
