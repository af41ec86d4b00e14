import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ONBOARDING_ROUTES } from '../../../navigation/routes';
import { OnboardingState, SetupCase } from '../../setup';

/** Starts the meals setup over with cleared answers. */
export function openMealsSetup(navigation: NavigationProp<ParamListBase>): void {
  OnboardingState.instance.buildSetupPages(SetupCase.MEALS, true);
  navigation.navigate(ONBOARDING_ROUTES.SETUP, { key: SetupCase.MEALS });
}
