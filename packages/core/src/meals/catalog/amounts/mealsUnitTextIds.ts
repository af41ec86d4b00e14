// The text ids of the unit words meals screens show beside amounts (g, kg, oz, lb, ml, L, fl.oz.).

import { textId } from '../../../content/internal';

/** Grams; the nutrition screens label macronutrient amounts with it too. */
export const gTextId = textId('g');
export const kgTextId = textId('kg');
/** Ounces of weight. */
export const ozTextId = textId('oz');
export const lbTextId = textId('lb');
/** Millilitres; also the capacity measure's label. */
export const mlTextId = textId('ml');
/** Litres; also the capacity measure's label. */
export const lTextId = textId('L');
/** Fluid ounces; also the capacity measure's label. */
export const flOzTextId = textId('fl.oz.');
