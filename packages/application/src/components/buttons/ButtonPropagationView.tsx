// A view that keeps presses inside it from pressing a pressable around it; buttons inside still work.

import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ButtonPropagationViewProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const claim = () => true;
const stop = (event: GestureResponderEvent) => event.stopPropagation();

/**
 * Keeps a press that starts inside it from pressing a pressable around it: it claims every touch that
 * starts in it and stops the touch end from reaching its ancestors. Buttons inside work as usual.
 */
export function ButtonPropagationView({ children, style, ...rest }: ButtonPropagationViewProps) {
  return (
    <View onStartShouldSetResponder={claim} onTouchEnd={stop} style={style} {...rest}>
      {children}
    </View>
  );
}
