// The water history screen: a week or month as bars against the goal, with average, goal and log button.

import { numberText, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';
import { ScrollView } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { AccessWall } from '../components/AccessWall';
import { TrackerActivityConnectionSpot } from '../components/healthTexts';
import { MonthlyChart, WeeklyChart } from '../components/ProgressCharts';
import { AverageRow, GoalRow, PeriodPager } from '#app/components/progress/ProgressScreenParts';
import { MonthPicker, WeekPicker } from '../components/RangePickers';
import { useConnectPress } from '../components/useConnectPress';
import type { DayValue, RangeData } from '../history/HistoryTypes';
import { useWater } from '../history/useWater';
import { ADD_WATER_TITLE, WATER_GOAL_TITLE } from './WaterProgress';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { NUTRITION_ROUTES } from '#app/navigation/routes';

/**
 * Feeds both periods from the one object useWater returns and lets the pager switch between them.
 * Access starts from the route parameter and decides, for each period, between the chart with its
 * picker and log button and the connect wall. The wall's press asks for access through the same
 * hook. Goal and amount are edited in modals, which write to the health tracker rather than back
 * to this screen, so new figures arrive through useWater.
 */
const themedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: { backgroundColor: theme.backgroundPrimary.hex },
}));

/** The water of a week or a month as bars against the daily goal, with the average, the goal and a log button. */
export function WaterProgressScreen() {
  const { s } = useTranslations();
  const { styles: themed, theme } = LibraryStyleSheet.useStyles(themedSheet);
  const { hasWaterAccess } = useParams<RootRoutesParametersList, typeof NUTRITION_ROUTES.WATER_PROGRESS>();
  // Only an explicit true counts as access; a missing parameter starts the screen on the wall.
  const water = useWater(hasWaterAccess === true);
  useFocusMetric('Water Stats');
  // Wraps the hook's access request and names water as the place the connection was started from;
  // the wall below is its only user.
  const connect = useConnectPress(water.requestAccess, TrackerActivityConnectionSpot.WATER);
  // The bars keep the water colour whether or not the goal is met, unlike the ring on the meals
  // card.
  const color = theme.accent10.hex;
  const caption = s(textId('meals_water_settings.avg_intake'));
  // Spread into both charts so that the week and the month share the same goal, scale and unit. A
  // setting meant for one period only has to be passed beside the spread, not added here.
  const chart = {
    color,
    goal: water.goal,
    gradation: water.gradation,
    gradation_label: 1,
    unit: water.unitLabel,
  };
  // The same button closes both periods, but only inside their access branches, so water cannot be
  // logged from behind the wall. Its modal title is the one the meals card uses.
  const logButton = (
    <UIButton
      testID="log-water"
      appearance={ButtonAppearance.Secondary}
      onPress={() => modalService.openModal(ModalScreens.AddWater, { title: s(textId(ADD_WATER_TITLE)) })}
    >
      {s(textId('profile.measurements.log_water'))}
    </UIButton>
  );
  // Both periods reuse this element, as it holds nothing specific to a week or a month.
  const wall = <AccessWall measure="water" handleConnectPress={() => void connect()} />;
  // Takes the period's data as an argument, so both rows format alike: an average of 1.5 with the
  // label "l" gives the number, a space, "l" and a closing space.
  const average = (data: RangeData<DayValue>) => `${numberText(data.avg, 1)} ${water.unitLabel} `;

  // The whole page scrolls, goal row included. The goal modal is opened here without onAfterClose,
  // since the user is already on the screen the meals card would lead to. As in the steps history,
  // the average rows stay outside the access check and remain visible above the wall.
  return (
    <ScrollView
      testID="water-progress-screen"
      style={themed.screen}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
    >
      <GoalRow
        title={s(textId('water_settings.daily_goal'))}
        value={`${numberText(water.goal, 1)} ${water.unitLabel}`}
        onPress={() =>
          modalService.openModal(ModalScreens.WaterGoalEdit, { title: s(textId(WATER_GOAL_TITLE)) })
        }
      />
      <PeriodPager
        week={
          <>
            <AverageRow
              kind="week"
              average={average(water.weekData)}
              caption={caption}
              isCurrent={water.isCurrentWeek}
              color={color}
              onCurrent={water.handleGoCurrentWeek}
            />
            {water.hasAccess ? (
              <>
                <WeeklyChart data={water.weekData.data} {...chart} />
                <WeekPicker
                  week={water.week}
                  handlePrevious={water.handleGoPrevWeek}
                  handleNext={water.handleGoNextWeek}
                />
                {logButton}
              </>
            ) : (
              wall
            )}
          </>
        }
        month={
          <>
            <AverageRow
              kind="month"
              average={average(water.monthData)}
              caption={caption}
              isCurrent={water.isCurrentMonth}
              color={color}
              onCurrent={water.handleGoCurrentMonth}
            />
            {water.hasAccess ? (
              <>
                <MonthlyChart data={water.monthData.data} {...chart} />
                <MonthPicker
                  month={water.month}
                  handlePrevious={water.handleGoPrevMonth}
                  handleNext={water.handleGoNextMonth}
                />
                {logButton}
              </>
            ) : (
              wall
            )}
          </>
        }
      />
    </ScrollView>
  );
}
