// A thin progress bar filled to step `index` of `total`.

import { View } from 'react-native';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: { height: 4, backgroundColor: theme.tintQuaternary.hex, borderRadius: 2.5 },
  fill: { height: 4, backgroundColor: theme.basePrimary.hex, borderRadius: 2.5, opacity: 1 },
}));

export interface LinearProgressProps {
  index: number;
  total: number;
}

/** A thin bar filled to step `index` of `total`. */
export function LinearProgress({ index, total }: LinearProgressProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: index }}
    >
      <View testID="linear-progress-fill" style={[styles.fill, { width: `${(index * 100) / total}%` }]} />
    </View>
  );
}
