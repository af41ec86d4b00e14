/*
 * Checks the size rule on its own, then a drawn icon, then the packaged set. The size cases call
 * `iconDimension` directly with a theme, while the drawn case needs the kit initialised first
 * because `UIIcon` reads its theme from the kit's styles. The packaged set is only checked for
 * count and for missing sources.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { iconDimension } from '../iconDimension';
import { UIIcon } from '../UIIcon';
import { UIIcons } from '../UIIcons';
import { UIBaseTheme } from '#kit/theme/UIBaseTheme';

describe('UIIcon', () => {
  it.each([
    ['medium', 24],
    ['small', 20],
    [32, 32],
    ['large', 24],
    [undefined, 24],
    [Number.NaN, 24],
  ])('size %p is %d square', (size, dimension) => {
    expect(iconDimension(UIBaseTheme, size)).toBe(dimension);
  });

  it('draws its picture at the size with the tint, the caller style last', () => {
    initializeKitForTest();
    render(
      <UIIcon testID="icon" source={UIIcons.Check} size={32} tintColor="#FF0000" style={{ height: 10 }} />,
    );
    const icon = screen.getByTestId('icon');
    // `size` gives 32 by 32, then the caller's height of 10 wins because its style comes last in
    // the array.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      width: 32,
      height: 10,
      tintColor: '#FF0000',
    });
    UIService.reset();
  });

  it('packages ten icons', () => {
    expect(Object.keys(UIIcons)).toHaveLength(10);
    expect(Object.values(UIIcons).every((source) => source !== undefined && source !== null)).toBe(true);
  });
});
