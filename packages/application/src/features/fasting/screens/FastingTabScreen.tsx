// The fasting tab: the scrolling plan view under a large title, or the welcome page.

import { textId, useTranslations } from '@tavrel/core';
import { PlanTabFrame } from '#app/layouts/PlanTabFrame';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { NUTRITION_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { useSelectFastingIsSetup } from '../state/fastingStore';
import { FastingScreen } from './FastingScreen';
import { useFocusMetricNonSetup } from './useFocusMetricNonSetup';

const FADER_KEY = `${NUTRITION_ROUTES.TODAY}${ROOT_ROUTES.FASTING}`;

/** The fasting tab: a scrolling plan view under its large title, or the still welcome page. */
export function FastingTabScreen() {
  const { s } = useTranslations();
  const isSetup = useSelectFastingIsSetup();
  useFocusMetricNonSetup(
    ViewEvents[NUTRITION_ROUTES.TODAY],
    ViewEvents[NUTRITION_ROUTES.FASTING_WELCOME],
    isSetup,
  );
  return (
    <PlanTabFrame
      isSetup={isSetup}
      title={s(textId('tab.fasting'))}
      faderKey={FADER_KEY}
      testID="fasting-tab"
    >
      <FastingScreen />
    </PlanTabFrame>
  );
}
