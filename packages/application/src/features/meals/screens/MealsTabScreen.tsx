// The meals tab: the plan under its large title, or the welcome page.

import { textId, useTranslations } from '@tavrel/core';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { PlanTabFrame } from '#app/layouts/PlanTabFrame';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { useFocusMetricNonSetup } from '#app/features/fasting';
import { MealsScreen } from './MealsScreen';

const FADER_KEY = `${NUTRITION_ROUTES.TODAY}${ROOT_ROUTES.MEALS}`;

/** The meals tab: the plan under its large title, or the still welcome page. */
export function MealsTabScreen() {
  const { s } = useTranslations();
  const { setup } = MealsBridge.useMealsSetupFacade();
  useFocusMetricNonSetup(
    ViewEvents[NUTRITION_ROUTES.MEALS],
    ViewEvents[NUTRITION_ROUTES.WELCOME_MEALS],
    setup,
  );
  return (
    <PlanTabFrame
      isSetup={setup}
      title={s(textId('tab.meals'))}
      headed
      faderKey={FADER_KEY}
      testID="meals-tab"
    >
      <MealsScreen />
    </PlanTabFrame>
  );
}
