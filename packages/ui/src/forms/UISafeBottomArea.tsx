// Fills its parent and keeps the content above the bottom safe-area inset (20 points where there is none).

import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface UISafeBottomAreaProps {
  children?: ReactNode;
}

const MIN_BOTTOM = 20;

/** Fills its parent and keeps the content above the bottom inset, or 20 where there is none. */
export function UISafeBottomArea({ children }: UISafeBottomAreaProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID="safe-bottom-area"
      style={{ flex: 1, backgroundColor: 'transparent', paddingBottom: bottom || MIN_BOTTOM }}
    >
      {children}
    </View>
  );
}
