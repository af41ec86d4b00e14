import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

export const testInsets: EdgeInsets = { top: 30, bottom: 12, left: 0, right: 0 };

/** A render wrapper whose safe area is known, since the kit's headers and sheets read it. */
export function insetsWrapper(insets: EdgeInsets = testInsets) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 900 } }}>
        {children}
      </SafeAreaProvider>
    );
  };
}
