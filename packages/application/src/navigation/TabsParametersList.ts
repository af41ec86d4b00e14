// The parameters of each tab of the bottom tab bar.
import type { SetupCase } from './SetupCase';
import { TabKeys } from './TabKeys';

export type TabsParametersList = {
  [TabKeys.CHALLENGES]: undefined;
  [TabKeys.FASTING]: undefined;
  [TabKeys.MEALS]: undefined;
  /** The plan whose page the nutrition pager turns to, once, after its setup finished. */
  [TabKeys.NUTRITION]: { setupFrom?: SetupCase } | undefined;
  [TabKeys.PLAN]: undefined;
  [TabKeys.PROFILE]: undefined;
  [TabKeys.TODAY]: undefined;
  [TabKeys.WORKOUTS]: undefined;
};
