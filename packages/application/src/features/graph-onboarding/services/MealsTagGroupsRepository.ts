// The meals tag groups catalogue (proteins, allergies, vegetables) as the onboarding reads it, by key.

import type { MealsTagGroupModel, MealsTagGroupsService } from '@tavrel/core';
import { AdapterSlot } from './AdapterSlot';
import { Repository } from './Repository';

/** The meals tag groups, found by key. */
export class MealsTagGroupsRepository extends Repository<MealsTagGroupsService> {
  private static readonly slot = new AdapterSlot<MealsTagGroupsRepository>('MealsTagGroupsRepository');

  static configure(raw: MealsTagGroupsService): MealsTagGroupsRepository {
    return MealsTagGroupsRepository.slot.set(new MealsTagGroupsRepository(raw));
  }

  static get instance(): MealsTagGroupsRepository {
    return MealsTagGroupsRepository.slot.get();
  }

  static reset(): void {
    MealsTagGroupsRepository.slot.clear();
  }

  /** Every tag group, in catalogue order. */
  get groups(): MealsTagGroupModel[] {
    return this.raw.objects;
  }

  /** By the group's key, not its id. */
  getByKey(key: string | undefined | null): MealsTagGroupModel | undefined {
    return key ? (this.raw.getByKey(key) ?? undefined) : undefined;
  }

  getMealsTagGroupByKey(key: string | undefined | null): MealsTagGroupModel | undefined {
    return this.getByKey(key);
  }
}
