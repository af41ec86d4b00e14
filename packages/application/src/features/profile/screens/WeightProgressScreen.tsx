// The weight progress screen: a week's or month's line, today's weight, trend, goal and a log button.

import {
  type DateTime,
  decimalText,
  HealthTracker,
  NamedEventEmitter,
  textId,
  useTranslations,
} from '@tavrel/core';
import { useFocusEffect } from '@react-navigation/native';
import { UIWeightTooltip, type WeightTooltipEvent } from '@tavrel/ui';
import { ButtonAppearance, UIButton, WindowDimensions } from '@tavrel/ui-kit';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerWeight } from '#app/hooks/health/useHealthTrackerWeight';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { modalService } from '#app/modals/modalService';
import { ShortWeekdayNames } from '#app/modals/pickers/ShortWeekdayNames';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { measureText } from '#app/utils/measurements/bodyMeasurements';
import {
  AccessWall,
  type DayWeight,
  MonthPicker,
  TrackerActivityConnectionSpot,
  useConnectPress,
  useTodayValue,
  useWeightMonth,
  useWeightWeek,
  WeekPicker,
} from '#app/features/progress';
import { GoalRow, PeriodPager } from '#app/components/progress/ProgressScreenParts';
import { openLogWeight } from '../weight/logWeight';
import { useWeightTrend } from '../weight/useWeightTrend';
import {
  type WeightChartEventName,
  type WeightChartEvents,
  WeightLineChart,
  type WeightPointEvent,
} from '../weight/WeightLineChart';
import { useProfileWeight } from '../weight/useProfileWeight';
import { getWeightDomainAndTick, hasTrend, shownWeight } from '../weight/weightRules';
import { AverageWeight } from './weightHeader';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { USER_PROFILE_ROUTES } from '#app/navigation/routes';

/**
 * Shows weight over a week or a month, with a goal row above and a pager that holds one WeightPage
 * per period. The screen reads today's weight, the stored profile weight and both periods' data,
 * then hands each page its share. Without weight access both pages are replaced by the same access
 * wall. Both charts report pressed points through one emitter under separate event names, and
 * usePageTooltip turns these into a tooltip for each page. Touches are followed on the whole
 * scroll view, so that a tap can hide tooltips while a drag leaves them.
 */
export const WEIGHT_PROGRESS_VIEW = 'Weight Progress';
/**
 * Counted from the latest point event, as each new event restarts the wait.
 */
const TOOLTIP_DELAY_MS = 300;
/**
 * The furthest a finger may travel between touch start and end and still count as a tap; exactly 8
 * is a tap.
 */
const TAP_SLOP = 8;

/**
 * A position without a day, or a weekday number without a name, gets an empty label, so the axis
 * never prints "undefined".
 */
const weekdayLabel = (day: DateTime | undefined) => (day ? (ShortWeekdayNames[day.getDay()] ?? '') : '');
const dayOfMonthLabel = (day: DateTime | undefined) => (day ? String(day.getDate()) : '');

/** A goal shown as it is stored: 70 as "70", 70.5 as "70.5". */
const tooltipFigure = (weight: number) => decimalText(weight, 1);

export const goalText = (goal: number, unitLabel: string) => measureText(goal, unitLabel);

/**
 * What the screen passes to either page. The two periods differ only in kind, data, picker and
 * tooltip; today's weight and the emitter are shared.
 */
interface PageProps {
  kind: 'week' | 'month';
  /**
   * The average belongs to the days in this same object; the header shows it when the period is
   * not the current one.
   */
  data: { data: DayWeight[]; avg: number };
  isCurrent: boolean;
  goCurrent: () => void;
  picker: ReactNode;
  /**
   * Undefined means no weight is known, which the header words differently from a number.
   */
  todayWeight: number | undefined;
  emitter: NamedEventEmitter<WeightChartEvents>;
  tooltip: WeightTooltipEvent | null;
  /**
   * Runs when a touch begins on the chart, before the scroll view's own start handler, which
   * relies on that order.
   */
  onChartTouch: () => void;
}

