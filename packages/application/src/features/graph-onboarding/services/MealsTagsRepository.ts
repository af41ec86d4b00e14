// The meals tags catalogue as the onboarding reads it.

import type { MealsTagModel, MealsTagsService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The meals tags. */
export class MealsTagsRepository extends Repository<MealsTagsService> {
  private static readonly slot = new AdapterSlot<MealsTagsRepository>('MealsTagsRepository');

  /**
   * Each call wraps `raw` in a new repository, so a caller still holding an earlier one keeps
   * reading the service that one was built with.
   */
  static configure(raw: MealsTagsService): MealsTagsRepository {
    return MealsTagsRepository.slot.set(new MealsTagsRepository(raw));
  }

  static get instance(): MealsTagsRepository {
    return MealsTagsRepository.slot.get();
  }

  static reset(): void {
    MealsTagsRepository.slot.clear();
  }

  /** Every tag, in catalogue order. */
  get tags(): MealsTagModel[] {
    return this.raw.objects;
  }

  /**
   * An undefined, null or empty id gives undefined without asking the service, and a null result
   * becomes undefined too, so callers have one absent value to test for.
   */
  getById(id: string | undefined | null): MealsTagModel | undefined {
    return id ? (this.raw.get(id) ?? undefined) : undefined;
  }

  getMealsTagById(id: string | undefined | null): MealsTagModel | undefined {
    return this.getById(id);
  }
}
