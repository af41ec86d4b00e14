// One figure on the workout complete screen (minutes, calories): icon, label, rounded value and unit.

import { numberText } from '@tavrel/core';
import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { Image, type ImageSourcePropType, View } from 'react-native';

const ROW_HEIGHT = 70;
const ICON_SIZE = 28;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: { height: ROW_HEIGHT, flexDirection: 'row' as const, gap: theme.spacings.s8 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginTop: 21,
    tintColor: theme.colors.content.white,
    opacity: 0.65,
  },
  column: { alignItems: 'center' as const },
  value: { fontVariant: ['tabular-nums' as const] },
  unit: { marginTop: -5 },
}));

export interface WorkoutCompleteStatisticItemProps {
  icon: ImageSourcePropType | undefined;
  label: string;
  /** The unit's text. */
  metrics: string;
  value: number;
  /** The text shown instead of the rounded value. */
  shown?: string;
  /** Names the shown value, so a walk can read it. */
  testID?: string;
}

/** One figure of a finished workout: its icon, label, whole value (halves up) and unit. */
export function WorkoutCompleteStatisticItem({
  icon,
  label,
  metrics,
  value,
  shown,
  testID,
}: WorkoutCompleteStatisticItemProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const white = theme.colors.content.white;
  return (
    <View style={styles.row}>
      {icon === undefined ? null : <Image source={icon} style={styles.icon} />}
      <View style={styles.column}>
        <UITypography level={TypographyLevel.C11} weight={TextWeight.Semibold} color={white}>
          {label}
        </UITypography>
        <UITypography
          testID={testID}
          level={TypographyLevel.T1}
          weight={TextWeight.Semibold}
          color={white}
          style={styles.value}
        >
          {shown ?? numberText(value)}
        </UITypography>
        <UITypography level={TypographyLevel.C11} color={white} style={styles.unit}>
          {metrics}
        </UITypography>
      </View>
    </View>
  );
}
