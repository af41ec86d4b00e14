// Resolves style variants: merges the entries a selection picks (e.g. size, disabled) over the base style.

import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type StyleObject = ViewStyle | TextStyle | ImageStyle;
export type VariantGroups = Record<string, Record<string, StyleObject>>;
export type StyleWithVariants = StyleObject & { variants?: VariantGroups };
export type StyleEntry = StyleWithVariants | ((...args: any[]) => StyleWithVariants);
export type StyleSheetEntries = Record<string, StyleEntry>;
export type VariantValue = string | boolean | undefined | null;
export type VariantSelection = Record<string, VariantValue>;

type AllKeys<U> = U extends unknown ? keyof U : never;
type ValueOf<U, K> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;
type Merged<U> = { [K in AllKeys<U>]?: ValueOf<U, K> };
type VariantStyles<V> = V extends Record<string, Record<string, infer S>> ? S : never;
type ResolvedStyle<S> = S extends { variants?: infer V } ? Omit<S, 'variants'> & Merged<VariantStyles<V>> : S;

export type ResolvedEntry<E> = E extends (...args: infer A) => infer R
  ? (...args: A) => ResolvedStyle<R>
  : ResolvedStyle<E>;
export type ResolvedSheet<E> = { [K in keyof E]: ResolvedEntry<E[K]> };

const variantKey = (value: VariantValue) =>
  value === undefined || value === null ? undefined : String(value);

/**
 * Merges, group by group in declaration order, the entry that the selection picks (or the group's
 * `default` entry) over the base style. A key set to undefined by a later group removes the earlier value.
 */
export function resolveVariants<S extends StyleWithVariants>(
  style: S,
  selection: VariantSelection = {},
): ResolvedStyle<S> {
  const { variants, ...base } = style;
  const result: Record<string, unknown> = { ...base };
  if (variants) {
    for (const [group, entries] of Object.entries(variants)) {
      const key = variantKey(selection[group]);
      const entry =
        key !== undefined && Object.prototype.hasOwnProperty.call(entries, key)
          ? entries[key]
          : entries.default;
      if (!entry) continue;
      for (const [name, value] of Object.entries(entry)) {
        if (value === undefined) delete result[name];
        else result[name] = value;
      }
    }
  }
  return result as ResolvedStyle<S>;
}

export function resolveSheet<Theme, E extends StyleSheetEntries>(
  sheet: E | ((theme: Theme) => E),
  theme: Theme,
  selection: VariantSelection = {},
): ResolvedSheet<E> {
  const entries = typeof sheet === 'function' ? sheet(theme) : sheet;
  const resolved: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(entries)) {
    resolved[name] =
      typeof entry === 'function'
        ? (...args: unknown[]) => resolveVariants(entry(...args), selection)
        : resolveVariants(entry, selection);
  }
  return resolved as ResolvedSheet<E>;
}

/** A stable key for a selection, so that equal selections made anew on each draw share one resolution. */
export const selectionKey = (selection: VariantSelection = {}): string =>
  Object.keys(selection)
    .sort()
    .map((name) => `${name}=${variantKey(selection[name]) ?? ''}`)
    .join('&');
