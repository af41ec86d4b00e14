// The value box above an onboarding wheel: the picked value large and centred, with its unit label.

import { TextWeight, TypographyLevel, UIStyleSheet, UITypography } from '@tavrel/ui-kit';
import { useEffect } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** How long the value's colour takes to follow a change of `touched`. */
export const PICKER_INPUT_COLOUR_MS = 300;

export type PickerInputProps = Omit<ViewProps, 'style'> & {
  value: number | string;
  /** Shown to the right of the value, on its baseline. */
  label?: string;
  /** Primary colour when touched, secondary while nothing is picked. */
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: { alignItems: 'center' as const },
  line: { flexDirection: 'row' as const, alignItems: 'baseline' as const },
  valueColumn: {
    minWidth: 96,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.border.separator,
  },
  value: { textAlign: 'center' as const },
  label: { marginLeft: theme.spacings.s8 },
}));

/** The box above an onboarding wheel: the picked value, large and centred, over a thin line. */
export function PickerInput({ value, label, touched = true, style, ...rest }: PickerInputProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const secondary = theme.colors.content.secondary;
  const primary = theme.colors.content.primary;
  const progress = useSharedValue(touched ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(touched ? 1 : 0, { duration: PICKER_INPUT_COLOUR_MS });
  }, [progress, touched]);
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, 1], [secondary, primary]),
  }));
  return (
    <View {...rest} style={[styles.container, style]}>
      <View style={styles.line}>
        <Animated.View style={styles.valueColumn}>
          <UITypography
            testID={rest.testID ? `${rest.testID}-value` : undefined}
            level={TypographyLevel.D2}
            weight={TextWeight.Semibold}
            counter
            style={[styles.value, colour as TextStyle]}
          >
            {String(value)}
          </UITypography>
        </Animated.View>
        {label ? (
          <UITypography level={TypographyLevel.T4} style={styles.label}>
            {label}
          </UITypography>
        ) : null}
      </View>
    </View>
  );
}
