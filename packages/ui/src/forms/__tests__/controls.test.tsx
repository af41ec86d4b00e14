/*
 * Renders the switch, segmented selector, slider and bottom area against a test registry and
 * checks the properties and styles that reach the platform controls. The selector's pure rules are
 * checked by numbers first, then its animation is stepped through with fake timers. Provider
 * nesting is checked with small components that record the order in a context. Each test relies on
 * the registry being filled before it and is followed by an unmount and a reset, so no entries
 * carry over.
 */
import Slider from '@react-native-community/slider';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Switch } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setUpLibraryWorld } from '#ui/lists/__tests__/helpers/libraryWorld';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { Text } from '#ui/text/Text';
import { buildProvidersTree } from '../buildProvidersTree';
import { initialSelection, selectorIndicator } from '../switchSelectorRules';
import { UISafeBottomArea } from '../UISafeBottomArea';
import { UISlider } from '../UISlider';
import { UISwitch } from '../UISwitch';
import { UISwitchSelector } from '../UISwitchSelector';

beforeAll(() => setUpLibraryWorld());
// The registry is filled before every test because the teardown empties it. Fake timers must be in
// place before a render, so that the animation only moves when a test advances the clock.
beforeEach(() => {
  fillTestLibraryEntries(UILibrary);
  jest.useFakeTimers();
});
// Unmounting comes first, so no control is still mounted when the real timers return and the
// registry is emptied.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  UILibrary.reset();
});

describe('UISwitch', () => {
  it('shows the given value in the theme colours and reports a change', () => {
    const onChange = jest.fn();
    render(<UISwitch value={false} onChange={onChange} accessibilityLabel="Reminders" />);
    const platform = screen.UNSAFE_getByType(Switch);
    expect(platform.props).toMatchObject({
      value: false,
      thumbColor: '#FFFFFF',
      trackColor: { false: '#tintTertiary', true: '#basePrimary' },
    });
    // The component passes no role of its own, so finding it by role also shows that the platform
    // switch supplies one.
    fireEvent(screen.getByRole('switch', { name: 'Reminders' }), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});

describe('UISwitchSelector', () => {
  const options = [
    { label: 'kg', value: 'metric' },
    { label: 'lb', value: 'imperial' },
  ];

  // Two options share 200, so each segment is 100 wide; a gap of 2 on either side leaves 96, and
  // the second starts at 100 + 2 = 102. The last row is the unmeasured track: its width stops at 0
  // instead of going negative.
  it.each([
    [200, 2, 0, { left: 2, width: 96 }],
    [200, 2, 1, { left: 102, width: 96 }],
    [0, 2, 1, { left: 2, width: 0 }],
  ])('indicator of width %d, %d options, index %d', (width, count, index, place) => {
    expect(selectorIndicator(width, count, index)).toEqual(place);
  });

  // A missing index means the first option, one past the end becomes the last (5 of 3 gives 2),
  // and a negative one becomes the first.
  it('keeps the initial selection within the options', () => {
    expect(initialSelection(undefined, 3)).toBe(0);
    expect(initialSelection(5, 3)).toBe(2);
    expect(initialSelection(-1, 3)).toBe(0);
  });

  it('takes the full width without a width, starts at `selected`, and slides to a chosen option in 150 ms', () => {
    const onChange = jest.fn();
    render(<UISwitchSelector options={options} selected={1} onChange={onChange} />);
    const track = screen.getByTestId('switch-selector');
    expect(track).toHaveStyle({ width: '100%', height: 25, backgroundColor: '#tintQuaternary' });
    expect(screen.getByRole('radio', { name: 'lb' })).toBeSelected();
    // Nothing is laid out in a test, so the track's width has to be reported by hand before the
    // indicator can have a place.
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 25 } } });
    // 20 ms is well short of the 150 ms slide: had the first placement been animated, the
    // indicator would still be on its way to 102.
    act(() => jest.advanceTimersByTime(20));
    // A function, so that each call reads the animated style afresh as the clock moves on.
    const translate = () =>
      (
        getAnimatedStyle(screen.getByTestId('switch-selector-indicator')) as {
          transform: { translateX: number }[];
        }
      ).transform[0]!.translateX;
    // The first measurement places the selection without a slide.
    expect(translate()).toBe(102);
    fireEvent.press(screen.getByRole('radio', { name: 'kg' }));
    expect(onChange).toHaveBeenCalledWith('metric');
    // Halfway through the 150 ms. The test asks only for a place strictly between 102 and 2, so it
    // does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(75));
    expect(translate()).toBeGreaterThan(2);
    expect(translate()).toBeLessThan(102);
    // Brings the total to 175 ms, past the end of the slide, so the indicator must rest exactly at
    // 2.
    act(() => jest.advanceTimersByTime(100));
    expect(translate()).toBe(2);
    expect(screen.getByText('kg')).toHaveStyle({ fontSize: 13, lineHeight: 15, fontWeight: '600' });
  });

  // With no `selected` the first option is active, so "kg" takes the selected text colour and "lb"
  // the plain one.
  it('uses the given width and colours', () => {
    render(
      <UISwitchSelector
        options={options}
        width={150}
        selectedColor="#111111"
        textColor="#222222"
        selectedTextColor="#333333"
      />,
    );
    expect(screen.getByTestId('switch-selector')).toHaveStyle({ width: 150 });
    expect(screen.getByTestId('switch-selector-indicator')).toHaveStyle({ backgroundColor: '#111111' });
    expect(screen.getByText('kg')).toHaveStyle({ color: '#333333' });
    expect(screen.getByText('lb')).toHaveStyle({ color: '#222222' });
  });
});

