// The progress bar above the setup questionnaire's pages; its fill follows the pager as the user swipes.

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { setupProgressWidth } from './setupProgressWidth';

export interface LinearProgressSetupProps {
  /** The pager's page position. */
  index: SharedValue<number>;
  visible?: boolean;
}

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  track: { height: 4, backgroundColor: theme.tintQuaternary.hex },
  fill: {
    height: 4,
    backgroundColor: theme.basePrimary.hex,
    borderTopRightRadius: 2.5,
    borderBottomRightRadius: 2.5,
    opacity: 1,
  },
}));

/** The bar above the setup pages; its fill follows the pager while the user swipes. */
export const LinearProgressSetup = observer(function LinearProgressSetup({
  index,
  visible = true,
}: LinearProgressSetupProps) {
  const { styles } = LibraryStyleSheet.useStyles(sheet);
  const pageCount = useLibraryRegistry().setupPageCount();
  // The count rides in an animated value too, so the fill follows it without a new style worklet.
  const pages = useSharedValue(pageCount);
  useEffect(() => {
    pages.value = pageCount;
  }, [pageCount, pages]);
  const fill = useAnimatedStyle(() => ({ width: `${setupProgressWidth(index.value, pages.value)}%` }));
  return (
    <View
      testID="setup-progress"
      style={[styles.track, { opacity: visible ? 1 : 0 }]}
      accessibilityRole="progressbar"
      accessibilityElementsHidden={!visible}
    >
      <Animated.View testID="setup-progress-fill" style={[styles.fill, fill]} />
    </View>
  );
});
