// A round checkbox; reports its value before the press so the caller decides the new one.

import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { LayoutAnimationConfig, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { UIIcon } from '#kit/icons/UIIcon';
import { UIIcons } from '#kit/icons/UIIcons';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

export type UICheckboxProps = Omit<ViewProps, 'style' | 'children'> & {
  selected?: boolean;
  disabled?: boolean;
  /** Called with the value before the press; the caller works out the new one. */
  onPress?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

const CHECKBOX_SIZE = 20;

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  box: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: theme.radiuses.large,
    borderWidth: theme.borders.b1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
    borderColor: theme.colors.border.brand,
    variants: {
      disabled: { true: { borderColor: theme.colors.content.tertiary } },
    },
  },
  fill: {
    variants: {
      disabled: {
        true: { backgroundColor: theme.colors.content.tertiary },
        false: { backgroundColor: theme.colors.content.brand },
      },
    },
  },
}));

export function UICheckbox({ selected = false, disabled = false, onPress, style, ...rest }: UICheckboxProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { disabled });
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel="Checkbox"
      {...rest}
      accessibilityState={{ checked: selected, disabled }}
      // The web takes the state from these alone: without them a checkbox that cannot be pressed says
      // neither whether it is ticked nor that it is shut.
      aria-checked={selected}
      aria-disabled={disabled || !onPress}
      disabled={disabled || !onPress}
      onPress={() => onPress?.(selected)}
    >
      {/* The box is replaced on each change, so the old look zooms out as the new one zooms in. */}
      <LayoutAnimationConfig skipEntering>
        <Animated.View
          key={selected ? 'selected' : 'empty'}
          testID={rest.testID ? `${rest.testID}-box` : undefined}
          entering={ZoomIn}
          exiting={ZoomOut}
          style={[styles.box, selected ? styles.fill : null, style]}
        >
          {selected ? (
            <UIIcon
              source={UIIcons.Check}
              size={CHECKBOX_SIZE}
              tintColor={theme.colors.content.white}
              accessibilityRole="image"
              accessibilityLabel="Checked"
            />
          ) : null}
        </Animated.View>
      </LayoutAnimationConfig>
    </Pressable>
  );
}
