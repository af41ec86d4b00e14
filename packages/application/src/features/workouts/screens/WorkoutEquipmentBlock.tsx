// The equipment a workout needs, as picture chips on its details screen.

import { textId, useTranslations } from '@tavrel/core';
import {
  TypographyLevel,
  UIChip,
  UIChipMode,
  UIChipVariant,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { ExerciseEquipment } from '#app/features/player';

/**
 * Draws a heading and one wrapping row of picture chips from the equipment it is handed, keeping
 * no state of its own. The caller chooses the list, the chip look and any extra style, and an
 * empty list draws nothing, heading included.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  block: { gap: theme.spacings.s8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacings.s8 },
}));

/**
 * "YOGA MAT" becomes "Yoga mat"; an empty name stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** What the workout needs, as picture chips; nothing when it needs nothing. */
export function WorkoutEquipmentBlock({
  equipment,
  chipVariant = UIChipVariant.Secondary,
  style,
}: {
  /**
   * Ids must differ within the list, as they serve as React keys.
   */
  equipment: readonly ExerciseEquipment[];
  chipVariant?: UIChipVariant;
  /**
   * Applied after the block's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { s } = useTranslations();
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Comes after the hooks, so their order holds when the list empties.
  if (equipment.length === 0) return null;
  return (
    <View testID="workout-details-equipment" style={[styles.block, style]}>
      <UITypography level={TypographyLevel.T4} heading={2}>
        {s(textId('workoutPreview.equipment'))}
      </UITypography>
      <View style={styles.chips}>
        {equipment.map((item) => (
          <UIChip
            key={item.id}
            testID={`equipment-chip-${item.id}`}
            text={capitalise(item.name)}
            mode={UIChipMode.Image}
            variant={chipVariant}
            imageProps={{ pathObj: { path: item.imagePath } }}
          />
        ))}
      </View>
    </View>
  );
}
