// The sandbox's top picture story: the large top picture shifting and growing with the scroll.

import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { UIScrollLayout } from '#kit/templates/UIScrollLayout';
import { UITopImage } from '#kit/templates/UITopImage';
import { SamplePictures } from './samplePictures';

/** The top picture alone, shifting and growing with the scroll. */
export function UITopImageStories() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return (
    <UIScrollLayout
      contentInsetAdjustmentBehavior="automatic"
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ paddingHorizontal: 0 }}
    >
      <UITopImage testID="top-image" pan={offset} imagePath={{ path: SamplePictures.photo }} />
    </UIScrollLayout>
  );
}
