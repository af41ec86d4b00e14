// Where and how large the confetti plays for each occasion (cardio or fitness done, fast done, card).

import type { ViewStyle } from 'react-native';

/**
 * The frozen object and the type below share one name, so callers can write
 * `ConfettiVariant.CardioDone` as a value and `ConfettiVariant` as a type; the type is the union
 * of the four strings.
 */
export const ConfettiVariant = Object.freeze({
  CardioDone: 'cardio_done',
  ExtendCard: 'extend_card',
  FastingDone: 'fasting_done',
  FitnessDone: 'fitness_done',
} as const);

export type ConfettiVariant = (typeof ConfettiVariant)[keyof typeof ConfettiVariant];

export interface ConfettiMetrics {
  ms: (size: number) => number;
  vs: (size: number) => number;
  windowWidth: number;
  screenHeight: number;
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/** The container and the animation's styles of each confetti placement. */
export function confettiStyles(
  variant: ConfettiVariant,
  { ms, vs, windowWidth, screenHeight }: ConfettiMetrics,
): { container: ViewStyle; confetti: ViewStyle } {
  // No default case: under strict null checks, a variant added above without a case here fails to
  // compile, because the function could then return undefined.
  switch (variant) {
    case 'cardio_done':
      // A negative top with bottom 0 stretches the box upwards and lifts its centre by half that
      // amount. If `ms` returned sizes unchanged, an 800-high parent would give a box from -100 to
      // 800, centred at 350 instead of 400.
      return {
        container: { position: 'absolute', top: ms(-100), bottom: 0, flexGrow: 1, zIndex: 100, ...centred },
        confetti: { width: ms(600), height: ms(600), ...centred },
      };
    case 'extend_card':
      return {
        container: { position: 'absolute', top: ms(-260), bottom: 0, flexGrow: 1, zIndex: 5200, ...centred },
        confetti: { width: ms(350), height: ms(350), ...centred },
      };
    case 'fasting_done':
      // No edge is pinned, so the box takes its size from the confetti. The scale enlarges the
      // drawing about its centre without changing layout: a 400 by 800 window is drawn as 800 by
      // 1600.
      return {
        container: { position: 'absolute', flexGrow: 1, zIndex: 100, ...centred },
        confetti: { flexGrow: 1, height: screenHeight, width: windowWidth, transform: [{ scale: 2 }] },
      };
    case 'fitness_done':
      // Top and height settle the vertical extent, so bottom has no further effect. On an 800-high
      // screen the confetti is laid out 1600 high and drawn 3200 high, as the scale doubles it
      // again.
      return {
        container: {
          position: 'absolute',
          top: vs(-150),
          bottom: 0,
          left: 0,
          right: 0,
          height: windowWidth * 2,
          width: windowWidth,
          zIndex: 9999999999,
        },
        confetti: { flexGrow: 1, height: screenHeight * 2, width: windowWidth, transform: [{ scale: 2 }] },
      };
  }
}
