// The user's current meals settings as the onboarding reads them, such as the chosen plan's id.

import type { Meals, MealsSettings } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { readSafely } from './readSafely';
import { Service } from './Service';

/** The user's meals settings, read at each call. */
export class MealsService extends Service<Pick<Meals, 'settings'>> {
  private static readonly slot = new AdapterSlot<MealsService>('MealsService');

  static configure(raw: Pick<Meals, 'settings'>): MealsService {
    return MealsService.slot.set(new MealsService(raw));
  }

  static get instance(): MealsService {
    return MealsService.slot.get();
  }

  static reset(): void {
    MealsService.slot.clear();
  }

  /** The chosen meals plan's id. */
  getMealsSettingsId(): string | undefined {
    return readSafely(() => this.raw.settings?.planId ?? undefined, undefined);
  }

  getMealsSettings(): MealsSettings | undefined {
    return readSafely(() => this.raw.settings ?? undefined, undefined);
  }
}
