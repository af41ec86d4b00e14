import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ONBOARDING_ROUTES } from '../../../navigation/routes';
import { buildSetupPagesAfresh } from '../../../loader/slots/buildSetupPagesAfresh';
import { SetupCase } from '../../../navigation/SetupCase';

/** Starts the fasting setup over with cleared answers. */
export function openFastingSetup(navigation: NavigationProp<ParamListBase>): void {
  buildSetupPagesAfresh(SetupCase.FASTING);
  navigation.navigate(ONBOARDING_ROUTES.SETUP, { key: SetupCase.FASTING });
}
