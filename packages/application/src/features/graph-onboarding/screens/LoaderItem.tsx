// One line of an onboarding loader: its text, a bar that fills after a delay, and a tick when full.

import {
  TextWeight,
  TypographyLevel,
  UICheckbox,
  UIProgress,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { memo, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { useSharedValue, withDelay, withTiming, type WithTimingConfig } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type LoaderItemProps = Omit<ViewProps, 'style'> & {
  /** Already translated. */
  text: string;
  cfg: WithTimingConfig;
  delayMs?: number;
  /** Done from the start: the bar full and ticked, never animating. */
  completed?: boolean;
  /** Muted, without a check box, the bar empty. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  item: { gap: theme.spacings.s8 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s12 },
  text: { flexShrink: 1, flexGrow: 1 },
}));

/** One line of a loader: its text, a bar that fills after its delay, and a tick once it is full. */
function LoaderItemBody({
  text,
  cfg,
  delayMs = 0,
  completed = false,
  disabled = false,
  style,
  ...rest
}: LoaderItemProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const progress = useSharedValue(completed ? 1 : 0);
  const [ticked, setTicked] = useState(completed);
  useEffect(() => {
    if (disabled || completed) return;
    progress.value = withDelay(
      delayMs,
      withTiming(1, cfg, (finished) => {
        if (finished) scheduleOnRN(setTicked, true);
      }),
    );
  }, [delayMs, cfg, completed, disabled, progress]);
  return (
    <View {...rest} style={[styles.item, style]}>
      <View style={styles.row}>
        <UITypography
          level={TypographyLevel.B17}
          weight={TextWeight.Bold}
          color={disabled ? theme.colors.content.secondary : theme.colors.content.primary}
          style={styles.text}
        >
          {text}
        </UITypography>
        {disabled ? null : (
          <UICheckbox
            testID={ticked ? 'loader-item-ticked' : 'loader-item-open'}
            accessibilityLabel={text}
            selected={ticked}
          />
        )}
      </View>
      <UIProgress progress={0} externalProgress={progress} />
    </View>
  );
}

export const LoaderItem = memo(LoaderItemBody);
