// The setup page for problem areas: the edition's body zones to train, several may be chosen.

import { textId, useTranslations } from '@tavrel/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { TrainingBodyZoneQuiz } from '../../quiz/quizKinds';
import type { SetupPageBodyComponentProps } from '../../state/SetupPage';
import { MultiQuizSelect } from '../../quiz/MultiQuizSelect';
import { SetupQuizAnalytics } from '../../quiz/setupQuizAnalytics';
import { TrainingSetupSettings } from '../../state/TrainingSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from '../SetupPageParts';

export const FitnessProblemAreaSelectPage = observer(function FitnessProblemAreaSelectPage({
  controller,
  index,
  page,
}: SetupPageBodyComponentProps) {
  const { s } = useTranslations();
  const store = TrainingSetupSettings;
  const [variants] = useState(() =>
    (ApplicationConfigurationState.configuration?.PROBLEM_AREAS ?? []).map(
      (area) => new TrainingBodyZoneQuiz(area.zone, area.label, area.zone),
    ),
  );
  const zones = store.bodyZones;

  useEffect(() => {
    // Zones a rebuild stored as defaults are not the user's answer: an unanswered page starts empty.
    if (!page.isPageValid) store.setBodyZonesDirect([]);
    // Only when the page is drawn anew.
  }, [page, store]);

  useEffect(() => {
    page.setDissappearHook(() => SetupQuizAnalytics.instance.answered(page.pageName, [...store.bodyZones]));
  }, [page, store, zones]);

  return (
    <SetupPageLayout
      footer={<SetupNextButton visible={page.isPageValid} onPress={() => controller(index + 1)} />}
    >
      <SetupPageTitle lines={2}>{s(textId('goal_setup.body_zone.title')).trim()}</SetupPageTitle>
      <MultiQuizSelect
        variants={variants}
        values={zones}
        checkbox
        onSelect={(variant) => {
          store.setBodyZone(variant);
          page.setValid(store.bodyZones.length > 0);
        }}
      />
    </SetupPageLayout>
  );
});
