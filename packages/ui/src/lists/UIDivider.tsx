// A full-width one-line separator.

import { View } from 'react-native';
import { StyleSheet } from '#ui/styles/StyleSheet';

const sheet = StyleSheet.createStyleSheet((theme) => ({
  line: { width: '100%', height: StyleSheet.border, backgroundColor: theme.borderTertiary.hex },
}));

/** A full-width one-line separator. */
export function UIDivider() {
  const { styles } = StyleSheet.useStyles(sheet);
  return <View testID="divider" style={styles.line} />;
}
