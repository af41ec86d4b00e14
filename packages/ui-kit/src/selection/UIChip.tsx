// A selectable chip with a label and an optional icon or picture, blending between its looks.

import { memo } from 'react';
import type { ImageProps } from 'expo-image';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useHapticsCallback } from '#kit/haptics/useHapticsCallback';
import { IconSizeVariants } from '#kit/icons/IconSizeVariants';
import { UIIcon } from '#kit/icons/UIIcon';
import type { PictureEntry } from '#kit/images/PictureEntry';
import { UIImageLoader } from '#kit/images/UIImageLoader';
import { UIRipple } from '#kit/pressables/UIRipple';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { chipImageBackground } from './chipPalette';
import { UIChipMode, UIChipVariant } from './SelectionVariants';
import { useAnimatedContainerStyle } from './useAnimatedContainerStyle';

/**
 * Fades the label and its icon or picture only. The container's disabled colours come from the
 * palette, so the border and background are not faded a second time.
 */
export const DISABLED_CHIP_OPACITY = 0.4;
/**
 * Side of the square box before the label, shared by the icon and picture modes so that labels
 * start at the same place in both. An icon box loses 8 on either side to padding, which leaves 40
 * - 2 * 8 = 24 for the icon.
 */
const LEADING_SIZE = 40;

export interface UIChipProps {
  text?: string;
  mode?: UIChipMode;
  variant?: UIChipVariant;
  selected?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses and reports the chip as disabled to accessibility, but keeps the enabled
   * colours and full opacity.
   */
  disableOnlyInteractions?: boolean;
  /**
   * Decides the root element as well as the action: without it the chip has no ripple and no
   * button role.
   */
  onPress?: () => void;
  iconProps?: { source?: ImageProps['source'] };
  imageProps?: { pathObj?: PictureEntry };
  testID?: string;
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 48,
    borderRadius: theme.radiuses.small,
    borderWidth: theme.borders.b1,
    paddingLeft: theme.spacings.s4,
    paddingTop: theme.spacings.s4,
    paddingBottom: theme.spacings.s4,
    paddingRight: theme.spacings.s16,
  },
  content: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexShrink: 1,
    gap: theme.spacings.s8,
  },
  text: { flexShrink: 1, variants: { mode: { [UIChipMode.None]: { marginLeft: theme.spacings.s12 } } } },
  imageBox: {
    width: LEADING_SIZE,
    height: LEADING_SIZE,
    borderRadius: theme.radiuses.small,
    overflow: 'hidden' as const,
  },
  iconBox: { width: LEADING_SIZE, height: LEADING_SIZE, padding: theme.spacings.s8 },
}));

interface ChipContentProps {
  text?: string;
  mode: UIChipMode;
  variant: UIChipVariant;
  selected: boolean;
  disabled: boolean;
  iconProps?: UIChipProps['iconProps'];
  imageProps?: UIChipProps['imageProps'];
  testID?: string;
}

/**
 * Memoised on a shallow comparison of props, so a caller that builds a new `iconProps` or
 * `imageProps` object on each render makes the content render again too.
 */
const ChipContent = memo(function ChipContent({
  text,
  mode,
  variant,
  selected,
  disabled,
  iconProps,
  imageProps,
  testID,
}: ChipContentProps) {
  // The mode selects the text's variant: only `None` adds a left margin, standing in for the space
  // a leading box would take.
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { mode });
  let lead = null;
  if (mode === UIChipMode.Image) {
    // The box colour follows `selected` as well as the variant and changes at once, while the
    // container around it blends over time. An unselected tertiary chip has a tertiary box, a
    // selected one a primary box.
    lead = (
      <View style={[styles.imageBox, { backgroundColor: chipImageBackground(theme, variant, selected) }]}>
        <UIImageLoader
          pathObj={imageProps?.pathObj ?? { path: '' }}
          size={{ width: LEADING_SIZE, height: LEADING_SIZE }}
          accessibilityRole="image"
          accessibilityLabel={text}
        />
      </View>
    );
  } else if (mode === UIChipMode.Icon) {
    lead = (
      <View style={styles.iconBox}>
        <UIIcon
          source={iconProps?.source}
          size={IconSizeVariants.Medium}
          accessibilityRole="image"
          accessibilityLabel={text}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.content, { opacity: disabled ? DISABLED_CHIP_OPACITY : 1 }]}>
      {lead}
      <UITypography
        level={TypographyLevel.B15}
        weight={TextWeight.Semibold}
        color={theme.colors.content.primary}
        style={styles.text}
      >
        {text}
      </UITypography>
    </View>
  );
});

/** A labelled chip with an optional picture; a static view unless it has `onPress`. */
export function UIChip({
  text,
  mode = UIChipMode.None,
  variant = UIChipVariant.Secondary,
  selected = false,
  disabled = false,
  disableOnlyInteractions = false,
  onPress,
  iconProps,
  imageProps,
  testID,
}: UIChipProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { mode });
  // Called before the branch on `onPress`, as hooks must run in the same order on each render. It
  // gets `disabled` and not `blocked`, which is what keeps a chip with `disableOnlyInteractions`
  // in its enabled look.
  const animatedStyle = useAnimatedContainerStyle(disabled, selected, variant);
  const blocked = disabled || disableOnlyInteractions;
  // Rebuilt when `onPress` changes, so a press reaches the handler of the latest render.
  const hapticPress = useHapticsCallback(() => onPress?.(), [onPress]);

  const content = (
    <ChipContent
      text={text}
      mode={mode}
      variant={variant}
      selected={selected}
      disabled={disabled}
      iconProps={iconProps}
      imageProps={imageProps}
      testID={testID ? `${testID}-content` : undefined}
    />
  );

  // Gaining or losing `onPress` swaps the root element type, so React mounts the content anew. The
  // blend's progress is held by the hook above and survives the swap.
  if (!onPress) {
    return (
      <Animated.View testID={testID} style={[styles.container, animatedStyle]}>
        {content}
      </Animated.View>
    );
  }
  return (
    <UIRipple
      testID={testID}
      color={theme.colors.background.brandTranslucent}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: blocked, selected }}
      onPress={() => {
        // Repeats the ripple's own `disabled`, so a press that still arrives gives neither a
        // haptic tap nor a call to `onPress`.
        if (!blocked) hapticPress();
      }}
      style={[styles.container, animatedStyle]}
    >
      {content}
    </UIRipple>
  );
}
