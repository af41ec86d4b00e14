/*
 * Covers the merging of variants over a base style, the resolving of whole sheets, and the key
 * that stands for a selection. The functions are plain and need no drawing, so styles and themes
 * here are simple objects.
 */
import { resolveSheet, resolveVariants, selectionKey } from '../resolveVariants';

describe('resolveVariants', () => {
  // Only `appearance` has a `default` entry, so it adds a background even when nothing is
  // selected, whereas `size` and `disabled` add nothing unless one of their entries is named.
  const button = {
    borderRadius: 100,
    variants: {
      appearance: {
        primary: { backgroundColor: 'blue' },
        text: { backgroundColor: 'transparent' },
        default: { backgroundColor: 'grey' },
      },
      size: {
        small: { padding: 8, height: 36 },
        medium: { padding: 12, height: 48 },
      },
      disabled: {
        true: { opacity: 0.4 },
        false: { opacity: 1 },
      },
    },
  };

  // Each row holds a title, a selection and the expected merge. The grey background in four of
  // them is the `appearance` default, picked because that selection names no entry the group has.
  it.each([
    ['a named entry', { appearance: 'text' }, { borderRadius: 100, backgroundColor: 'transparent' }],
    [
      'the default entry for an unknown value',
      { appearance: 'ghost' },
      { borderRadius: 100, backgroundColor: 'grey' },
    ],
    ['the default entry for an absent value', {}, { borderRadius: 100, backgroundColor: 'grey' }],
    [
      'nothing from a group without a default',
      { size: 'huge' },
      { borderRadius: 100, backgroundColor: 'grey' },
    ],
    [
      'boolean true by its text',
      { disabled: true },
      { borderRadius: 100, backgroundColor: 'grey', opacity: 0.4 },
    ],
    [
      'several groups',
      { appearance: 'primary', size: 'small', disabled: false },
      { borderRadius: 100, backgroundColor: 'blue', padding: 8, height: 36, opacity: 1 },
    ],
  ])('merges %s', (_, selection, expected) => {
    expect(resolveVariants(button, selection)).toEqual(expected);
  });

  it('treats false as the entry "false", not as absent', () => {
    // Both entries exist, so a truthiness check on the value would wrongly end at green: false
    // becomes the text "false" and finds its entry, while undefined has no key and takes the
    // default.
    const style = { variants: { on: { false: { color: 'red' }, default: { color: 'green' } } } };
    expect(resolveVariants(style, { on: false })).toEqual({ color: 'red' });
    expect(resolveVariants(style, { on: undefined })).toEqual({ color: 'green' });
  });

  it('lets later groups replace earlier keys and remove them with undefined', () => {
    const text = {
      color: 'black',
      variants: {
        level: { b15: { fontSize: 15, lineHeight: 20 } },
        tag: { true: { letterSpacing: 0.5, lineHeight: undefined } },
        weight: { bold: { fontSize: 16, fontFamily: 'Bold' } },
      },
    };
    // Groups apply in the order the style declares them, not that of the selection: `level` sets
    // size 15 and line height 20, `tag` removes the line height, and `weight` raises the size to
    // 16.
    const resolved = resolveVariants(text, { level: 'b15', tag: true, weight: 'bold' });
    expect(resolved).toEqual({ color: 'black', fontSize: 16, letterSpacing: 0.5, fontFamily: 'Bold' });
    // Checked apart because `toEqual` treats a key holding undefined like a missing one; the key
    // has to be gone.
    expect('lineHeight' in resolved).toBe(false);
  });

  it('does not change the style it was given', () => {
    const style = { color: 'black', variants: { tag: { true: { color: undefined } } } };
    // The entry deletes `color` from the merged result, which must be a copy for the shared style
    // to keep its own.
    resolveVariants(style, { tag: true });
    expect(style.color).toBe('black');
  });
});

describe('resolveSheet', () => {
  it('calls a sheet function with the theme and resolves function entries with their arguments', () => {
    const theme = { accent: 'gold' };
    const sheet = (t: typeof theme) => ({
      box: { flex: 1, variants: { size: { big: { flex: 2 } } } },
      // A function entry stays a function after resolving: each call builds the style from its
      // arguments, then merges the selection given to `resolveSheet`.
      label: (color?: string) => ({
        color: color ?? t.accent,
        variants: { size: { big: { fontSize: 20 } } },
      }),
    });
    const styles = resolveSheet(sheet, theme, { size: 'big' });
    expect(styles.box).toEqual({ flex: 2 });
    // Without an argument the colour falls back to the theme's gold; the "big" entry applies to
    // both calls.
    expect(styles.label()).toEqual({ color: 'gold', fontSize: 20 });
    expect(styles.label('red')).toEqual({ color: 'red', fontSize: 20 });
  });
});

describe('selectionKey', () => {
  it('is the same for equal selections in any key order and tells values apart', () => {
    // Names are sorted before joining, so both orders give "a=x&b=true".
    expect(selectionKey({ a: 'x', b: true })).toBe(selectionKey({ b: true, a: 'x' }));
    expect(selectionKey({ a: 'x', b: true })).not.toBe(selectionKey({ a: 'x', b: false }));
    // Both values mean "nothing selected" and pick the same entry, so they may share one key,
    // "a=".
    expect(selectionKey({ a: undefined })).toBe(selectionKey({ a: null }));
  });
});
