// Start-up registration of fasting: catalogues, plan builder, progress reset, onboarding plans, metrics.

import { ApplicationAbility } from '../app/ApplicationAbility';
import type { CoreContext } from '../context/CoreContext';
import { ProfileRuntime } from '../profile/ProfileRuntime';
import { ProgressResetStep } from '../session/SessionPorts';
import { Fasting } from './Fasting';
import { FastingPlansService } from './FastingPlansService';
import { FastingSettings } from './FastingSettings';
import { registerFastingContentServices } from './registerFastingContentServices';

/**
 * Fasting: its catalogues at content start-up, the "fasting" plan builder, the fasting step of a
 * progress reset, the plans the onboarding answers name, and the longest streak for analytics.
 */
export function registerFasting(context: CoreContext): void {
  ProfileRuntime.clock = context.clock;
  registerFastingContentServices(context.content);
  context.builders.register(ApplicationAbility.fasting, FastingSettings);
  context.session.registerProgressReset(ProgressResetStep.fasting, (state) => Fasting.instance.reset(state));
  context.onboarding.fasting = {
    getPlanByKey: (key) => FastingPlansService.instance.getByKey(key),
  };
  context.metrics.register({ fastingLongestStreak: () => Fasting.instance.getLongestStreak() });
}
