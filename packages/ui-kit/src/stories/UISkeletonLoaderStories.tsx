// The sandbox's loading skeleton story: three skeletons over coloured boxes that start and stop together.

import { useState } from 'react';
import { View } from 'react-native';
import { UIButton } from '#kit/buttons/UIButton';
import { UISkeletonLoader } from '#kit/images/UISkeletonLoader';
import { StoryColumn } from './parts/StoryParts';

/**
 * Wraps three square boxes in skeleton loaders that all read one loading flag, which a button
 * flips. The boxes come from this helper, which leaves borderRadius out of the style when no
 * radius is given. A 200 box with radius 100 is a circle, while the green box keeps square
 * corners.
 */
const box = (size: number, color: string, radius?: number) => ({
  width: size,
  height: size,
  backgroundColor: color,
  ...(radius === undefined ? {} : { borderRadius: radius }),
});

/** Three skeletons over coloured boxes that start and stop together. */
export function UISkeletonLoaderStories() {
  // False at first, so the button opens as "Start Load". Its visible text and accessibility label
  // both follow this flag.
  const [loading, setLoading] = useState(false);
  return (
    <StoryColumn>
      <UISkeletonLoader testID="skeleton-1" isLoading={loading} radius={100}>
        <View style={box(200, 'red', 100)} />
      </UISkeletonLoader>
      <UISkeletonLoader testID="skeleton-2" isLoading={loading} radius={100}>
        <View style={box(50, 'yellow', 100)} />
      </UISkeletonLoader>
      <UISkeletonLoader testID="skeleton-3" isLoading={loading}>
        <View style={box(100, 'green')} />
      </UISkeletonLoader>
      <UIButton
        accessibilityLabel={loading ? 'End Load' : 'Start Load'}
        onPress={() => setLoading((value) => !value)}
      >
        {loading ? 'End Load' : 'Start Load'}
      </UIButton>
    </StoryColumn>
  );
}
