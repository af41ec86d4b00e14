// The answer row of the setup questionnaire's choice lists: title, description, icon, tick or checkbox.

import { memo, useCallback, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { UIAssetImage } from '#ui/assets/UIAssetImage';
import { useTransition } from '#ui/hooks/useTransition';
import { UIRipple } from '#ui/ripple/UIRipple';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Body } from '#ui/text/Body';
import { Caption } from '#ui/text/Caption';
import { UICheckCircle } from './UICheckCircle';

/** After a press, the owner hears of the end of the selection's transition this much later. */
export const QUIZ_TRANSITION_END_DELAY = 500;

export interface QuizButtonDefaultProps {
  title?: string;
  description?: string;
  icon?: ImageSourcePropType;
  /** A downloaded picture's content path. */
  contentIcon?: string;
  /** Draws a checkbox before the answer, which is then a checkbox to assistive technology. */
  checkbox?: boolean;
  /** One of answers chosen together: a checkbox to assistive technology, drawn as one or not. */
  multiple?: boolean;
  active?: boolean;
  disabled?: boolean;
  lines?: number;
  onPress?: () => void;
  /** Every touch report of the pressable: true on press-in, false on release. */
  onTouchDown?: (down: boolean) => void;
  onTransitionEnd?: () => void;
}

const sheet = LibraryStyleSheet.createStyleSheet({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: LibraryStyleSheet.normal_1px,
    minHeight: 68,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  lead: { marginRight: 12 },
  picture: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
});

/** The answer row of the setup questionnaire's choice lists. */
export const QuizButtonDefault = memo(function QuizButtonDefault({
  title,
  description,
  icon,
  contentIcon,
  checkbox = false,
  multiple = false,
  active = false,
  disabled = false,
  lines = 2,
  onPress,
  onTouchDown,
  onTransitionEnd,
}: QuizButtonDefaultProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const [pressed, setPressed] = useState(false);
  // The ends are kept from the first showing, so the highlight never jumps mid-way.
  const [colors] = useState(() => ({
    background: [theme.basePrimary.withAlpha(0).hex, theme.basePrimary.withAlpha(0.1).hex],
    border: [theme.borderTertiary.hex, theme.borderBase.hex],
  }));
  const progress = useTransition({ config: { duration: 300 }, toggleOn: pressed || active });
  const highlight = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], colors.background),
    borderColor: interpolateColor(progress.value, [0, 1], colors.border),
  }));

  const touches = useCallback(
    (down: boolean) => {
      onTouchDown?.(down);
      setPressed(down);
    },
    [onTouchDown],
  );

  const press = useCallback(() => {
    if (!onPress) return;
    onPress();
    // Each press has its own timer: the owner moves on once per press.
    setTimeout(() => onTransitionEnd?.(), QUIZ_TRANSITION_END_DELAY);
  }, [onPress, onTransitionEnd]);

  return (
    <UIRipple
      transition
      radius={14}
      rippleColor={theme.basePrimary.hex}
      disabled={disabled}
      onPress={press}
      onTouchesDown={touches}
      accessibilityRole={checkbox || multiple ? 'checkbox' : 'button'}
      accessibilityLabel={description ? `${title ?? ''}, ${description}` : title}
      accessibilityState={{
        disabled,
        selected: active,
        ...(checkbox || multiple ? { checked: active } : null),
      }}
    >
      <Animated.View testID="quiz-button" style={[styles.container, highlight]}>
        {checkbox ? (
          <View style={styles.lead}>
            <UICheckCircle active={active} />
          </View>
        ) : null}
        {icon !== undefined && icon !== null ? (
          <Image testID="quiz-icon" source={icon} style={styles.picture} />
        ) : null}
        {contentIcon ? (
          <View testID="quiz-content-icon" style={styles.picture}>
            <UIAssetImage path={contentIcon} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Body level={17} weight="bold" lines={lines}>
            {title}
          </Body>
          {description ? (
            <Caption level={13} weight="regular" color={theme.tintSecondary.hex} lines={lines}>
              {description}
            </Caption>
          ) : null}
        </View>
      </Animated.View>
    </UIRipple>
  );
});
