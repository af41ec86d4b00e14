/** Keys of the tag groups that the setup questions ask about. */
export const MealsTagGroupKey = {
  allergy: 'allergy',
  proteins: 'proteins',
  vegetables: 'vegetables',
} as const;

export type MealsTagGroupKey = (typeof MealsTagGroupKey)[keyof typeof MealsTagGroupKey];

/** The allergy tag whose exclusion the setup questions confirm first. */
export const EXCLUDE_DAIRY_TAG_KEY = 'ExcludeDairy';
