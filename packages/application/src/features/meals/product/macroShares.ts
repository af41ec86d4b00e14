// A product's energy ring arcs for net carbs, fat and protein, and how macro shares read in per cent.

import { decimalText, type ProductModel } from '@tavrel/core';
import type { RingInterval } from '@tavrel/ui';

export interface MacroColors {
  netCarbs: string;
  fats: string;
  proteins: string;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The energy ring's arcs in degrees from the top: net carbs, then fat, then protein up to 360. The protein
 * arc takes the remainder, so the rounded shares never leave a gap; a product without macros is all protein.
 * Arcs of no length are left out.
 */
export function macroArcs(
  product: Pick<ProductModel, 'netCarbsPercent' | 'fatsPercent'>,
  colors: MacroColors,
): RingInterval[] {
  const carbs = round2(product.netCarbsPercent) * 360;
  const fats = carbs + round2(product.fatsPercent) * 360;
  const arcs = [
    { start: 0, end: carbs, color: colors.netCarbs },
    { start: carbs, end: fats, color: colors.fats },
    { start: fats, end: 360, color: colors.proteins },
  ];
  // An empty arc draws nothing, and two of them would be one ring position twice.
  return arcs.filter(({ start, end }) => end > start);
}

/** A share of 0 to 1 as per cent with one decimal, written alike for every macro: "50.0%". */
export function sharePercent(share: number): string {
  return `${decimalText(share * 100, 1)}%`;
}
