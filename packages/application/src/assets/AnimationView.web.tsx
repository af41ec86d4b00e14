// Browser build of the animation view: shows each animation's still picture, since the web player needs
// a decoder from outside the bundle; a play() run reports its end after a moment so chained steps happen.

import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { AnimationViewHandle, AnimationViewProps } from './AnimationViewProps';
import { AnimationStills } from './Assets';

const fill = { width: '100%', height: '100%' } as const;

/** How long a run started with `play()` shows the still before it reports its end. */
export const WEB_PLAY_MS = 1000;

/**
 * The browser build shows each animation's still picture: the animation player's web side fetches its
 * decoder from outside the bundle at run time, which an offline build cannot reach. The still is ready at
 * once, so it reports loaded when shown. An animation that plays by itself never reports an end here (its
 * owners keep their own timers); one started with `play()` shows for a moment and then reports its end, so
 * what its owner chains to the end still happens.
 */
export const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(
  { name, autoPlay = true, onAnimationLoaded, onAnimationFinish, style, testID },
  ref,
) {
  const [playing, setPlaying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const loaded = useRef(onAnimationLoaded);
  loaded.current = onAnimationLoaded;

  useEffect(() => {
    loaded.current?.();
    return () => clearTimeout(timer.current);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        clearTimeout(timer.current);
        setPlaying(true);
        timer.current = setTimeout(() => {
          setPlaying(false);
          finish.current?.(false);
        }, WEB_PLAY_MS);
      },
    }),
    [],
  );

  return (
    <View testID={testID} style={style}>
      {autoPlay || playing ? (
        <Image
          accessibilityIgnoresInvertColors
          source={AnimationStills[name]}
          resizeMode="contain"
          style={fill}
        />
      ) : null}
    </View>
  );
});
