// The ripple's colour: default bases, the native ripple's grey mix, and the stronger transition alpha.

import { UIColor } from '@tavrel/ui-kit';
import { LerpableNumber, lerp } from './LerpableNumber';

/** The base colour of a ripple that is given an empty colour, and of a drawn one given none. */
export const DARK_RIPPLE_BASE = '#000000d9';
/** The native ripple's base colour when none is given. */
export const LIGHT_RIPPLE_BASE = '#FFF';
/** The grey the native ripple is mixed with. */
export const NATIVE_RIPPLE_MIX = 'rgb(175, 175, 175)';
export const TRANSITION_RIPPLE_ALPHA = 0.3;

export type RippleVariant = 'native' | 'drawn';

export function rippleBaseColor(variant: RippleVariant, rippleColor: string | undefined): UIColor {
  const text =
    rippleColor === undefined || rippleColor === null
      ? variant === 'native'
        ? LIGHT_RIPPLE_BASE
        : DARK_RIPPLE_BASE
      : rippleColor === ''
        ? DARK_RIPPLE_BASE
        : rippleColor;
  try {
    return UIColor.parse(text);
  } catch {
    // A colour the parser does not know must not take the press surface down with it.
    return UIColor.parse(DARK_RIPPLE_BASE);
  }
}

/** The channel mean of a colour, 0 for black and 1 for white. */
export const brightness = (color: UIColor) => (color.red + color.green + color.blue) / 3 / 255;

/** Brighter colours get a stronger ripple: from 0.1 for black to 0.4 for white; 0.3 for a transition. */
export function rippleAlpha(base: UIColor, transition: boolean): number {
  if (transition) return TRANSITION_RIPPLE_ALPHA;
  return lerp(new LerpableNumber(brightness(base)), 0.1, 0.4);
}

/** Channels half-way between the two colours (alpha too). */
export function mixColors(color: UIColor, other: UIColor, weight = 0.5): UIColor {
  const between = (from: number, to: number) => from + (to - from) * weight;
  const mixed = UIColor.parse(
    `rgb(${between(color.red, other.red)}, ${between(color.green, other.green)}, ${between(color.blue, other.blue)})`,
  );
  return mixed.alpha(between(color.opacity, other.opacity));
}

/** The platform ripple's colour: the base mixed with grey, at the alpha the base's brightness sets. */
export function nativeRippleColor(rippleColor: string | undefined, transition = false): string {
  const base = rippleBaseColor('native', rippleColor);
  const alpha = rippleAlpha(base, transition);
  return mixColors(base, UIColor.parse(NATIVE_RIPPLE_MIX)).alpha(alpha).hex();
}

/** The drawn ripple's tint: the base itself at the alpha its brightness sets. */
export function drawnRippleTint(rippleColor: string | undefined, transition = false): string {
  const base = rippleBaseColor('drawn', rippleColor);
  return base.alpha(rippleAlpha(base, transition)).hex();
}
