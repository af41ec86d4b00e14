// Leaves a finished meals or fasting setup for the tab that shows the new plan.

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { popToTab } from '#app/navigation/popToTab';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { SetupCase } from '#app/navigation/SetupCase';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/**
 * Leaves a finished meals or fasting setup for the tab that shows the plan: the fasting or meals tab
 * while the workout catalogue is off, otherwise the nutrition tab turned to the plan's page.
 */
export function useNavigateToTabAfterSetup(): (setupCase: SetupCase) => void {
  const navigation = useNavigation<RootRoutesNavigation>();
  const [catalogue] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutCatalog);
  return useCallback(
    (setupCase: SetupCase) => {
      if (!catalogue && setupCase === SetupCase.FASTING) popToTab(navigation, ROOT_ROUTES.FASTING);
      else if (!catalogue && setupCase === SetupCase.MEALS) popToTab(navigation, ROOT_ROUTES.MEALS);
      else popToTab(navigation, ROOT_ROUTES.NUTRITION, { setupFrom: setupCase });
    },
    [catalogue, navigation],
  );
}
