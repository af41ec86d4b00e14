import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ONBOARDING_ROUTES } from '../../../navigation/routes';
import { buildSetupPagesAfresh } from '../../../loader/slots/buildSetupPagesAfresh';
import { SetupCase } from '../../../navigation/SetupCase';

/** Starts the meals setup over with cleared answers. */
export function openMealsSetup(navigation: NavigationProp<ParamListBase>): void {
  buildSetupPagesAfresh(SetupCase.MEALS);
  navigation.navigate(ONBOARDING_ROUTES.SETUP, { key: SetupCase.MEALS });
}
