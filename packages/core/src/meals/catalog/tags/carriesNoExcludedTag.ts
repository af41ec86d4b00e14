/** What exclusion reads of a meal tag: tags are compared by id. */
export interface ExcludedMealsTag {
  readonly id: string;
}

/** True when none of `tags` is one of the excluded tags. */
export function carriesNoExcludedTag(
  tags: readonly ExcludedMealsTag[],
  excluded: readonly ExcludedMealsTag[],
): boolean {
  if (excluded.length === 0) return true;
  const excludedIds = new Set(excluded.map((tag) => tag.id));
  return !tags.some((tag) => excludedIds.has(tag.id));
}