describe('UISlider', () => {
  it('runs from 0 to 1 in tenths with the registered knob, and reports moves and the release', () => {
    const onChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <UISlider
        value={0.3}
        onChange={onChange}
        onSlidingComplete={onSlidingComplete}
        imageMin={3}
        imageMinTint="#abcdef"
      />,
    );
    const slider = screen.UNSAFE_getByType(Slider);
    expect(slider.props).toMatchObject({
      minimumValue: 0,
      maximumValue: 1,
      step: 0.1,
      value: 0.3,
      minimumTrackTintColor: '#basePrimary',
      maximumTrackTintColor: '#tintTertiary',
      thumbImage: { uri: 'test-picture:Knob' },
    });
    expect(screen.getByTestId('slider-image-min')).toHaveStyle({ tintColor: '#abcdef' });
    // Only the lower picture was passed, so the upper end must draw nothing at all.
    expect(screen.queryByTestId('slider-image-max')).toBeNull();
    // The handlers are called directly on the platform slider's properties. Different numbers, 0.4
    // and 0.5, show that moves and the release are not wired to the same callback.
    slider.props.onValueChange(0.4);
    slider.props.onSlidingComplete(0.5);
    expect(onChange).toHaveBeenCalledWith(0.4);
    expect(onSlidingComplete).toHaveBeenCalledWith(0.5);
  });

  // A knob is registered here too, so this shows that the caller's picture wins over it.
  it('takes a thumb of its own', () => {
    render(<UISlider value={0} imageThumb={{ uri: 'file:///thumb.png' }} />);
    expect(screen.UNSAFE_getByType(Slider).props.thumbImage).toEqual({ uri: 'file:///thumb.png' });
  });
});

describe('UISafeBottomArea', () => {
  it.each([
    [0, 20],
    [34, 34],
  ])('with a bottom inset of %d keeps %d', (bottom, padding) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <UISafeBottomArea>
          <Text>content</Text>
        </UISafeBottomArea>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('safe-bottom-area')).toHaveStyle({ paddingBottom: padding, flex: 1 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('buildProvidersTree', () => {
  const Trail = createContext<string[]>([]);
  // Adds its name after those of the layers around it, so the list reads from the outermost
  // provider inwards.
  function Layer({ name, children }: { name: string; children?: ReactNode }) {
    const outer = useContext(Trail);
    return <Trail.Provider value={[...outer, name]}>{children}</Trail.Provider>;
  }
  // Shows the names gathered above it, or "none" when no layer is there and the context's empty
  // default applies.
  function Reader() {
    return <Text>{useContext(Trail).join(' > ') || 'none'}</Text>;
  }

  it('puts the first pair outermost and hands each provider its properties', () => {
    const Tree = buildProvidersTree([
      [Layer, { name: 'first' }],
      [Layer, { name: 'second' }],
    ]);
    render(
      <Tree>
        <Reader />
      </Tree>,
    );
    // The reverse nesting would read "second > first", so the text proves the order as well as the
    // properties.
    expect(screen.getByText('first > second')).toBeTruthy();
  });

  it('with no pairs renders the children as they are, and a pair without properties gets none', () => {
    const Empty = buildProvidersTree([]);
    render(
      <Empty>
        <Reader />
      </Empty>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    const seen = jest.fn();
    // Takes the children out before recording, since they are passed to every provider; what is
    // left must be an empty object.
    function Plain({ children, ...props }: { children?: ReactNode }) {
      seen(props);
      return <>{children}</>;
    }
    // The pair holds the component alone, which covers leaving the properties out altogether.
    const One = buildProvidersTree([[Plain]]);
    render(
      <One>
        <Text>inside</Text>
      </One>,
    );
    expect(seen).toHaveBeenCalledWith({});
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
