// The workout's minutes and exercise count side by side on its details screen.

import { textId, useTranslations } from '@tavrel/core';
import { TypographyLevel, UIIcon, UISeparator, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';
import { Assets } from '#app/assets/Assets';

/**
 * Lays out two equal columns with a separator between them, each an icon, a number and a label.
 * Both numbers come in as props and are shown as given, so a changed value in the parent shows on
 * its next render.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  info: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', gap: theme.spacings.s4 },
}));

/** The workout's minutes and exercise count, side by side. */
export function WorkoutInfoBlock({
  durationInMinutes,
  exercisesCount,
}: {
  /**
   * Also handed to the label's lookup, so the wording can follow the number; it is neither rounded
   * nor converted here.
   */
  durationInMinutes: number;
  /**
   * Shown above a fixed label that does not depend on it; 0 is drawn as "0".
   */
  exercisesCount: number;
}) {
  const { s, p } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.info}>
      <View style={styles.column}>
        <UIIcon testID="workout-details-minutes-icon" source={Assets.TimeSchedule} />
        <UITypography testID="workout-details-minutes" level={TypographyLevel.T3}>
          {String(durationInMinutes)}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>
          {p('workoutDetails.duration.minutes', durationInMinutes)}
        </UITypography>
      </View>
      <UISeparator horizontal={false} />
      <View style={styles.column}>
        <UIIcon testID="workout-details-count-icon" source={Assets.List} />
        <UITypography testID="workout-details-count" level={TypographyLevel.T3}>
          {String(exercisesCount)}
        </UITypography>
        <UITypography level={TypographyLevel.B15}>{s(textId('workoutDetails.exercisesCount'))}</UITypography>
      </View>
    </View>
  );
}
