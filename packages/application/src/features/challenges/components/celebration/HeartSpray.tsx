// The burst of hearts after a completed challenge task, springing from the pressed element; reports its
// end even when the animation cannot play, so what follows still happens.

import { useHeaderHeight } from '@tavrel/ui';
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { AnimationView } from '#app/assets/AnimationView';
import type { AnimationViewHandle, AnimationViewProps } from '#app/assets/AnimationViewProps';

/** The on-screen rectangle of the element the hearts spring from. */
export interface RelativePosition {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

export interface HeartSprayProps extends Omit<AnimationViewProps, 'name' | 'onAnimationFinish'> {
  relativePosition?: RelativePosition | null;
  onAnimationFinish?: (isCancelled: boolean) => void;
}

export interface HeartSprayHandle {
  onStart(): void;
}

export const HEART_SPRAY_SIZE = { width: 529.25, height: 793.88 } as const;

/** Where the spray's box stands so that the hearts spring from the element's middle. */
export function heartSprayOrigin(
  position: RelativePosition | null | undefined,
  headerHeight: number,
): { left: number; top: number } {
  if (!position) return { left: 0, top: 0 };
  return { left: position.pageX + position.width / 2 - 10, top: position.pageY - headerHeight - 65 };
}

const FILL = { width: '100%', height: '100%' } as const;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A burst of hearts its owner starts through `onStart()`. Each start ends with `onAnimationFinish`: a spray
 * that cannot play (its animation not loaded yet, or failed to load) reports its end at once, so what the
 * owner chains to the end still happens.
 */
export const HeartSpray = memo(
  forwardRef<HeartSprayHandle, HeartSprayProps>(function HeartSpray(
    { relativePosition, onAnimationFinish, onAnimationLoaded, onAnimationFailure, style, ...player },
    ref,
  ) {
    const headerHeight = useHeaderHeight();
    const animation = useRef<AnimationViewHandle>(null);
    const load = useRef<LoadState>('loading');
    const [showing, setShowing] = useState(false);
    const finish = useRef(onAnimationFinish);
    finish.current = onAnimationFinish;

    useImperativeHandle(
      ref,
      () => ({
        onStart: () => {
          if (load.current !== 'loaded') {
            finish.current?.(false);
            return;
          }
          setShowing(true);
          animation.current?.play();
        },
      }),
      [],
    );

    const loaded = useCallback(() => {
      load.current = 'loaded';
      onAnimationLoaded?.();
    }, [onAnimationLoaded]);
    const failed = useCallback(
      (error: string) => {
        load.current = 'failed';
        onAnimationFailure?.(error);
      },
      [onAnimationFailure],
    );
    const ended = useCallback((isCancelled: boolean) => {
      setShowing(false);
      finish.current?.(isCancelled);
    }, []);

    return (
      <View
        testID="heart-spray"
        pointerEvents={showing ? 'auto' : 'none'}
        style={[
          { position: 'absolute', ...HEART_SPRAY_SIZE, ...heartSprayOrigin(relativePosition, headerHeight) },
          style,
        ]}
      >
        <AnimationView
          {...player}
          ref={animation}
          name="HeartSpray"
          autoPlay={false}
          loop={false}
          onAnimationLoaded={loaded}
          onAnimationFailure={failed}
          onAnimationFinish={ended}
          style={FILL}
        />
      </View>
    );
  }),
);
