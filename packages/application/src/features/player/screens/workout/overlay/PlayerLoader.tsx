// The large loading ring shown over the player's video box while a stage loads.

import { StyleSheet, View } from 'react-native';
import { LoaderSizeVariants, UICircleLoader, UIStyleSheet } from '@tavrel/ui-kit';

/** A large white ring over the whole box; touches pass through it. */
export function PlayerLoader() {
  const { theme } = UIStyleSheet.useStyles();
  return (
    <View testID="player-loader" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <UICircleLoader color={theme.colors.content.white} size={LoaderSizeVariants.Large} thickness={5} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
