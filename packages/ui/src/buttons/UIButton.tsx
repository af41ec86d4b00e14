// The older screens' button in its kinds and sizes, with an optional icon and loading and disabled states.

import { HapticStyle, UIHaptics } from '@tavrel/ui-kit';
import { isValidElement, useCallback, useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { UIRipple } from '#ui/ripple/UIRipple';
import { pictureSource, useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Text } from '#ui/text/Text';
import {
  getButtonBackgroundColor,
  getButtonBorderColor,
  getButtonBorderWidth,
  getButtonFont,
  getButtonIcon,
  getButtonLabelColor,
  getButtonLabelSize,
  getButtonPadding,
  getCircle,
} from './buttonRules';
import type { UIButtonIcon, UIButtonSize, UIButtonType } from './UIButtonTypes';

export interface UIButtonProps {
  /**
   * The `string & {}` part keeps editor completion for the known names while accepting any string.
   * An unknown type draws as primary, an unknown size gets no fixed height, and an unknown icon
   * draws no picture.
   */
  type?: UIButtonType | (string & {});
  size?: UIButtonSize | (string & {});
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Presses off without any change of colour: a decorative button inside another pressable. */
  nonPress?: boolean;
  icon?: UIButtonIcon | (string & {});
  iconPosition?: 'left' | 'right';
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Falls back to the label colour, so an untinted icon dims together with the label.
   */
  iconTintColor?: string;
  circle?: boolean;
  circleStyles?: ViewStyle;
  /** The width follows the content instead of filling the row. */
  adjust?: boolean;
  height?: number;
  borderRadius?: number;
  /**
   * A number is not taken as the width: 5 draws a border 2 wide, just as 0 does.
   */
  borderWidth?: 'default' | (string & {}) | number;
  containerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  transform?: TextStyle['textTransform'];
  underline?: boolean;
  hitSlop?: number;
  /**
   * A whole view style for the outer ripple, placed after `style`. When given, it replaces the
   * flex-start alignment that `adjust` would set there.
   */
  padding?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Makes the button one of several choices that are each on or off: a checkbox, ticked when true. */
  checked?: boolean;
  testID?: string;
}

const LOADING_ANIMATION_MS = 300;
/**
 * A caller's iconStyle replaces this object instead of merging with it, so it has to bring its own
 * width and height.
 */
const DEFAULT_ICON_STYLE: ImageStyle = { width: 24, height: 24 };

/**
 * Spinner opacity, label shift and spinner shift, moved together whenever `loading` changes. They run on
 * the UI thread, so a busy script thread does not stutter them.
 */
function useLoadingTransition(loading: boolean) {
  // These starting values hold until the effect first runs. A button mounted while loading
  // therefore slides its label from 0 to 10 instead of starting there.
  const opacity = useSharedValue(1);
  const labelShift = useSharedValue(0);
  const spinnerShift = useSharedValue(0);
  useEffect(() => {
    const timing = (toValue: number) => withTiming(toValue, { duration: LOADING_ANIMATION_MS });
    opacity.value = timing(loading ? 1 : 0);
    labelShift.value = timing(loading ? 10 : 0);
    // The idle resting place is -20, so the next loading phase brings the spinner in from -20 to
    // -10 while its opacity rises from 0 to 1.
    spinnerShift.value = timing(loading ? -10 : -20);
  }, [loading, opacity, labelShift, spinnerShift]);
  const spinnerStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: spinnerShift.value }],
  }));
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: labelShift.value }] }));
  return { spinnerStyle, labelStyle };
}

