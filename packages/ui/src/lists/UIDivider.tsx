// A full-width one-line separator.

import { View } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

/**
 * Draws a plain separator whose thickness is the style sheet's border size and whose colour
 * follows the theme, matching the settings row's bottom border.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  line: { width: '100%', height: LibraryStyleSheet.border, backgroundColor: theme.borderTertiary.hex },
}));

/** A full-width one-line separator. */
export function UIDivider() {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return <View testID="divider" style={styles.line} />;
}
