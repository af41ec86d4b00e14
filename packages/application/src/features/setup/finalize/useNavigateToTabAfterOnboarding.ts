import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ROOT_ROUTES } from '../../../navigation/routes';
import type { SetupCase } from '../state/SetupCase';

/**
 * Leaves a finished meals or fasting setup for the tabs. The fasting feature later chooses the tab each
 * case opens; until then every case returns to the tabs as they were.
 */
export function useNavigateToTabAfterOnboarding(): (setupCase: SetupCase) => void {
  const navigation = useNavigation<import('@react-navigation/native').NavigationProp<ParamListBase>>();
  return useCallback(
    (_setupCase: SetupCase) => {
      navigation.dispatch(StackActions.popTo(ROOT_ROUTES.TABS));
    },
    [navigation],
  );
}
