// How many of ten bars a product's glycemic load lights, in which colour and with which label.

import { GlycemicLoad, type TextId, textId } from '@tavrel/core';
import type { FlatThemeColorToken } from '@tavrel/ui';

export interface GlycemicLevel {
  lit: number;
  color?: FlatThemeColorToken;
  label?: TextId;
}

const LEVELS: Record<string, GlycemicLevel> = {
  [GlycemicLoad.high]: { lit: 9, color: 'accent3', label: textId('meal.product.info.glycemic_load.high') },
  [GlycemicLoad.medium]: {
    lit: 5,
    color: 'accent4',
    label: textId('meal.product.info.glycemic_load.medium'),
  },
  [GlycemicLoad.low]: { lit: 2, color: 'accent7', label: textId('meal.product.info.glycemic_load.low') },
  [GlycemicLoad.none]: {
    lit: 0,
    color: 'tintTertiary',
    label: textId('meal.product.info.glycemic_load.none'),
  },
};

/** Every colour a level lights its bars in. */
export const GLYCEMIC_COLOURS: readonly FlatThemeColorToken[] = Object.values(LEVELS).flatMap((level) =>
  level.color ? [level.color] : [],
);

/** How many of the ten bars a glycemic load lights, in which colour and with which label; unknown lights none. */
export function glycemicLevel(load: string | undefined): GlycemicLevel {
  return (load !== undefined && Object.hasOwn(LEVELS, load) ? LEVELS[load] : undefined) ?? { lit: 0 };
}
