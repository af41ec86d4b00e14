// A white loading bar on a translucent track, filled to a fraction (over pictures and dark screens).

import { View } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: { width: '100%', height: 4, borderRadius: 2.5, backgroundColor: theme.baseWhite.withAlpha(0.2).hex },
  fill: { height: 4, borderRadius: 2.5, backgroundColor: theme.baseWhite.hex, opacity: 1 },
}));

export interface LinearLoadingProgressProps {
  /** From 0 to 1. */
  progress: number;
}

/** A white bar on a translucent white track, filled to a fraction. */
export function LinearLoadingProgress({ progress }: LinearLoadingProgressProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <View testID="loading-progress-fill" style={[styles.fill, { width: `${progress * 100}%` }]} />
    </View>
  );
}
