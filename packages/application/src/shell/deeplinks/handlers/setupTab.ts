// The tab a meals or fasting deep link shows under its setup screen, depending on the edition.

import { ApplicationAbility } from '@tavrel/core';
import { TabKeys } from '#app/navigation/TabKeys';

export interface RootTab {
  tab: TabKeys;
  params: object | undefined;
}

/**
 * The tab a meals or fasting link shows under its setup screen: the nutrition tab told where the setup
 * came from in editions with the workout catalogue, else the tab of that setup itself.
 */
export function rootTabFor(
  setupFrom: typeof TabKeys.MEALS | typeof TabKeys.FASTING,
  abilities: ReadonlySet<ApplicationAbility>,
): RootTab {
  if (abilities.has(ApplicationAbility.workoutCatalog))
    return { tab: TabKeys.NUTRITION, params: { setupFrom } };
  return { tab: setupFrom, params: undefined };
}