function WeightPage({
  kind,
  data,
  isCurrent,
  goCurrent,
  picker,
  todayWeight,
  emitter,
  tooltip,
  onChartTouch,
}: PageProps) {
  const { s } = useTranslations();
  // Access can start as true because the screen mounts this page only after access was found.
  const weight = useHealthTrackerWeight({ hasAccessInitial: true });
  const { trend, reload } = useWeightTrend();
  // Loads the trend on mount and again when the unit or today's weight changes, so the header's
  // difference follows a newly logged value. The void keeps the promise from being returned to
  // React, which accepts only a cleanup function.
  useEffect(() => void reload(), [reload, weight.unit, todayWeight]);
  const { domain, tickCount } = getWeightDomainAndTick(data.data, weight.unit);
  // The 40 is the scroll view's horizontal padding of 20 on both sides: a window 390 wide gives a
  // chart of 350.
  const size = WindowDimensions.width - 40;
  // Must match the name the screen gave usePageTooltip for this page, or a pressed point would not
  // reach this page's tooltip.
  const eventName: WeightChartEventName = kind === 'week' ? 'show_week' : 'show_month';
  return (
    <>
      <AverageWeight
        testID={`${kind}-average`}
        avg={data.avg}
        todayWeight={todayWeight}
        diff={trend.diff}
        hasTrend={hasTrend(trend)}
        isCurrent={isCurrent}
        status={trend.status}
        unitLabel={weight.unitLabel}
        onClick={goCurrent}
      />
      <View onTouchStart={onChartTouch}>
        <WeightLineChart
          data={data.data}
          domain={domain}
          tickCount={tickCount}
          xLabel={kind === 'week' ? weekdayLabel : dayOfMonthLabel}
          size={size}
          emitter={emitter}
          eventName={eventName}
        />
        <UIWeightTooltip event={tooltip} figureText={tooltipFigure} />
      </View>
      {picker}
      <View style={{ alignItems: 'center', marginTop: 12 }}>
        <UIButton
          testID={`${kind}-log-weight`}
          appearance={ButtonAppearance.Secondary}
          style={{ width: WindowDimensions.width - 40 }}
          onPress={openLogWeight}
        >
          {s(textId('profile.measurements.log_weight'))}
        </UIButton>
      </View>
    </>
  );
}

/** One tooltip per page: a new point clears it and shows it again a moment later, so it moves visibly. */
function usePageTooltip(emitter: NamedEventEmitter<WeightChartEvents>, eventName: WeightChartEventName) {
  const [tooltip, setTooltip] = useState<WeightTooltipEvent | null>(null);
  // Held in a ref so the handle survives renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Cancelling the earlier timer lets only the last of several quick presses through: with
    // points pressed at 0 and 200 ms, the first is dropped and the second is set at 500 ms.
    const show = (event: WeightPointEvent) => {
      setTooltip(null);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setTooltip(event as unknown as WeightTooltipEvent), TOOLTIP_DELAY_MS);
    };
    emitter.on(eventName, show);
    // The same function object must be passed to off as to on. Clearing the timer as well keeps a
    // pending tooltip from being set after the page is gone.
    return () => {
      emitter.off(eventName, show);
      clearTimeout(timer.current);
    };
  }, [emitter, eventName]);
  // The timer is stopped too, since a tooltip still waiting would otherwise appear after the
  // clearing.
  const clear = useCallback(() => {
    clearTimeout(timer.current);
    setTooltip(null);
  }, []);
  return { tooltip, clear };
}