/** The library's pill-shaped push button. */
export function UIButton({
  type = 'primary',
  size = 'medium',
  children = '',
  onPress,
  disabled = false,
  loading = false,
  nonPress = false,
  icon,
  iconPosition = 'left',
  iconStyle = DEFAULT_ICON_STYLE,
  iconTintColor,
  circle = false,
  circleStyles,
  adjust = false,
  height,
  borderRadius = 30,
  borderWidth = 'default',
  containerStyles,
  style,
  textStyle,
  transform,
  underline = false,
  hitSlop = 0,
  padding,
  accessibilityLabel,
  checked,
  testID,
}: UIButtonProps) {
  const { theme } = LibraryStyleSheet.useStyles();
  const loadingValues = useLoadingTransition(loading);
  const labelColor = getButtonLabelColor(type, theme, disabled);
  const labelSize = getButtonLabelSize(size);
  const registry = useLibraryRegistry();
  const iconKey = getButtonIcon(icon);
  // The registry is asked for a picture only when the key is in the built-in table; otherwise the
  // source stays undefined and no icon is drawn.
  const iconSource = iconKey ? pictureSource(registry.picture(iconKey)) : undefined;

  // The haptic comes before the handler, so the tap is felt even if the handler is slow. Without a
  // handler it returns first, and a button that does nothing gives no feedback.
  const press = useCallback(() => {
    if (!onPress) return;
    UIHaptics.instance.impact(HapticStyle.Light);
    onPress();
  }, [onPress]);

  // Later entries win: base, size, circle, adjust, height, then containerStyles. The circle's
  // radius thus replaces the borderRadius prop, and `adjust` replaces the size's horizontal
  // padding with 15. The base maxHeight of 44 still caps a larger `height` unless a later style
  // changes it.
  const containerStyle: StyleProp<ViewStyle> = [
    {
      alignItems: 'center',
      alignSelf: 'flex-start',
      backgroundColor: getButtonBackgroundColor(type, theme, disabled),
      borderColor: getButtonBorderColor(type, theme, disabled),
      borderRadius,
      borderWidth: getButtonBorderWidth(borderWidth),
      flexDirection: 'row',
      justifyContent: 'center',
      maxHeight: 44,
      overflow: 'hidden',
      width: '100%',
    },
    getButtonPadding(size),
    getCircle(circle, circleStyles),
    adjust ? { width: 'auto', alignItems: 'center', paddingHorizontal: 15 } : null,
    height !== undefined ? { height } : null,
    containerStyles,
  ];

  // The margins depend on the `icon` prop, not on the resolved picture, so they stay at 4 while
  // loading hides the icon. textStyle comes last and can override the size and font rules.
  const labelStyle: StyleProp<TextStyle> = [
    {
      color: labelColor,
      fontFamily: theme.fontFamilySemibold,
      marginLeft: icon && !circle ? 4 : 0,
      marginRight: icon && !circle ? 4 : 0,
      textAlign: 'center',
      textAlignVertical: 'center',
      textDecorationLine: underline ? 'underline' : 'none',
      textTransform: transform,
    },
    labelSize,
    getButtonFont(type, theme),
    textStyle,
  ];

  // The tint follows iconStyle, so a tintColor inside iconStyle has no effect; iconTintColor is
  // the way to change it.
  const iconView =
    iconSource && !loading ? (
      <Image
        testID="button-icon"
        source={iconSource}
        style={[iconStyle, { tintColor: iconTintColor ?? labelColor }]}
      />
    ) : null;

  // All three flags stop presses and report the button as disabled to accessibility, but the
  // colour rules receive `disabled` alone, so a loading or nonPress button keeps its full colours.
  const pressOff = disabled || loading || nonPress;
  // Text and numbers double as the accessibility name, so 0 is read as "0". An element gives
  // undefined here, and such a button needs accessibilityLabel to have a name.
  const label = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  // Leaving `checked` undefined makes a plain button, while false makes an unticked checkbox. A
  // single element is wrapped in a view; other children, arrays included, go inside Text.
  return (
    <UIRipple
      radius={30}
      rippleColor={labelColor}
      hitSlop={hitSlop}
      disabled={pressOff}
      onPress={press}
      style={[style, padding ?? (adjust ? { alignSelf: 'flex-start' } : null)]}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: pressOff, busy: loading, checked }}
      testID={testID}
    >
      <Animated.View testID="button-container" style={containerStyle}>
        {iconPosition === 'left' ? iconView : null}
        {loading ? (
          <Animated.View testID="button-spinner" style={loadingValues.spinnerStyle}>
            <ActivityIndicator color={labelColor} size={labelSize.lineHeight} />
          </Animated.View>
        ) : null}
        <Animated.View testID="button-label" style={loadingValues.labelStyle}>
          {label !== undefined || !isValidElement(children) ? (
            <Text style={labelStyle} numberOfLines={1} adjustsFontSizeToFit={false}>
              {children}
            </Text>
          ) : (
            <Animated.View style={labelStyle as StyleProp<ViewStyle>}>{children}</Animated.View>
          )}
        </Animated.View>
        {iconPosition === 'right' ? iconView : null}
      </Animated.View>
    </UIRipple>
  );
}
