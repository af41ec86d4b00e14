import { ApplicationAbility, DateTime, Fasting, FastingSettings } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';

/** The two plans of the sample content. */
export const FASTING_PLANS = [
  { id: 'fp-14-10', key: 'fourteen-ten', fastingHours: 14 },
  { id: 'fp-16-8', key: 'sixteen-eight', fastingHours: 16 },
];

export const HOUR = 3_600_000;

/** The real core over the two plans and an open user store in memory, "now" at `now`. */
export function openFastingWorld(now: Date): Promise<BridgeWorld> {
  return openBridgeWorld({ now, catalogues: { fastingPlans: FASTING_PLANS } });
}

/** Settings of `planId` whose daily start is `start` (19:00 of today by default). */
export async function choosePlan(planId = 'fp-16-8', start?: Date): Promise<FastingSettings> {
  const settings = await FastingSettings.build({ ability: ApplicationAbility.fasting, planId });
  if (start) settings.fastingStartDate = new DateTime(start);
  return Fasting.instance.settings!;
}
