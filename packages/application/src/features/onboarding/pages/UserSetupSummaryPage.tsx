/*
 * Sums up the setup answers as a weight goal, a date and a grid of daily goals. `summaryFigures`
 * turns the setup store into ready values and labels, and the page only arranges them. The goal
 * drum, its unit and the date stay in place, while the weight comparison and the goals scroll
 * below them. Nothing is written back to the store here.
 */
import { capacityUnitLabel, DateTime, textId, useTranslations } from '@tavrel/core';
import { FadeScrollList } from '@tavrel/ui';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { GoalsWeightDrum } from '../../../utils/measurements/GoalsWeightDrum';
import type { SetupPageBodyComponentProps } from '../model/SetupPage';
import { FADE_ROOM } from '../quiz/quizListLayout';
import { UserSetupSettings } from '../stores/UserSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from './SetupPageParts';
import { summaryDateLabel, summaryFigures } from './summaryFigures';

/**
 * Only the water goal comes from the user's figures; the other three values are the same for
 * everyone. Each `hint` is both the text id and the React key of its tile, so it must be unique.
 * Tiles are half the width, so the four make two rows of two.
 */
const GOALS = (water: string, s: (id: ReturnType<typeof textId>) => string) => [
  { value: water, hint: 'user.setup.summary.water.hint' },
  { value: '10000', hint: 'user.setup.summary.steps.hint' },
  { value: `10 ${s(textId('user.setup.summary.time.metric'))}`, hint: 'user.setup.summary.time.hint' },
  { value: '1700', hint: 'user.setup.summary.calories.hint' },
];

// The unit and the date stand under the drum's middle figure.
const centred = { textAlign: 'center' } as const;

/** The weight a month ahead and four daily goals; the last page of the flow. */
export const UserSetupSummaryPage = observer(function UserSetupSummaryPage({
  controller,
  index,
}: SetupPageBodyComponentProps) {
  const { s, f } = useTranslations();
  // Worked out inside the observer's render, so the page follows changes of the store values read
  // on the way.
  const figures = summaryFigures(UserSetupSettings);
  const water = `${figures.water} ${capacityUnitLabel(figures.waterUnit)}`;
  // Compares the labels as shown, not the weights, so two weights that print alike count as the
  // same. The comparison is then made transparent rather than removed: it keeps its height and the
  // goals below do not jump up.
  const same = figures.currentLabel === figures.targetLabel;
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(textId('user.setup.summary.title'))}</SetupPageTitle>
      <GoalsWeightDrum weight={figures.target} unit={figures.unit} />
      <UITypography style={centred}>{figures.unit}</UITypography>
      <UITypography style={centred}>
        {f(textId('user.setup.summary.date'), summaryDateLabel(new DateTime(), DateTime.locale))}
      </UITypography>
      <FadeScrollList
        topShadowEnabled
        bottomShadowEnabled
        contentContainerStyle={{ paddingBottom: FADE_ROOM }}
      >
        <View testID="summary-chart" style={{ opacity: same ? 0 : 1 }}>
          <UITypography>{figures.currentLabel}</UITypography>
          <UITypography testID="summary-target">{figures.targetLabel}</UITypography>
          <UITypography>{s(textId('user.setup.summary.hint'))}</UITypography>
        </View>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {GOALS(water, s).map((goal) => (
            <View key={goal.hint} style={{ width: '50%', padding: 8 }}>
              <UITypography level={TypographyLevel.T3}>{goal.value}</UITypography>
              <UITypography>{s(textId(goal.hint))}</UITypography>
            </View>
          ))}
        </View>
      </FadeScrollList>
    </SetupPageLayout>
  );
});
