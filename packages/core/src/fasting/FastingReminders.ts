// The stored on/off switches of the five fasting reminders (starts soon, start, ends soon, end, goal).

import { guard } from '../common/helpers/guard';
import { openState } from '../profile/openState';
import { MainState } from '../state/MainState';
import { StateClass } from '../state/StateClass';
import { StateObject } from '../state/StateObject';
import { PropertyBoolean } from '../state/stateProperties';
import { StateSyncMode } from '../state/StateSyncMode';
import { oneForUser } from '../state/oneForKeys';

/** The switches of the five fasting reminders; each reminder reads the property of its name. */
@StateClass('FastingReminders', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class FastingReminders extends StateObject {
  @PropertyBoolean({ default: true })
  fastingStartsSoon!: boolean;

  @PropertyBoolean({ default: true })
  fastingStart!: boolean;

  /**
   * The one switch that starts off; the other four are on until a value is stored.
   */
  @PropertyBoolean({ default: false })
  fastingEndsSoon!: boolean;

  @PropertyBoolean({ default: true })
  fastingEnd!: boolean;

  @PropertyBoolean({ default: true })
  fastingGoal!: boolean;

  /**
   * These short accessors only write. The value lands in the stored property, here
   * fastingStartsSoon, and has to be read there, because a setter without a getter reads as
   * undefined.
   */
  set startsSoon(value: boolean) {
    this.store('startsSoon', () => {
      this.fastingStartsSoon = value;
    });
  }

  set start(value: boolean) {
    this.store('start', () => {
      this.fastingStart = value;
    });
  }

  set endsSoon(value: boolean) {
    this.store('endsSoon', () => {
      this.fastingEndsSoon = value;
    });
  }

  set end(value: boolean) {
    this.store('end', () => {
      this.fastingEnd = value;
    });
  }

  set goal(value: boolean) {
    this.store('goal', () => {
      this.fastingGoal = value;
    });
  }

  /**
   * Looks up the open store on every call and assigns inside its write. When no store is open,
   * guard throws before assign runs, so the switch keeps its value; the accessor name goes into
   * the message to tell the five callers apart.
   */
  private store(accessor: string, assign: () => void): void {
    const state = guard(openState(), `State is not initialized in FastingReminders:${accessor}`);
    state.write(assign);
  }
}
