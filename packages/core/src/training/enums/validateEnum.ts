/** A plain table of named string values. */
export type StringEnum = Readonly<Record<string, string>>;

/**
 * The member of `enumeration` whose value is exactly `value`. A present value that matches nothing gives
 * the member named by `fallback`, if any; an absent value always gives absent.
 */
export function validateEnum<E extends StringEnum>(
  enumeration: E,
  value: unknown,
  fallback?: keyof E,
): E[keyof E] | undefined {
  if (value === undefined || value === null) return undefined;
  for (const key of Object.keys(enumeration)) {
    if (enumeration[key] === value) return enumeration[key] as E[keyof E];
  }
  return fallback === undefined ? undefined : enumeration[fallback];
}
