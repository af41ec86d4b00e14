// The user's current training settings as the onboarding reads them.

import type { TrainingModel, TrainingSettings, TrainingState } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { readSafely } from './readSafely';
import { Service } from './Service';

/** The user's training settings; the class is wrapped, so its store's record is read at each call. */
export class TrainingService extends Service<Pick<typeof TrainingState, 'instance'>> {
  private static readonly slot = new AdapterSlot<TrainingService>('TrainingService');

  static configure(raw: Pick<typeof TrainingState, 'instance'>): TrainingService {
    return TrainingService.slot.set(new TrainingService(raw));
  }

  static get instance(): TrainingService {
    return TrainingService.slot.get();
  }

  static reset(): void {
    TrainingService.slot.clear();
  }

  /** The persisted training settings; absent before a plan was built or without an open store. */
  getTrainingSettings(): TrainingSettings | undefined {
    return readSafely(() => this.raw.instance.settings ?? undefined, undefined);
  }

  getTrainingPlan(): TrainingModel | undefined {
    return readSafely(() => this.getTrainingSettings()?.training ?? undefined, undefined);
  }

  getTrainingSettingsId(): string | undefined {
    return readSafely(() => this.getTrainingSettings()?.trainingId ?? undefined, undefined);
  }
}
