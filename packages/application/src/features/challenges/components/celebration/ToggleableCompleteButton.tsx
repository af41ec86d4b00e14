// A task's complete button that cross-fades into a check-marked "completed" button once done.

import { useTranslations, textId } from '@tavrel/core';
import { ButtonAppearance, UIButton } from '@tavrel/ui-kit';
import { memo } from 'react';
import { type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';

export interface ToggleableCompleteButtonProps extends Omit<ViewProps, 'style'> {
  completed: boolean;
  /**
   * Wired only while `completed` is false. The press does not flip the button by itself; the owner
   * has to pass `completed` as true.
   */
  onPress?: () => void;
  onPressCompleted?: () => void;
  /**
   * Replaces the translated label. Only a missing text falls back to the translation; an empty
   * string is kept as given.
   */
  inCompletedText?: string;
  completedText?: string;
  inCompletedButtonAppearance?: ButtonAppearance;
  completedButtonAppearance?: ButtonAppearance;
  /**
   * Applies to the animated wrapper around the button, not to the button itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** The button that completes a task and then, cross-fading, turns into a check-marked "completed" button. */
export const ToggleableCompleteButton = memo(function ToggleableCompleteButton({
  completed,
  onPress,
  onPressCompleted,
  inCompletedText,
  completedText,
  inCompletedButtonAppearance = ButtonAppearance.Primary,
  completedButtonAppearance = ButtonAppearance.BorderSuccess,
  style,
  ...rest
}: ToggleableCompleteButtonProps) {
  const { s } = useTranslations();
  // The changing `key` is what makes the cross-fade work: React unmounts the old wrapper and
  // mounts a new one, which triggers `exiting` and `entering`. With a constant key the same
  // wrapper would be updated in place and neither fade would run on the switch.
  return (
    <Animated.View
      {...rest}
      key={completed ? 'completed' : 'to-complete'}
      entering={FadeIn}
      exiting={FadeOut}
      style={style}
    >
      {completed ? (
        <UIButton
          testID="complete-button-completed"
          appearance={completedButtonAppearance}
          icon={Assets.ButtonCheck as ImageSourcePropType}
          onPress={onPressCompleted}
        >
          {completedText ?? s(textId('challenges.task.completed.title'))}
        </UIButton>
      ) : (
        <UIButton testID="complete-button" appearance={inCompletedButtonAppearance} onPress={onPress}>
          {inCompletedText ?? s(textId('challenges.task.affirmation.button'))}
        </UIButton>
      )}
    </Animated.View>
  );
});
