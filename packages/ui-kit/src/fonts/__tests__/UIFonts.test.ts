/*
 * Checks which faces are requested from expo-font and when, with `useFonts` and `loadAsync` as
 * mocks. The hook's cases set what `useFonts` answers, then read the recorded `loadAsync` calls,
 * since the later faces are fetched through it. Those mocks are shared by the cases, so the hooks
 * around each one clear the calls and put back a settled answer.
 */
import { renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { UIBaseTheme } from '#kit/theme/UIBaseTheme';
import { loadUIFonts, UIFirstDrawFonts, UIFonts, UILaterFonts, useUIFonts } from '../UIFonts';

const useFonts = Font.useFonts as jest.Mock;
const loadAsync = Font.loadAsync as jest.Mock;

describe('UIFonts', () => {
  it('registers a face under every family name the theme uses', async () => {
    const families = [
      UIBaseTheme.fontFamilyBold,
      UIBaseTheme.fontFamilyItalic,
      UIBaseTheme.fontFamilyRegular,
      UIBaseTheme.fontFamilySemibold,
    ];
    // Both sides are sorted, so order is free, but a family missing from either side fails.
    expect(Object.keys(UIFonts).sort()).toEqual([...families].sort());
    await loadUIFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(UIFonts);
  });
});

describe('useUIFonts', () => {
  // Drops the calls `loadUIFonts` made above, which would break the `not.toHaveBeenCalled` checks;
  // the mock's implementation stays.
  beforeEach(() => loadAsync.mockClear());
  afterEach(() => useFonts.mockReturnValue([true, null]));

  it.each<[string, [boolean, Error | null]]>([
    ['load', [true, null]],
    ['fail to load', [false, new Error('no font file')]],
  ])(
    "waits for the first screen's faces alone, and fetches the others one by one once they %s",
    async (_, settled) => {
      useFonts.mockReturnValue([false, null]);
      const { result, rerender } = renderHook(() => useUIFonts());

      expect(useFonts).toHaveBeenLastCalledWith(UIFirstDrawFonts);
      expect(result.current).toEqual([false, null]);
      expect(loadAsync).not.toHaveBeenCalled();

      useFonts.mockReturnValue(settled);
      rerender({});
      expect(result.current).toEqual(settled);
      // The later faces are awaited in turn, so the second call comes only after pending promises
      // have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(loadAsync.mock.calls).toEqual(
        Object.entries(UILaterFonts).map(([name, source]) => [{ [name]: source }]),
      );
    },
  );

  it('holds the later faces until the first screen is drawn, so they do not share the link with it', async () => {
    const { rerender } = renderHook(({ drawn }: { drawn: boolean }) => useUIFonts(undefined, drawn), {
      initialProps: { drawn: false },
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(loadAsync).not.toHaveBeenCalled();

    rerender({ drawn: true });
    await new Promise((resolve) => setImmediate(resolve));
    expect(loadAsync.mock.calls).toEqual(
      Object.entries(UILaterFonts).map(([name, source]) => [{ [name]: source }]),
    );
  });

  it('tells of a later face that fails to load', async () => {
    const failure = new Error('no italic');
    // Only the first later face is refused; that ends the loop, and the rejection reaches the
    // hook's `catch`.
    loadAsync.mockImplementationOnce(() => Promise.reject(failure));
    const onLaterError = jest.fn();
    renderHook(() => useUIFonts(onLaterError));
    await new Promise((resolve) => setImmediate(resolve));
    expect(onLaterError).toHaveBeenCalledWith(failure);
  });
});
