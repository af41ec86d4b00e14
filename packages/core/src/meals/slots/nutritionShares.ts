/** kcal per gram of protein and of net carbs, and of fat. */
export const KCAL_PER_GRAM_PROTEIN = 4.1;
export const KCAL_PER_GRAM_NET_CARBS = 4.1;
export const KCAL_PER_GRAM_FAT = 9.29;

export interface Macronutrients {
  readonly proteins: number;
  readonly netCarbs: number;
  readonly fats: number;
}

export interface NutritionShares {
  readonly pfcSum: number;
  readonly proteinsPercent: number;
  readonly fatsPercent: number;
  readonly netCarbsPercent: number;
}

/** The energy of the three macronutrients and each one's share of it in percent (0 without energy). */
export function nutritionShares({ proteins, netCarbs, fats }: Macronutrients): NutritionShares {
  const fromProteins = proteins * KCAL_PER_GRAM_PROTEIN;
  const fromNetCarbs = netCarbs * KCAL_PER_GRAM_NET_CARBS;
  const fromFats = fats * KCAL_PER_GRAM_FAT;
  const pfcSum = fromProteins + fromNetCarbs + fromFats;
  const percent = (part: number) => (pfcSum === 0 ? 0 : (part / pfcSum) * 100);
  return {
    pfcSum,
    proteinsPercent: percent(fromProteins),
    fatsPercent: percent(fromFats),
    netCarbsPercent: percent(fromNetCarbs),
  };
}
