// A looping confetti animation over a screen after a finished workout or fast; a still picture on the web.

import { WindowDimensions } from '@tavrel/ui-kit';
import { Image, View, type ImageStyle } from 'react-native';
import { pictureSource, useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { confettiStyles, type ConfettiVariant } from './confettiStyles';

export interface UIConfettiProps {
  variant: ConfettiVariant;
}

const CONFETTI_SPEED = 0.65;

/**
 * A looping confetti animation over a screen. It plays through the application's animation player; where
 * none is registered (the web build) the animation's still picture stands in, and an unregistered
 * animation draws nothing.
 */
export function UIConfetti({ variant }: UIConfettiProps) {
  const registry = useLibraryRegistry();
  const animation = registry.animation('Confetti');
  if (!animation) return null;
  const styles = confettiStyles(variant, {
    ms: LibraryStyleSheet.ms,
    vs: LibraryStyleSheet.vs,
    windowWidth: WindowDimensions.width,
    screenHeight: registry.screenHeight(),
  });
  const Player = registry.animationPlayer;
  const still = pictureSource(animation.still);
  if (!Player && !still) return null;
  return (
    <View testID={`confetti-${variant}`} pointerEvents="none" style={styles.container}>
      {Player ? (
        <Player
          source={animation.source}
          autoPlay
          loop
          speed={CONFETTI_SPEED}
          hardwareAccelerationAndroid
          style={styles.confetti}
        />
      ) : (
        <Image
          testID="confetti-still"
          source={still!}
          resizeMode="contain"
          style={styles.confetti as ImageStyle}
        />
      )}
    </View>
  );
}
