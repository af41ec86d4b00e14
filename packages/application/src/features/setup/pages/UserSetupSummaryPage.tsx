// The setup summary page, the last of the flow: the expected weight a month ahead and four daily goals.

import { capacityUnitLabel, DateTime, textId, useTranslations } from '@tavrel/core';
import { FadeScrollList, LibraryStyleSheet } from '@tavrel/ui';
import { TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import { assetForKey } from '#app/assets/Assets';
import { GoalsWeightDrum } from './GoalsWeightDrum';
import type { SetupPageBodyComponentProps } from '../state/SetupPage';
import { FADE_ROOM } from '../quiz/quizListLayout';
import { UserSetupSettings } from '../state/UserSetupSettingsStore';
import { SetupNextButton, SetupPageLayout, SetupPageTitle } from './SetupPageParts';
import { summaryDateLabel, summaryFigures, summaryProfileNow } from './summaryFigures';
import { SummaryWeightChart } from './SummaryWeightChart';

/**
 * Sizes and line widths only. A width of half the grid makes the wrapping row break after every
 * second tile, and the line rules in the tile's style list count on exactly two columns.
 */
const tiles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', paddingVertical: 12, paddingHorizontal: 12, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  columnLine: { borderRightWidth: 1 },
  rowLine: { borderTopWidth: 1 },
});

/**
 * The parts that depend on the theme. The line style gives only a colour: it shows nothing until
 * it is combined with columnLine or rowLine above, which give the width.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  line: { borderColor: theme.tintQuaternary.hex },
  icon: { tintColor: theme.basePrimary.hex },
}));

// The unit and the date stand under the drum's middle figure.
const centred = { textAlign: 'center' } as const;

/** The weight a month ahead, when the user gave a weight, and four daily goals; the last page of the flow. */
export const UserSetupSummaryPage = observer(function UserSetupSummaryPage({
  controller,
  index,
}: SetupPageBodyComponentProps) {
  const { s, f } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  // One moment serves both the figures and the date label, so the two cannot fall on different
  // days when a render happens around midnight.
  const now = new DateTime();
  // Worked out anew on each render and not kept in state. The profile is also read at this point,
  // so the figures follow what the setup store and the profile hold now.
  const figures = summaryFigures(UserSetupSettings, summaryProfileNow(), now);
  // Groups digits the way the locale does, so 10000 reads 10,000 in American English. Water, steps
  // and calories pass through it; the time goal is a fixed 10 written straight into its text.
  const number = new Intl.NumberFormat(DateTime.locale);
  // The order decides the layout: water and steps fill the first row, time and calories the
  // second. The hint is both a text id and the tile's React key, so no two goals may share one.
  const goals = [
    {
      icon: 'OnWaterGoal',
      value: `${number.format(figures.water)} ${capacityUnitLabel(figures.waterUnit)}`,
      hint: 'user.setup.summary.water.hint',
    },
    { icon: 'OnStepGoal', value: number.format(figures.steps), hint: 'user.setup.summary.steps.hint' },
    {
      icon: 'OnTimeGoal',
      value: `10 ${s(textId('user.setup.summary.time.metric'))}`,
      hint: 'user.setup.summary.time.hint',
    },
    { icon: 'OnBurnGoal', value: number.format(figures.calories), hint: 'user.setup.summary.calories.hint' },
  ];
  // Three outcomes follow. Without weights, the drum, unit, date and chart are all left out; with
  // weights that are not charted, only the chart is; otherwise everything shows. The goal tiles
  // are drawn in each case.
  const weights = figures.weights;
  return (
    <SetupPageLayout footer={<SetupNextButton onPress={() => controller(index + 1)} />}>
      <SetupPageTitle>{s(textId('user.setup.summary.title'))}</SetupPageTitle>
      {weights ? (
        <>
          <GoalsWeightDrum weight={weights.target} unit={figures.unit} />
          <UITypography style={centred}>{figures.unit}</UITypography>
          <UITypography style={centred}>
            {f(textId('user.setup.summary.date'), summaryDateLabel(now, DateTime.locale))}
          </UITypography>
        </>
      ) : null}
      <FadeScrollList
        topShadowEnabled
        bottomShadowEnabled
        contentContainerStyle={{ paddingBottom: FADE_ROOM }}
      >
        {/* A weight that does not move has no chart, and the goals take its room. */}
        {weights?.charted ? (
          <SummaryWeightChart currentLabel={weights.currentLabel} targetLabel={weights.targetLabel} />
        ) : null}
        <View style={tiles.grid}>
          {goals.map((goal, position) => {
            // An icon name without a picture gives undefined, and the tile then shows its value
            // alone. The lines depend on position, not on the goal: 0 has a right line, 1 has
            // none, 2 has right and top, 3 has only top.
            const picture = assetForKey(goal.icon);
            return (
              <View
                key={goal.hint}
                testID="summary-goal"
                style={[
                  tiles.tile,
                  // Two rows of two: a line between the columns and one between the rows.
                  position % 2 === 0 ? [tiles.columnLine, themed.line] : null,
                  position >= 2 ? [tiles.rowLine, themed.line] : null,
                ]}
              >
                <View style={tiles.head}>
                  {picture === undefined ? null : (
                    <Image source={picture} resizeMode="contain" style={[tiles.icon, themed.icon]} />
                  )}
                  <UITypography level={TypographyLevel.T3} testID={`summary-goal-${goal.icon}`}>
                    {goal.value}
                  </UITypography>
                </View>
                <UITypography color={theme.tintSecondary.hex}>{s(textId(goal.hint))}</UITypography>
              </View>
            );
          })}
        </View>
      </FadeScrollList>
    </SetupPageLayout>
  );
});
