// Today's water against the daily goal on the meals screen, with a button that adds a glass.

import { numberText, textId, useTranslations } from '@tavrel/core';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { IconButtonTypeVariants, UIIconButton } from '@tavrel/ui-kit';
import { Image } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useHealthTrackerQuery } from '#app/hooks/health/useHealthTrackerQuery';
import { useHealthTrackerWater } from '#app/hooks/health/useHealthTrackerWater';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { NUTRITION_ROUTES } from '#app/navigation/routes';
import { CardCaption, ProgressCard } from '../components/ProgressCard';
import { ProgressRing, ringPercent } from '../components/ProgressRing';
import { LibraryStyleSheet } from '@tavrel/ui';
import { useThemeColors } from '#app/components/progress/ProgressScreenParts';
import { useTodayValue } from '../components/useTodayValue';

/**
 * Shows one of two cards depending on whether a water goal has been picked. Without one, an empty
 * ring invites the user to set it, and closing the goal modal leads on to the history if a goal
 * now exists. With one, the amount from useTodayValue is measured against the goal from
 * useHealthTrackerWater, whose events all trigger the same reread of the amount. The two title ids
 * are exported so that the history screen opens the same modals under the same titles.
 */
export const WATER_GOAL_TITLE = 'goals.program_ready.water_hint';
export const ADD_WATER_TITLE = 'meals_water.how_much_do_you_drink';

// The glass in the ring, in the ring's colour: the water colour, and the reached one once the goal is met.
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  drop: { width: 24, height: 24, tintColor: theme.accent10.hex },
  dropReached: { tintColor: theme.accent7.hex },
}));

/**
 * Today's water against the daily goal, for the meals screen, with a button that adds a glass. Until a goal
 * of the goal table is picked it asks for one instead.
 */
export function WaterProgress() {
  const { s } = useTranslations();
  const theme = useThemeColors();
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const query = useHealthTrackerQuery();
  const today = useTodayValue(query.getWaterByDate);
  // Shared by all four events below. A change of the metric system is among them because the
  // amount is shown next to the user's unit and has to be reread to match it.
  const reload = () => void today.reload();
  const water = useHealthTrackerWater({
    onAccessChange: reload,
    onAppStateChange: reload,
    onMetricSystemChange: reload,
    onTrackedChange: reload,
  });
  // Hands the currently known access to the history screen, which starts from it. Three paths use
  // it: the card's press, the close of the goal modal, and the add button when access is lacking.
  const openScreen = () =>
    navigation.navigate(NUTRITION_ROUTES.WATER_PROGRESS, { hasWaterAccess: water.hasAccess });
  const title = s(textId('waterProgress.title'));
  const track = theme.borderQuaternary.hex;

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render, whether a goal is picked or not.
  if (!water.goalPicked) {
    // The locked card keeps the plain water colour at 0 percent and passes no amount, even if
    // water was already recorded today.
    const color = theme.accent10.hex;
    return (
      <ProgressCard
        testID="water-progress-locked"
        title={title}
        onPress={() =>
          modalService.openModal(ModalScreens.WaterGoalEdit, {
            title: s(textId(WATER_GOAL_TITLE)),
            onAfterClose: () => {
              // Asks afresh instead of reading goalPicked, which this closure captured as false
              // when the modal was opened. Closing the modal without a goal picked therefore stays
              // on the meals screen, while a saved goal moves on to the history.
              if (water.isGoalPicked()) openScreen();
            },
          })
        }
        ring={
          <ProgressRing percent={0} color={color} trackColor={track}>
            <Image source={Assets.Water} style={styles.drop} resizeMode="contain" />
          </ProgressRing>
        }
        unit={s(textId('meals_water.set_goal'))}
      />
    );
  }

  const amount = today.value;
  // Meeting the goal exactly counts: 2 of 2 is reached, 1.9 of 2 is not.
  const done = amount >= water.goal;
  // These two colours must match drop and dropReached in the sheet above, or the glass would
  // differ from the ring around it.
  const color = done ? theme.accent7.hex : theme.accent10.hex;
  // The add button opens the amount modal only with access. Without it the press leads to the
  // history screen, whose wall offers the connection, so no amount is asked for that could not be
  // stored.
  return (
    <ProgressCard
      testID="water-progress"
      title={title}
      onPress={openScreen}
      ring={
        <ProgressRing percent={ringPercent(amount, water.goal)} color={color} trackColor={track}>
          <Image
            source={Assets.Water}
            style={[styles.drop, done && styles.dropReached]}
            resizeMode="contain"
          />
        </ProgressRing>
      }
      amount={numberText(amount, 1)}
      unit={water.unitLabel}
      caption={
        <CardCaption done={done} doneIcon={Assets.DoneWater}>
          {done
            ? s(textId('milestone.reached.title.2'))
            : `${s(textId('meals_water_settings.daily_water_goal'))}: ${numberText(water.goal, 1)} ${water.unitLabel}`}
        </CardCaption>
      }
      end={
        <UIIconButton
          testID="water-progress-add"
          type={IconButtonTypeVariants.Gray}
          accessibilityRole="button"
          accessibilityLabel={s(textId('controls.add_water'))}
          hitSlop={15}
          iconProps={{ source: Assets.PlusIcon }}
          onPress={() =>
            water.hasAccess
              ? modalService.openModal(ModalScreens.AddWater, { title: s(textId(ADD_WATER_TITLE)) })
              : openScreen()
          }
        />
      }
    />
  );
}
