// Plays a packaged animation (a bundled archive) on the phones: loop, autoplay, speed and a play() handle.

import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animations } from './Assets';
import type { AnimationViewHandle, AnimationViewProps } from './AnimationViewProps';

/** Plays a packaged animation archive. */
export const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(
  {
    name,
    loop = true,
    autoPlay = true,
    speed,
    onAnimationLoaded,
    onAnimationFailure,
    onAnimationFinish,
    style,
    testID,
  },
  ref,
) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => player.current?.play() }), []);
  return (
    <LottieView
      ref={player}
      testID={testID}
      // The player takes a bundled archive by its asset handle, which its types do not list.
      source={Animations[name] as unknown as string}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      onAnimationLoaded={onAnimationLoaded}
      onAnimationFailure={onAnimationFailure}
      onAnimationFinish={onAnimationFinish}
      style={style}
    />
  );
});
