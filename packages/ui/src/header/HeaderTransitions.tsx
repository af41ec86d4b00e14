// Header buttons, titles and views that fade out while hidden; a hidden button takes no touches.

import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useTransition } from '#ui/hooks/useTransition';

export interface HeaderTransitionProps {
  children?: ReactNode;
  visible?: boolean;
}

const FADE_MS = 300;

function useFade(visible: boolean) {
  const hidden = useTransition({ config: { duration: FADE_MS }, toggleOn: !visible });
  return useAnimatedStyle(() => ({ opacity: 1 - hidden.value }));
}

/** Header content that fades out while hidden; a hidden button takes no touches. */
function Button({ children, visible = true }: HeaderTransitionProps) {
  const fade = useFade(visible);
  return (
    <Animated.View testID="header-transition" pointerEvents={visible ? 'auto' : 'none'} style={fade}>
      {children}
    </Animated.View>
  );
}

function Title({ children, visible = true }: HeaderTransitionProps) {
  const fade = useFade(visible);
  return (
    <Animated.View testID="header-transition" style={fade}>
      {children}
    </Animated.View>
  );
}

function View({ children, visible = true }: HeaderTransitionProps) {
  const fade = useFade(visible);
  return (
    <Animated.View
      testID="header-transition"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[{ flex: 1, justifyContent: 'center' }, fade]}
    >
      {children}
    </Animated.View>
  );
}

export const HeaderTransitions = Object.freeze({ Button, Title, View });
