// A number in a coloured circle with its label, as shown on the workout progress screen.

import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { View } from 'react-native';

/** The look of one circle of the progress screen. */
export const WorkoutProgressCircleType = Object.freeze({
  OLD: 'brand',
  BRAND: 'sets',
  ACCENT4: 'accent4',
  ACCENT5: 'accent5',
} as const);
export type WorkoutProgressCircleType =
  (typeof WorkoutProgressCircleType)[keyof typeof WorkoutProgressCircleType];

interface CircleLook {
  fill: string;
  label: string;
}

const WHITE = '#FFFFFF';

/** Fill and label colour of each type; the record before the workout is drawn in faded white. */
export function circleLook(
  type: WorkoutProgressCircleType,
  colors: { brand: string; accent4: string; accent5: string },
): CircleLook {
  switch (type) {
    case WorkoutProgressCircleType.OLD:
      return { fill: 'rgba(255, 255, 255, 0.4)', label: 'rgba(255, 255, 255, 0.6)' };
    case WorkoutProgressCircleType.BRAND:
      return { fill: colors.brand, label: WHITE };
    case WorkoutProgressCircleType.ACCENT4:
      return { fill: colors.accent4, label: WHITE };
    case WorkoutProgressCircleType.ACCENT5:
      return { fill: colors.accent5, label: WHITE };
  }
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  cell: { flex: 1, alignItems: 'center', gap: theme.spacings.s4 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  value: { color: WHITE, fontVariant: ['tabular-nums'] },
  label: { textAlign: 'center' },
}));

export interface WorkoutProgressCircleProps {
  label: string;
  type: WorkoutProgressCircleType;
  value: number;
  testID?: string;
}

/** A number in a circle with its label below, in an equal share of its row. */
export function WorkoutProgressCircle({ label, type, value, testID }: WorkoutProgressCircleProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const look = circleLook(type, {
    brand: theme.colors.background.brand,
    accent4: theme.colors.accents.c4,
    accent5: theme.colors.accents.c5,
  });
  return (
    <View style={styles.cell} testID={testID}>
      <View style={[styles.circle, { backgroundColor: look.fill }]} testID={testID && `${testID}-circle`}>
        <UITypography level={TypographyLevel.T3} weight={TextWeight.Bold} style={styles.value}>
          {String(value)}
        </UITypography>
      </View>
      <UITypography
        level={TypographyLevel.C13}
        weight={TextWeight.Regular}
        style={[styles.label, { color: look.label }]}
      >
        {label}
      </UITypography>
    </View>
  );
}
