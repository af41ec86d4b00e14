// The user's current fasting settings as the onboarding reads them, such as the chosen plan's id.

import type { Fasting, FastingSettings } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { readSafely } from './readSafely';
import { Service } from './Service';

/** The user's fasting settings, read at each call. */
export class FastingService extends Service<Pick<Fasting, 'settings'>> {
  private static readonly slot = new AdapterSlot<FastingService>('FastingService');

  static configure(raw: Pick<Fasting, 'settings'>): FastingService {
    return FastingService.slot.set(new FastingService(raw));
  }

  static get instance(): FastingService {
    return FastingService.slot.get();
  }

  static reset(): void {
    FastingService.slot.clear();
  }

  /** The chosen fasting plan's id (not the settings record's). */
  getFastingSettingsId(): string | undefined {
    return readSafely(() => this.raw.settings?.planId ?? undefined, undefined);
  }

  getFastingSettings(): FastingSettings | undefined {
    return readSafely(() => this.raw.settings ?? undefined, undefined);
  }
}
