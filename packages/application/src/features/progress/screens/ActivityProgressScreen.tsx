// The steps history screen: a week or month as bars against the daily goal, with average and goal row.

import { numberText, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { StyleSheet, View } from 'react-native';
import { recordView } from '#app/hooks/metrics/recordView';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { AccessWall } from '../components/AccessWall';
import { TrackerActivityConnectionSpot } from '../components/healthTexts';
import { MonthlyChart, WeeklyChart } from '../components/ProgressCharts';
import { AverageRow, GoalRow, PeriodPager } from '#app/components/progress/ProgressScreenParts';
import { MonthPicker, WeekPicker } from '../components/RangePickers';
import { useConnectPress } from '../components/useConnectPress';
import { useSteps } from '../history/useSteps';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { FITNESS_ROUTES } from '#app/navigation/routes';

/**
 * Builds the week and the month as two separate element trees from the one object useSteps
 * returns, and hands both to the pager. The route parameter seeds the access state; without access
 * each tree shows the connect wall in place of its chart and picker. Pressing the wall goes
 * through useConnectPress to the hook's requestAccess. The goal row opens the goal modal, and a
 * period change in the pager is recorded under the same view name as the focus metric.
 */
const VIEW = 'Activity Steps';
/**
 * Kept at module level so useFocusMetric receives the same object on every render.
 */
const WEEK = { period: 'week' };

/**
 * Holds only layout, which does not depend on the theme; the background colour comes from the
 * themed sheet below and is merged in the root view's style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
});

const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundPrimary.hex },
}));

/** The steps of a week or a month as bars against the daily goal, with the average and the goal row. */
export function ActivityProgressScreen() {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  // The comparison with true below turns a missing parameter into no access, so opening the screen
  // without parameters starts from the wall.
  const { hasStepsAccess } = useParams<RootRoutesParametersList, typeof FITNESS_ROUTES.ACTIVITY_PROGRESS>();
  const steps = useSteps(hasStepsAccess === true);
  // The focus metric is given the week whichever period is on show; switches are recorded
  // separately by the pager's onPeriod.
  useFocusMetric(VIEW, WEEK);
  const connect = useConnectPress(steps.requestAccess, TrackerActivityConnectionSpot.STEPS);
  const color = theme.basePrimary.hex;
  const caption = s(textId('activity_settings.avg_steps'));
  // One element is enough for both trees, since the wall does not depend on the period.
  const wall = <AccessWall measure="steps" handleConnectPress={() => void connect()} />;

  // The average row stands outside the access check, so it remains visible above the wall. The
  // chart and its picker are swapped out together, which leaves no paging without access.
  const week = (
    <>
      <AverageRow
        kind="week"
        average={`${numberText(steps.weekData.avg)} `}
        caption={caption}
        isCurrent={steps.isCurrentWeek}
        color={color}
        onCurrent={steps.handleGoCurrentWeek}
      />
      {steps.hasAccess ? (
        <>
          <WeeklyChart color={color} data={steps.weekData.data} goal={steps.goal} />
          <WeekPicker
            week={steps.week}
            handlePrevious={steps.handleGoPrevWeek}
            handleNext={steps.handleGoNextWeek}
          />
        </>
      ) : (
        wall
      )}
    </>
  );
  // The month has its own average, range and paging handlers, so moving it leaves the week where
  // it is. The goal is the same daily figure in both charts.
  const month = (
    <>
      <AverageRow
        kind="month"
        average={`${numberText(steps.monthData.avg)} `}
        caption={caption}
        isCurrent={steps.isCurrentMonth}
        color={color}
        onCurrent={steps.handleGoCurrentMonth}
      />
      {steps.hasAccess ? (
        <>
          <MonthlyChart color={color} data={steps.monthData.data} goal={steps.goal} />
          <MonthPicker
            month={steps.month}
            handlePrevious={steps.handleGoPrevMonth}
            handleNext={steps.handleGoNextMonth}
          />
        </>
      ) : (
        wall
      )}
    </>
  );

  // The goal row sits above the pager and outside the access check, so the goal can be edited in
  // either period and without access.
  return (
    <View style={[styles.screen, themed.screen]} testID="activity-progress-screen">
      <GoalRow
        title={s(textId('activity_settings.daily_step_goal'))}
        value={numberText(steps.goal)}
        onPress={() =>
          modalService.openModal(ModalScreens.StepsGoalEdit, {
            title: s(textId('activity.setup_steps_goal.title')),
          })
        }
      />
      <PeriodPager week={week} month={month} onPeriod={(period) => recordView(VIEW, { period })} />
    </View>
  );
}
