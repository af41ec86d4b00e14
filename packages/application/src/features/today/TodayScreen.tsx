// The Today tab: the week's goal, a card per plan day, steps, express workouts and free walking.

import { useFocusEffect } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import {
  TextBlockVariants,
  UIStyleSheet,
  UITextBlock,
  useHeaderHeight,
  useNavigationBarOverScroll,
} from '@tavrel/ui-kit';
import { useCallback } from 'react';
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { scrollEventThrottle } from '#app/layouts/scrollThrottles';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { CustomHeader } from './CustomHeader';
import { runTodayPermissions } from './todayPermissions';
import { todayPermissionPorts } from './TodayServices';
import { useTodayCards } from './useTodayCards';

/**
 * The plan's name arrives once the state bridges have started, after the first frame; a blank line holds its
 * place so the page does not jump down under the user when it comes.
 */
export const PENDING_SUBTITLE = '\u00a0';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  // The bar takes the status-bar inset itself and the tab bar the bottom one; each block keeps its own margins.
  page: { flex: 1 },
  title: { marginLeft: theme.layoutSpacing, marginTop: theme.spacings.s8 },
  content: { paddingBottom: theme.spacings.s24 },
}));

/** The first tab: the week's goal, a card per day of the plan, steps, express workouts and free walking. */
export function TodayScreen() {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const { expressWorkouts, freeWalkingGroup } = FitnessBridge.useExpressWorkoutsListFacade();
  const { title } = FitnessBridge.useWorkoutWeekInfoFacade();
  const { planName } = FitnessBridge.useWorkoutLogInfoFacade();
  const { day } = FitnessBridge.useScheduleWeekFacade();
  const headerHeight = useHeaderHeight();
  const { handleScroll, overlay } = useNavigationBarOverScroll({ offset: headerHeight / 2 });
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(overlay.value, [0, 0.5], [1, 0], 'clamp'),
  }));
  // A card whose code is not in yet holds its place with its own placeholder or error.
  const { GoalInfo, FitnessCardsView, ActivityProgress, ExpressWorkouts, FreeWalking } = useTodayCards();

  useFocusMetric(ViewEvents[FITNESS_ROUTES.TODAY]);
  useFocusEffect(
    useCallback(() => {
      // Nothing waits for it, and leaving the screen does not stop it.
      void runTodayPermissions(todayPermissionPorts());
    }, []),
  );

  return (
    <View testID="today-page" style={styles.page}>
      <CustomHeader sv={overlay} />
      <Animated.ScrollView
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={titleStyle}>
          <UITextBlock
            variant={TextBlockVariants.T1}
            title={s(textId('today.title'))}
            subtitle={title ? String(title) : PENDING_SUBTITLE}
            style={styles.title}
          />
        </Animated.View>
        <GoalInfo />
        <FitnessCardsView />
        <ActivityProgress />
        {expressWorkouts.length > 0 ? <ExpressWorkouts workouts={expressWorkouts} /> : null}
        {freeWalkingGroup ? <FreeWalking freeWalkingGroup={freeWalkingGroup} /> : null}
        <FeedbackBlock
          spot={FeedbackSpot.WORKOUTS}
          meta={{ feedbackPlanName: planName, feedbackWorkoutDayIndex: day }}
        />
      </Animated.ScrollView>
    </View>
  );
}
