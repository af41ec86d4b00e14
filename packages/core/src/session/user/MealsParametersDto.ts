// The meals answers of the web landing (plan key, excluded tags), turned into meals plan settings.

import { RevealString } from '../../common/dto/Reveal';
import type { MealsAbilitySettings } from '../../app/AbilitySettings';
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { OnboardingCatalogs } from './OnboardingCatalogs';

export class MealsParametersDto {
  @RevealString({ optional: true })
  planKey?: string;

  /** Meal tag ids joined by commas. */
  @RevealString({ optional: true })
  excludeTags?: string;

  get settings(): MealsAbilitySettings | undefined {
    if (!this.planKey) return undefined;
    const catalog = OnboardingCatalogs.meals;
    const plan = catalog?.getPlanByKey(this.planKey);
    if (!catalog || !plan) return undefined;
    const ids = this.excludeTags ? this.excludeTags.split(',') : [...(plan.excludeTagsIds ?? [])];
    return {
      ability: ApplicationAbility.meals,
      excludedTags: ids.map((id) => catalog.getTag(id)).filter((tag) => tag !== undefined && tag !== null),
      planGroupId: plan.groupId,
      planId: plan.id,
    };
  }
}
