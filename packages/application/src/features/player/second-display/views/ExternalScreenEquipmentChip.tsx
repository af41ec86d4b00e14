// An equipment chip on the second display: the item's picture and name.

import { TextWeight, TypographyLevel, UIImageLoader, UITypography } from '@tavrel/ui-kit';
import { memo } from 'react';
import { View } from 'react-native';
import { equipmentLabel } from '../../screens/parts/timers/WorkoutExercisePrepareEquipment';
import type { ExerciseEquipment } from '../../types/ExerciseEntity';
import { createExternalScreenStylesheet, useExternalScreenStyles } from '../sizing/externalScreenStyles';

/**
 * Draws one piece of equipment as a rounded chip, with a square picture on the left and the label
 * from equipmentLabel beside it. Every length comes from the display's height, so the chip keeps
 * its proportions whatever the width: the picture is 80 units at 1080 high and 160 at 2160.
 */
const stylesheet = createExternalScreenStylesheet(({ hp }) => (theme) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: hp(16),
    paddingRight: hp(16),
    borderRadius: hp(14),
    backgroundColor: theme.colors.background.primary,
  },
  picture: {
    width: hp(80),
    height: hp(80),
    borderRadius: hp(14),
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.background.quaternary,
  },
  name: { fontSize: hp(30), lineHeight: hp(40) },
}));

/** One thing to have at hand: its picture and its name. */
export const ExternalScreenEquipmentChip = memo(function ExternalScreenEquipmentChip({
  id,
  imagePath,
  name,
}: ExerciseEquipment) {
  // The resolved picture size is used twice, for the clipping box and for the size given to
  // UIImageLoader, so changing it in the style table keeps the two in step.
  const { styles } = useExternalScreenStyles(stylesheet);
  return (
    <View style={styles.chip} testID={`external-equipment-${id}`}>
      <View style={styles.picture}>
        <UIImageLoader
          pathObj={{ path: imagePath }}
          size={{ width: styles.picture.width, height: styles.picture.height }}
        />
      </View>
      <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold} style={styles.name}>
        {equipmentLabel(name)}
      </UITypography>
    </View>
  );
});
