/*
 * Runs the kit's style-sheet object against a real theme lookup: each case that needs a theme
 * initialises the kit first, and the reset after every case takes it away again. The hook cases
 * cover the merged styles, the theme handed back beside them and the reuse of a resolution between
 * draws. The last case needs no kit, as it touches no hook.
 */
import { renderHook } from '@testing-library/react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest, testKitTheme } from '#kit/__tests__/helpers/kitTestTheme';
import { UIStyleSheet } from '../UIStyleSheet';
import type { UIKitTheme } from '#kit/theme/UIKitTheme';

/**
 * Made once at module level: the sheet's identity is one of the memo's dependencies, so a sheet
 * built inside a draw would be resolved anew each time.
 */
const sheet = UIStyleSheet.createStyleSheet((theme: UIKitTheme) => ({
  button: {
    borderRadius: theme.radiuses.large,
    variants: {
      appearance: {
        primary: { backgroundColor: theme.colors.button.primary },
        text: { backgroundColor: 'transparent' },
      },
    },
  },
}));

describe('UIStyleSheet', () => {
  // The case that expects the registry error depends on this, since a kit left over from an
  // earlier case would keep it from throwing.
  afterEach(() => UIService.reset());

  it('resolves a sheet against the kit theme of the current application theme', () => {
    initializeKitForTest();
    const { result } = renderHook(() => UIStyleSheet.useStyles(sheet, { appearance: 'text' }));
    expect(result.current.theme).toBe(testKitTheme);
    // The base radius stays, the "text" entry adds its background, and the `variants` key itself
    // is not part of the result.
    expect(result.current.styles.button).toEqual({ borderRadius: 100, backgroundColor: 'transparent' });
  });

  it('gives empty styles without a sheet', () => {
    initializeKitForTest();
    const { result } = renderHook(() => UIStyleSheet.useStyles());
    expect(result.current.styles).toEqual({});
    expect(result.current.theme).toBe(testKitTheme);
  });

  it('keeps the resolved styles across draws with an equal selection', () => {
    initializeKitForTest();
    const { result, rerender } = renderHook(
      ({ appearance }: { appearance: string }) => UIStyleSheet.useStyles(sheet, { appearance }),
      { initialProps: { appearance: 'primary' } },
    );
    const first = result.current.styles;
    rerender({ appearance: 'primary' });
    // The second draw passes a new selection object, but both give the key "appearance=primary",
    // so the memo returns the same styles object; "appearance=text" then forces a new resolution.
    expect(result.current.styles).toBe(first);
    rerender({ appearance: 'text' });
    expect(result.current.styles.button.backgroundColor).toBe('transparent');
  });

  it('throws the registry error when the kit was not initialised', () => {
    // React reports errors thrown while drawing through `console.error`; silenced to keep the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => UIStyleSheet.useStyles(sheet))).toThrow('Theme service is not initialized');
  });

  it('has an absolute fill and the platform composition and flattening', () => {
    expect(UIStyleSheet.absolute).toEqual({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(UIStyleSheet.flatten([{ flex: 1 }, { flex: 2, opacity: 0.5 }])).toEqual({ flex: 2, opacity: 0.5 });
    // The sheet comes back as the same object, typed but not copied or resolved.
    expect(UIStyleSheet.createStyleSheet(sheet)).toBe(sheet);
  });
});