/** The weight of a week or a month as a line, with today's weight, the trend, the goal and a log button. */
export function WeightProgressScreen() {
  const { s } = useTranslations();
  const { hasWeightAccess } = useParams<
    RootRoutesParametersList,
    typeof USER_PROFILE_ROUTES.WEIGHT_PROGRESS
  >();
  useFocusMetric(WEIGHT_PROGRESS_VIEW);
  const query = useHealthTrackerQuery();
  const today = useTodayValue(query.getWeightByDate);
  // Passed to all four callbacks below, so a change of access, app state, unit system or tracked
  // data reads today's weight again.
  const reloadToday = () => void today.reload();
  // The route parameter only seeds the access state; comparing with true makes a missing parameter
  // count as no access.
  const weight = useHealthTrackerWeight({
    hasAccessInitial: hasWeightAccess === true,
    onAccessChange: reloadToday,
    onAppStateChange: reloadToday,
    onMetricSystemChange: reloadToday,
    onTrackedChange: reloadToday,
  });
  const connect = useConnectPress(weight.requestAccess, TrackerActivityConnectionSpot.WEIGHT);
  const stored = useProfileWeight(weight.unit);
  // Today's tracked value and the profile's stored weight are reduced to one figure here, so both
  // pages show the same current weight.
  const current = shownWeight(today.value, stored);
  const week = useWeightWeek();
  const month = useWeightMonth();
  // Memoised to stay one object for the screen's life; a new emitter on each render would make the
  // tooltip hooks drop and renew their listeners every time.
  const emitter = useMemo(() => new NamedEventEmitter<WeightChartEvents>(), []);
  const weekTip = usePageTooltip(emitter, 'show_week');
  const monthTip = usePageTooltip(emitter, 'show_month');
  // The gesture in progress, with the chart it began on, if any. A ref is enough because nothing
  // drawn depends on it.
  const touch = useRef<{ x: number; y: number; chart?: 'week' | 'month' } | undefined>(undefined);

  useFocusEffect(
    useCallback(
      () => () => {
        weekTip.clear();
        monthTip.clear();
      },
      [weekTip, monthTip],
    ),
  );

  // A tap outside a page's chart hides that page's tooltip; a drag hides nothing.
  const onTouchStart = (event: GestureResponderEvent) => {
    // Touch events bubble from the inside out, so a chart has already marked itself when this
    // runs; its mark is carried over while the coordinates are replaced.
    touch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, chart: touch.current?.chart };
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const start = touch.current;
    // Emptied at once so the next gesture does not inherit this one's chart.
    touch.current = undefined;
    if (!start) return;
    // Straight-line distance: a move of 6 across and 4 down is about 7.2 and counts as a tap,
    // while 6 across and 8 down is 10 and counts as a drag.
    const moved = Math.hypot(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y);
    if (moved > TAP_SLOP) return;
    // A tap that began on the week's chart skips this line and clears only the month's tooltip; a
    // tap outside both charts clears both.
    if (start.chart !== 'week') weekTip.clear();
    if (start.chart !== 'month') monthTip.clear();
  };
  // Returns a handler bound to one chart. The coordinates it writes are placeholders, as
  // onTouchStart fills in the real ones during the same event.
  const markChart = (chart: 'week' | 'month') => () => {
    touch.current = { x: touch.current?.x ?? 0, y: touch.current?.y ?? 0, chart };
  };

  const wall = <AccessWall measure="weight" handleConnectPress={() => void connect()} />;
  // The picker opens on the present goal, and saving writes straight to the health tracker. The
  // row below treats a goal of zero like a missing one and shows the "none" text.
  const editGoal = () =>
    modalService.openModal(ModalScreens.WeightPicker, {
      title: s(textId('profile.edit.goal_weight')),
      value: weight.goal,
      onSave: (goal: number) => HealthTracker.instance.setWeightGoal(goal),
    });

  return (
    <ScrollView
      testID="weight-progress-screen"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <GoalRow
        title={s(textId('goal_setup.user_parameters.goal'))}
        value={
          weight.goal ? goalText(weight.goal, weight.unitLabel) : s(textId('profile.edit.goal_weight.none'))
        }
        onPress={editGoal}
      />
      <PeriodPager
        week={
          weight.hasAccess ? (
            <WeightPage
              kind="week"
              data={week.weekData}
              isCurrent={week.isCurrentWeek}
              goCurrent={week.handleGoCurrentWeek}
              todayWeight={current}
              emitter={emitter}
              tooltip={weekTip.tooltip}
              onChartTouch={markChart('week')}
              picker={
                <WeekPicker
                  week={week.week}
                  handlePrevious={week.handleGoPrevWeek}
                  handleNext={week.handleGoNextWeek}
                />
              }
            />
          ) : (
            wall
          )
        }
        month={
          weight.hasAccess ? (
            <WeightPage
              kind="month"
              data={month.monthData}
              isCurrent={month.isCurrentMonth}
              goCurrent={month.handleGoCurrentMonth}
              todayWeight={current}
              emitter={emitter}
              tooltip={monthTip.tooltip}
              onChartTouch={markChart('month')}
              picker={
                <MonthPicker
                  month={month.month}
                  handlePrevious={month.handleGoPrevMonth}
                  handleNext={month.handleGoNextMonth}
                />
              }
            />
          ) : (
            wall
          )
        }
      />
    </ScrollView>
  );
}
