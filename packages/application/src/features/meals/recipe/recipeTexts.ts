// Recipe texts: ingredient amounts for a number of servings, notes, the utensil list, the gram label.

import { type IngredientModel, MealsMetricsService, start } from '@tavrel/core';

/**
 * The amount that starts an ingredient line for `servings`: value and unit, each only when there, then
 * one blank in every case, so a line without an amount starts with a blank.
 */
export function ingredientAmount(
  ingredient: Pick<IngredientModel, 'valueForServings'>,
  servings: number,
): string {
  const amount = ingredient.valueForServings(servings);
  const parts = [amount?.value, amount?.unit].filter((part): part is string => !!part);
  return `${parts.join(' ')} `;
}

/** What follows the product's name: its notes in parentheses, or a single blank. */
export function ingredientNotes(notesText: string): string {
  return notesText ? ` (${notesText})` : ' ';
}

/** The utensils as one paragraph: the first with only its first letter in capitals, the others as stored. */
export function utensilList(utensils: readonly { name: string }[]): string {
  return utensils.map(({ name }, index) => (index === 0 ? start(name) : name)).join(', ');
}

/** The short gram label of the meals measures, as the catalogue names it. */
export function gramLabel(fallback: string): string {
  const measures = MealsMetricsService.instance;
  const gram = measures.get('g') ?? measures.getByKey('g');
  return gram?.shortName || fallback;
}
