// The training themes catalogue as the onboarding's activity themes.

import type { TrainingThemeModel, TrainingThemesService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The training themes, as activity themes. */
export class TrainingThemesRepository extends Repository<TrainingThemesService> {
  private static readonly slot = new AdapterSlot<TrainingThemesRepository>('TrainingThemesRepository');

  static configure(raw: TrainingThemesService): TrainingThemesRepository {
    return TrainingThemesRepository.slot.set(new TrainingThemesRepository(raw));
  }

  static get instance(): TrainingThemesRepository {
    return TrainingThemesRepository.slot.get();
  }

  static reset(): void {
    TrainingThemesRepository.slot.clear();
  }

  /** Every theme, in catalogue order. */
  get themes(): TrainingThemeModel[] {
    // The service's `objects` value is passed on without a copy being made here, so a caller that
    // wants to sort or splice the list should copy it first.
    return this.raw.objects;
  }

  /**
   * Looks the id up in the service at each call and stores no result here. A missing id, ''
   * included, is answered as undefined with no lookup, the same answer as for a null result.
   */
  getById(id: string | undefined | null): TrainingThemeModel | undefined {
    return id ? (this.raw.get(id) ?? undefined) : undefined;
  }

  getActivityThemeById(id: string | undefined | null): TrainingThemeModel | undefined {
    return this.getById(id);
  }
}
