// A settings-style row for the developer tools whose control is a switch that alone takes the touch.

import { Body, LibraryStyleSheet } from '@tavrel/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const rowSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  divider: {
    height: LibraryStyleSheet.hairline,
    marginHorizontal: 20,
    backgroundColor: theme.borderTertiary.hex,
  },
}));

/**
 * A settings-looking row whose control is a switch. It is not a pressable row, so the switch alone takes
 * the touch.
 */
export function DevToolsSwitchRow({ label, children }: { label: string; children: ReactNode }) {
  const { theme, styles } = LibraryStyleSheet.useStyles(rowSheet);
  return (
    <View>
      <View
        style={{ height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 }}
      >
        <View style={{ flex: 1 }}>
          <Body level={17} weight="regular" lines={1} color={theme.tintPrimary.hex}>
            {label}
          </Body>
        </View>
        {children}
      </View>
      <View style={styles.divider} />
    </View>
  );
}
