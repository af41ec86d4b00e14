// A section whose content folds away below its header, with the opening progress for the header to animate.

import { useEffect, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { collapseClipHeight, collapseClipOpacity, DEFAULT_COLLAPSE_DURATION } from './collapseRules';

export interface UICollapseSectionProps {
  show: boolean;
  /** Gets the opening progress (0 closed, 1 open), so the header can animate with the section. */
  renderHeader: (progress: SharedValue<number>) => ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  duration?: number;
}

/** A section whose content folds away below its header. */
export function UICollapseSection({
  show,
  renderHeader,
  children,
  containerStyle,
  contentStyle,
  duration = DEFAULT_COLLAPSE_DURATION,
}: UICollapseSectionProps) {
  const progress = useSharedValue(show ? 1 : 0);
  const contentHeight = useSharedValue(0);

  useEffect(() => {
    progress.value = withTiming(show ? 1 : 0, { duration });
  }, [show, duration, progress]);

  const clip = useAnimatedStyle(() => ({
    height: collapseClipHeight(contentHeight.value, progress.value),
    opacity: collapseClipOpacity(progress.value),
  }));

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <View style={containerStyle}>
      {renderHeader(progress)}
      <Animated.View testID="collapse-section-clip" style={[contentStyle, { overflow: 'hidden' }, clip]}>
        <View testID="collapse-section-content" onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}
