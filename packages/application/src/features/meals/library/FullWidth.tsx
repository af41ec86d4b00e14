// Lays a block across the full window width inside a meals page with side margins.

import { StyleSheet } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A block across the window's width inside a page whose layout keeps side margins. */
export function FullWidth({ children, testID }: { children: ReactNode; testID?: string }) {
  const { theme } = StyleSheet.useStyles();
  return (
    <View testID={testID} style={{ marginHorizontal: -theme.layoutSpacing }}>
      {children}
    </View>
  );
}
