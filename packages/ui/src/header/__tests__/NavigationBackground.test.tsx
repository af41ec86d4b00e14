/*
 * Renders the header background against a test theme whose colours read as their own names, and
 * compares the flattened styles of its two layers. The outer layer carries the background and the
 * border line, the inner one the overlay colour. Being overlayed affects both, as it also
 * recolours the line.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { NavigationBackground } from '../NavigationBackground';

const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);

beforeAll(() => registerLibraryTheme(makeTestTheme()));
afterEach(cleanup);

describe('NavigationBackground', () => {
  it.each([
    [
      'bottom',
      true,
      { borderBottomWidth: LibraryStyleSheet.border, borderBottomColor: '#overlay' },
      '#overlay',
    ],
    [
      'top',
      false,
      { borderTopWidth: LibraryStyleSheet.border, borderTopColor: '#borderTertiary' },
      undefined,
    ],
    ['none', false, {}, undefined],
  ] as const)('border %s, overlayed %p', (border, overlayed, line, layer) => {
    render(<NavigationBackground border={border} overlayed={overlayed} />);
    const outer = flat(screen.getByTestId('navigation-background').props.style);
    expect(outer).toMatchObject({ backgroundColor: '#backgroundSecondary', ...line });
    // An empty expected object matches whatever border is present, so the row without a border
    // needs this check that neither width is set.
    if (border === 'none') expect(outer.borderTopWidth ?? outer.borderBottomWidth).toBeUndefined();
    expect(flat(screen.getByTestId('navigation-background-overlay').props.style).backgroundColor).toBe(layer);
  });

  it('is transparent when asked, whatever the colour', () => {
    render(<NavigationBackground transparent backgroundColor="#123456" />);
    // A colour is passed as well, to show that the transparent flag wins over it.
    expect(flat(screen.getByTestId('navigation-background').props.style).backgroundColor).toBe('transparent');
  });
});
