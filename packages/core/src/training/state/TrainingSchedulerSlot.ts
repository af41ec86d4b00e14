// The slot where training registration puts the scheduler that the days and settings call.

import type { VirtualDay } from '../days/VirtualDay';
import type { TrainingSettings, TrainingSettingsValues } from './TrainingSettings';

/** What the days and settings need of the scheduler, which the training registration puts here. */
export interface TrainingScheduler {
  /** Lays the plan out anew from these settings. */
  apply(settings: TrainingSettings | TrainingSettingsValues): Promise<void>;
  /** The first day whose completion is not latched. */
  readonly thisDay: VirtualDay | undefined;
}

export class TrainingSchedulerSlot {
  static current: TrainingScheduler | undefined;

  static use(scheduler: TrainingScheduler | undefined): void {
    TrainingSchedulerSlot.current = scheduler;
  }
}
