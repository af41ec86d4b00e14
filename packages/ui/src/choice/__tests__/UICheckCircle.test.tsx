/*
 * Renders the tick mark with a test theme and a registry of test pictures, then reads the picture
 * source and the flattened style from the drawn element. The theme is registered once, while the
 * registry is filled before each test and reset after it.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { UICheckCircle } from '../UICheckCircle';

beforeAll(() => registerLibraryTheme(makeTestTheme()));
beforeEach(() => fillTestLibraryEntries(UILibrary));
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

describe('UICheckCircle', () => {
  // The expected tints such as '#basePrimary' carry the theme colour's name, so a failure shows
  // which colour was picked.
  it.each([
    ['ticked', { active: true }, 'test-picture:CheckInputIcon', '#basePrimary'],
    [
      'ticked in the given colour',
      { active: true, color: '#123456' },
      'test-picture:CheckInputIcon',
      '#123456',
    ],
    ['empty circle', { active: false }, 'test-picture:CheckCircleInputIcon', '#tintTertiary'],
  ])('%s', (_, props, uri, tintColor) => {
    render(<UICheckCircle {...props} />);
    const mark = screen.getByTestId('check-circle');
    expect(mark.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width: 28, height: 28, tintColor });
  });

  // The style is compared with toEqual, not toMatchObject, so a tint left on the empty place would
  // fail the test.
  it('without active draws nothing yet keeps its 28 × 28 place', () => {
    render(<UICheckCircle style={{ marginRight: 12 }} />);
    const mark = screen.getByTestId('check-circle');
    expect(mark.props.source).toBeUndefined();
    expect(StyleSheet.flatten(mark.props.style)).toEqual({ width: 28, height: 28, marginRight: 12 });
  });
});
