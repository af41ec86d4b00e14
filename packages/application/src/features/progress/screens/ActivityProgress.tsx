// Today's steps against the daily goal on the Today screen; a press opens the steps history.

import { numberText, textId, useTranslations } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerSteps } from '#app/hooks/health/useHealthTrackerSteps';
import { FITNESS_ROUTES } from '#app/navigation/routes';
import { CardCaption, ProgressCard } from '../components/ProgressCard';
import { ProgressRing, ringPercent } from '../components/ProgressRing';
import { useThemeColors } from '#app/components/progress/ProgressScreenParts';
import { useTodayValue } from '../components/useTodayValue';

/** Today's steps against the daily goal, on the Today screen; a press opens the steps history. */
export function ActivityProgress() {
  const { s } = useTranslations();
  const theme = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const query = useHealthTrackerQuery();
  // The query method itself is handed over, not its result, so the hook can call it again on each
  // reload.
  const today = useTodayValue(query.getStepsByDate);
  // The step count and the goal come from two separate hooks. These callbacks tie them together: a
  // change of access or of the app's state rereads today's count, and the returned promise is
  // deliberately not awaited.
  const { goal, hasAccess } = useHealthTrackerSteps({
    onAccessChange: () => void today.reload(),
    onAppStateChange: () => void today.reload(),
  });
  const steps = today.value;
  // Reaching the goal exactly counts as done: with a goal of 8000, 8000 steps switch the card to
  // its reached look and 7999 do not.
  const done = steps >= goal;
  // One colour serves both the ring and the icon inside it, so the two change together when the
  // goal is met.
  const color = done ? theme.accent7.hex : theme.basePrimary.hex;
  // The press passes the access known here as a route parameter, which the history screen uses as
  // its starting access. The caption shows the reached text once done, and the goal's number
  // before that.
  return (
    <ProgressCard
      testID="activity-progress"
      inset={20}
      title={s(textId('activity_progress.title')).trim()}
      onPress={() => navigation.navigate(FITNESS_ROUTES.ACTIVITY_PROGRESS, { hasStepsAccess: hasAccess })}
      ring={
        <ProgressRing
          percent={ringPercent(steps, goal)}
          color={color}
          trackColor={theme.borderQuaternary.hex}
        >
          <Image
            source={Assets.Steps}
            style={{ width: 24, height: 24, tintColor: color }}
            resizeMode="contain"
          />
        </ProgressRing>
      }
      amount={numberText(steps)}
      unit={s(textId('today.steps.text'))}
      caption={
        <CardCaption done={done} doneIcon={Assets.DoneSteps}>
          {done
            ? s(textId('milestone.reached.title.2'))
            : `${s(textId('activity_settings.daily_step_goal'))}: ${numberText(goal)}`}
        </CardCaption>
      }
    />
  );
}
