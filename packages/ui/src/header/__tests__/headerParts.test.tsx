/*
 * Tests the small header pieces: the round back and share buttons, the coloured block beside a
 * section, and the fading wrappers. Styles are flattened before comparison because the components
 * pass arrays in which later entries win. The buttons take their pictures from the registry, so it
 * is filled before each test and reset after unmounting. The fading tests add fake timers of their
 * own.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet as PlatformStyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { Text } from '#ui/text/Text';
import { BackgroundDivider } from '../BackgroundDivider';
import { HeaderButtons } from '../HeaderButtons';
import { HeaderTransitions } from '../HeaderTransitions';

const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);

beforeAll(() => registerLibraryTheme(makeTestTheme()));
beforeEach(() => fillTestLibraryEntries(UILibrary));
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

function withNavigation(canGoBack: boolean) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
  );
  return { navigation, wrapper };
}

describe('header buttons', () => {
  it('the back button goes back in the navigator without onPress, and calls onPress instead when given', () => {
    const { navigation, wrapper } = withNavigation(true);
    const { rerender } = render(<HeaderButtons.HeaderBackButton />, { wrapper });
    const button = screen.getByRole('button', { name: 'Back' });
    // The padding is the theme's spacing entry 2, which is 8 in the test theme.
    expect(flat(button.props.style)).toMatchObject({
      borderRadius: 100,
      padding: 8,
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const onPress = jest.fn();
    // The wrapper from the first render still applies, so the navigator could go back here and the
    // handler has to take precedence over it. The caller's style comes last in the array and
    // replaces the white background.
    rerender(<HeaderButtons.HeaderBackButton onPress={onPress} style={{ backgroundColor: '#FFFFFF@0.5' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is still 1 from the earlier press, which proves that a given handler replaces
    // going back and doesn't merely run before it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('button', { name: 'Back' }).props.style).backgroundColor).toBe(
      '#FFFFFF@0.5',
    );
  });

  it('the back button does nothing with no screen behind it', () => {
    const { navigation, wrapper } = withNavigation(false);
    render(<HeaderButtons.HeaderBackButton />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // canGoBack answers false here, and the button asks it before it calls goBack.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the share button can be pressed without onPress and shows the share picture', () => {
    render(<HeaderButtons.HeaderShareIcon />);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(flat(button.props.style).backgroundColor).toBe('#FFFFFF@0.5');
    // The button wraps the handler in an optional call, so a press with no handler ends quietly.
    expect(() => fireEvent.press(button)).not.toThrow();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'test-picture:ShareIcon' });
  });
});

describe('BackgroundDivider', () => {
  it.each([
    [undefined, '-100%'],
    ['bottom', '100%'],
  ] as const)('position %p lies at %s', (position, top) => {
    // An undefined position falls back to 'top', one full container height above. The margin of
    // -20 is the theme's layout spacing negated, which carries the colour across the side padding.
    render(<BackgroundDivider position={position} />);
    expect(flat(screen.getByTestId('background-divider').props.style)).toMatchObject({
      position: 'absolute',
      top,
      marginHorizontal: -20,
      backgroundColor: '#backgroundSecondary',
    });
  });
});

describe('HeaderTransitions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['Button', 'Title', 'View'] as const)(
    '%s fades out in 300 ms when hidden and back when shown',
    (part) => {
      // All three parts use the same test id, so one lookup serves each row.
      const Part = HeaderTransitions[part];
      const { rerender } = render(
        <Part>
          <Text>Title</Text>
        </Part>,
      );
      const opacity = () => getAnimatedStyle(screen.getByTestId('header-transition')).opacity;
      // No time has passed yet: content that starts visible is fully opaque at once and doesn't
      // fade in.
      expect(opacity()).toBe(1);
      rerender(
        <Part visible={false}>
          <Text>Title</Text>
        </Part>,
      );
      // The fade lasts 300 ms; the extra 50 let its final frame land on exactly 0.
      act(() => jest.advanceTimersByTime(350));
      expect(opacity()).toBe(0);
      rerender(
        <Part visible>
          <Text>Title</Text>
        </Part>,
      );
      act(() => jest.advanceTimersByTime(350));
      expect(opacity()).toBe(1);
    },
  );
});
