// The guide article's bottom control: the button that marks it read, a plain label once read.

import { textId, useTranslations } from '@tavrel/core';
import { UIButton } from '@tavrel/ui';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface ArticleBottomControlsProps extends Omit<ViewProps, 'style'> {
  completed: boolean;
  handleComplete: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The only way to mark an article read; once read, a label that does nothing. */
export function ArticleBottomControls({
  completed,
  handleComplete,
  style,
  ...rest
}: ArticleBottomControlsProps) {
  const { s } = useTranslations();
  return (
    <View collapsable={false} style={[{ marginTop: 16, marginBottom: 24 }, style]} {...rest}>
      {completed ? (
        <Animated.View key="completed" entering={FadeIn} exiting={FadeOut}>
          <UIButton testID="article-completed" type="overlay_green" icon="done">
            {s(textId('guides.article.completed'))}
          </UIButton>
        </Animated.View>
      ) : (
        <Animated.View key="complete" entering={FadeIn} exiting={FadeOut}>
          <UIButton testID="article-complete" onPress={handleComplete}>
            {s(textId('guides.article.complete'))}
          </UIButton>
        </Animated.View>
      )}
    </View>
  );
}
