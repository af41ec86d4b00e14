// Shows a target weight among its neighbouring whole weights, as a non-interactive drum.

import type { Weight, WeightUnit } from '@tavrel/core';
import { Body, LibraryStyleSheet, Title } from '@tavrel/ui';
import { UIGradient } from '@tavrel/ui-kit';
import { View } from 'react-native';

/** The five whole weights shown around a target: two below, the target, two above. */
export function drumNumbers(value: Weight, unit: WeightUnit): number[] {
  // The weight is converted to the unit first and rounded after, so the centre is whole in the
  // unit shown. A half goes up: 72.4 gives 72 and the row 70 to 74, while 72.5 gives 73 and 71 to
  // 75.
  const centre = Math.round(value.get(unit));
  // The target must stay at index 2: the component draws that entry large and reads it out as the
  // accessibility label.
  return [centre - 2, centre - 1, centre, centre + 1, centre + 2];
}

/**
 * Each fade is 60 high in a row of 50, so a top of -5 lets it reach 5 past the row on both sides.
 * Being absolute, the fades take no share of the evenly spaced numbers.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  row: {
    height: 50,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
  },
  large: { fontSize: 48, lineHeight: 48, color: theme.tintPrimary.hex },
  small: { fontSize: 17, lineHeight: 22, color: theme.tintTertiary.hex },
  fadeLeft: { position: 'absolute' as const, left: 0, top: -5, width: 20, height: 60 },
  fadeRight: { position: 'absolute' as const, right: 0, top: -5, width: 20, height: 60 },
}));

export interface GoalsWeightDrumProps {
  weight: Weight;
  unit: WeightUnit;
}

/** Shows a target weight among its neighbours; it takes no input. */
export function GoalsWeightDrum({ weight, unit }: GoalsWeightDrumProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const numbers = drumNumbers(weight, unit);
  const fade = theme.backgroundSecondary;
  // Opaque at the outer edge, nearly clear towards the middle. One list serves both fades because
  // the right one runs its gradient from x 1 to x 0. The colour is the theme's secondary
  // background, so the numbers melt away only where the drum stands on that colour.
  const colors = [fade.withAlpha(1).hex, fade.withAlpha(0.6).hex, fade.withAlpha(0.01).hex] as const;
  return (
    <View style={styles.row} accessibilityRole="text" accessibilityLabel={String(numbers[2])}>
      {numbers.map((number, index) =>
        index === 2 ? (
          <Title key={index} level={2} weight="regular" style={styles.large}>
            {String(number)}
          </Title>
        ) : (
          <Body key={index} level={17} weight="regular" style={styles.small}>
            {String(number)}
          </Body>
        ),
      )}
      <UIGradient
        pointerEvents="none"
        colors={colors}
        locations={[0, 0.5, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fadeLeft}
      />
      <UIGradient
        pointerEvents="none"
        colors={colors}
        locations={[0, 0.5, 1]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={styles.fadeRight}
      />
    </View>
  );
}
