// Returns to the tab that shows fasting once a fast has been saved.

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FeatureFlagsKeys } from '#app/modules/feature-flags/FeatureFlagsKeys';
import { useFeatureFlag } from '#app/modules/feature-flags/useFeatureFlag';
import { popToTab } from '#app/navigation/popToTab';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { SetupCase } from '#app/navigation/SetupCase';
import type { RootRoutesNavigation } from '#app/navigation/RootRoutesParametersList';

/** Returns to the tab that shows fasting once a fast was saved. */
export function useNavigateToTabAfterFasting(): () => void {
  const navigation = useNavigation<RootRoutesNavigation>();
  const [catalogue] = useFeatureFlag(FeatureFlagsKeys.featureWorkoutCatalog);
  return useCallback(() => {
    if (catalogue) popToTab(navigation, ROOT_ROUTES.NUTRITION, { setupFrom: SetupCase.FASTING });
    else popToTab(navigation, ROOT_ROUTES.FASTING);
  }, [catalogue, navigation]);
}
