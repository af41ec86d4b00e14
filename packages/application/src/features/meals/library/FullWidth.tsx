// Lays a block across the full window width inside a meals page with side margins.

import { LibraryStyleSheet } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  full: { marginHorizontal: -theme.layoutSpacing },
}));

/** A block across the window's width inside a page whose layout keeps side margins. */
export function FullWidth({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <View testID={testID} style={styles.full}>
      {children}
    </View>
  );
}
