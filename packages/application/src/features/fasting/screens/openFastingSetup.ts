import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ONBOARDING_ROUTES } from '../../../navigation/routes';
import { OnboardingState, SetupCase } from '../../setup';

/** Starts the fasting setup over with cleared answers. */
export function openFastingSetup(navigation: NavigationProp<ParamListBase>): void {
  OnboardingState.instance.buildSetupPages(SetupCase.FASTING, true);
  navigation.navigate(ONBOARDING_ROUTES.SETUP, { key: SetupCase.FASTING });
}
