// The brand logo screen the second display shows while the workout loads.

import { UIStyleSheet } from '@tavrel/ui-kit';
import { Image, View } from 'react-native';
import { externalScreenResources } from './externalScreenResources';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: {
    ...UIStyleSheet.absolute,
    backgroundColor: theme.colors.content.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: '50%' as const, aspectRatio: 4.9 },
}));

/** The brand picture the display shows while the workout loads; the scene's background is the same colour. */
export function ExternalViewPlaceholder() {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  const logo = externalScreenResources.logo;
  return (
    <View style={styles.container} testID="external-view-placeholder">
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );
}
