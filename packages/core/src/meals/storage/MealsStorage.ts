// The user's stored meal rhythm and water settings: meals per day, water portion, goal and drunk today.

import { guard } from '../../common/helpers/guard';
import type { Capacity } from '../../common/measurements/Capacity';
import type { DateTime } from '../../common/date/DateTime';
import { openState } from '../../profile/openState';
import { ProfileRuntime } from '../../profile/ProfileRuntime';
import { MainState } from '../../state/MainState';
import { PropertyCapacity } from '../../state/measurementProperties';
import { StateClass } from '../../state/StateClass';
import { StateObject } from '../../state/StateObject';
import { PropertyDate, PropertyDouble, PropertyInteger } from '../../state/stateProperties';
import { StateSyncMode } from '../../state/StateSyncMode';
import { oneForUser } from '../../state/oneForKeys';

/** The user's meal rhythm and water settings: one object per store. Capacities are stored in fl oz. */
@StateClass('MealsStorage', { registry: MainState, sync: StateSyncMode.full, oneFor: oneForUser })
export class MealsStorage extends StateObject {
  @PropertyInteger({ default: 3 })
  mealsPerDay!: number;

  @PropertyDouble({ default: 2.5 })
  mealsEveryHours!: number;

  @PropertyCapacity({ default: 8, mapToRaw: true })
  waterSample!: Capacity;

  @PropertyCapacity({ default: 68, mapToRaw: true })
  waterGoal!: Capacity;

  @PropertyCapacity({ default: 0, mapToRaw: true })
  waterDrunked!: Capacity;

  @PropertyDate({ default: () => ProfileRuntime.now() })
  waterLastDrunked!: DateTime;

  /** The store's object, created with its defaults on first use. */
  static get instance(): MealsStorage {
    const state = guard(openState(), 'State is not initialized in MealsStorage');
    return state.object(MealsStorage) ?? state.create(MealsStorage, {});
  }

  static setWaterGoal(waterGoal: Capacity): void {
    const state = guard(openState(), 'State is not initialized in setWaterGoal');
    state.write(() => {
      MealsStorage.instance.waterGoal = waterGoal;
    });
  }
}
