// Finds the stored favourite records of a recipe or product id, for marking and unmarking favourites.

import type { State } from '../../state/State';
import { FavoriteProduct } from './FavoriteProduct';
import { FavoriteRecipe } from './FavoriteRecipe';

/** The two kinds of favourite, each with the property that holds its catalogue id. */
const KINDS = {
  recipe: { type: FavoriteRecipe, key: 'recipeId' },
  product: { type: FavoriteProduct, key: 'productId' },
} as const;

export type FavouriteKind = keyof typeof KINDS;

/** The favourite records of one catalogue id; favourites match by id alone, whatever the variation. */
export function favouritesOf(
  state: State,
  kind: FavouriteKind,
  id: string,
): (FavoriteRecipe | FavoriteProduct)[] {
  const { type, key } = KINDS[kind];
  return [...state.query<FavoriteRecipe | FavoriteProduct>(type, { [key]: id })];
}

/** Creates the record when `favorite` is set and there is none, deletes them when cleared; nothing else. */
export function setFavourite(state: State, kind: FavouriteKind, id: string, favorite: boolean): void {
  const existing = favouritesOf(state, kind, id);
  const { type, key } = KINDS[kind];
  if (favorite && existing.length === 0) state.create<FavoriteRecipe | FavoriteProduct>(type, { [key]: id });
  else if (!favorite && existing.length > 0) state.delete(existing);
}
