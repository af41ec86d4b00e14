// The fasting answers of the web landing (plan key, start time), turned into fasting plan settings.

import { RevealString } from '../../common/dto/Reveal';
import type { FastingAbilitySettings } from '../../app/AbilitySettings';
import { ApplicationAbility } from '../../app/ApplicationAbility';
import { OnboardingCatalogs } from './OnboardingCatalogs';

export class FastingParametersDto {
  @RevealString({ optional: true })
  planKey?: string;

  /** The time at which the user starts fasting, as the server wrote it. */
  @RevealString({ optional: true })
  fastingStartTime?: string;

  get settings(): FastingAbilitySettings | undefined {
    if (!this.planKey) return undefined;
    const plan = OnboardingCatalogs.fasting?.getPlanByKey(this.planKey);
    if (!plan) return undefined;
    return {
      ability: ApplicationAbility.fasting,
      planId: plan.id,
      fastingStartTimeHint: this.fastingStartTime,
    };
  }
}
