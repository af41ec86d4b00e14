// The waiting overlay of the "deep-link" route, drawn while a link is handed to its handler.

import { UIStyleSheet } from '@tavrel/ui-kit';
import { ActivityIndicator, View } from 'react-native';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: {
    width: '100%' as const,
    height: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.overlay,
  },
  box: {
    width: 100,
    height: 100,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.background.primary,
    borderRadius: theme.radiuses.small,
  },
}));

/** A spinner in a box over the dimmed screen: the link is being handled. */
export function DeepLinkWaiting() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <ActivityIndicator size="large" />
      </View>
    </View>
  );
}
