/*
 * Draws a pressable card and turns a press into a prepared walk. The press handler passes the
 * group to setUpFreeWalk, which converts its first workout into a task record and hands that to
 * the shared cardio controller. Only when this succeeds does the handler navigate to the settings
 * route and log the tap. The record travels through the controller and not as a route parameter,
 * so the set-up has to come before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { type CardioTask, Logger, Metrics, textId, useTranslations } from '@tavrel/core';
import { useLibraryTheme } from '@tavrel/ui';
import { TextWeight, TypographyLevel, UITypography } from '@tavrel/ui-kit';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Assets } from '../../../assets/Assets';
import { FitnessBridge } from '../../../bridges/fitness/FitnessDataBridge';
import { FitnessDataProcessor } from '../../../bridges/fitness/FitnessDataProcessor';
import { ActionEvents } from '../../../modules/analytics/events/ActionEvents';
import { FITNESS_ROUTES } from '../../../navigation/routes';
import type { CardioTaskRecord } from '../state/cardioTaskTypes';
import { cardioControllers } from '../state/cardioControllers';

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, gap: 12, marginTop: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  tile: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 32, height: 32 },
  texts: { flex: 1, gap: 2 },
  chevron: { width: 16, height: 16 },
});

const logger = new Logger({ scope: 'FreeWalking' });
const processor = new FitnessDataProcessor();

/** Sets a free walk of the group's first workout up in the cardio controller; false when there is none. */
export function setUpFreeWalk(group: unknown): boolean {
  // A null group, a group without workouts and an empty list all give undefined here, so they end
  // in a quiet false with no warning logged.
  const workout = (group as { workouts?: readonly unknown[] } | null)?.workouts?.[0];
  if (!workout) return false;
  // The try covers the bridge call, the conversion and the controller's set-up: a throw from any
  // of them becomes a warning and false, so the press handler never sees it.
  try {
    const task = FitnessBridge.getTaskForExpressWorkout(
      workout as Parameters<typeof FitnessBridge.getTaskForExpressWorkout>[0],
    );
    // The casts check nothing at run time, so the compiler will not report a processor result that
    // stops matching CardioTaskRecord.
    const record = processor.fromRealmTask(task as CardioTask) as unknown as CardioTaskRecord;
    cardioControllers().cardio.setup(record);
    return true;
  } catch (error) {
    logger.warn('The free walk could not be set up', error);
    return false;
  }
}

/** The Today card that starts an open-ended walk through the cardio settings. */
export function FreeWalkingCard({ freeWalkingGroup }: { freeWalkingGroup: unknown }) {
  const { s } = useTranslations();
  const theme = useLibraryTheme();
  const navigation = useNavigation();
  const open = () => {
    // Without a prepared record the press does nothing more: the screen stays and no tap is
    // logged.
    if (!setUpFreeWalk(freeWalkingGroup)) return;
    (navigation.navigate as (route: string) => void)(FITNESS_ROUTES.CARDIO_PLAYER_SETTINGS);
    Metrics.logAction(ActionEvents.freeWalkingTap);
  };
  return (
    <View style={styles.section}>
      <UITypography level={TypographyLevel.T4} weight={TextWeight.Bold}>
        {s(textId('today.otherActivities'))}
      </UITypography>
      <Pressable
        style={[styles.card, { borderColor: theme.borderTertiary.hex }]}
        accessibilityRole="button"
        accessibilityLabel={s(textId('today.freeWalking.card.title'))}
        testID="free-walking-card"
        onPress={open}
      >
        <View style={[styles.tile, { backgroundColor: theme.backgroundSecondary.hex }]}>
          <Image source={Assets.Sneakers} style={styles.tileIcon} />
        </View>
        <View style={styles.texts}>
          <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
            {s(textId('today.freeWalking.card.title'))}
          </UITypography>
          <UITypography level={TypographyLevel.C13}>
            {s(textId('today.freeWalking.card.description'))}
          </UITypography>
        </View>
        <Image source={Assets.ChevronRight} style={styles.chevron} />
      </Pressable>
    </View>
  );
}
