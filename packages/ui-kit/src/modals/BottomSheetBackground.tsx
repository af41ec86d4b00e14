// The bottom sheet's background in the theme's primary colour.

import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  background: {
    ...UIStyleSheet.absolute,
    backgroundColor: theme.colors.background.primary,
    overflow: 'hidden' as const,
  },
}));

export function BottomSheetBackground({ style }: BottomSheetBackgroundProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The own styles come last, so their colour and clipping win over whatever the sheet passes in
  // `style`. With `pointerEvents` set to "none" the background is never the target of a touch.
  return <View pointerEvents="none" style={[style, styles.background]} />;
}
