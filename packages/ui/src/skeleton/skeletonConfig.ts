// The loading skeleton's animation kinds and directions and its default colours, duration and easing.

import { Easing } from 'react-native-reanimated';

export type SkeletonAnimationType = 'shiver' | 'pulse' | (string & {});
export type SkeletonAnimationDirection =
  'horizontalRight' | 'horizontalLeft' | 'verticalDown' | 'verticalTop' | (string & {});

export const DEFAULT_CONFIG = Object.freeze({
  ANIMATION_DIRECTION: 'horizontalRight' as SkeletonAnimationDirection,
  ANIMATION_TYPE: 'shiver' as SkeletonAnimationType,
  BONE_COLOR: '#E1E9EE',
  BORDER_RADIUS: 4,
  DURATION: 1200,
  EASING: Easing.bezier(0.5, 0, 0.25, 1),
  HIGHLIGHT_COLOR: '#F2F8FC',
  LOADING: true,
});
