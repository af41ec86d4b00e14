/*
 * Checks the registry of stories as a whole, then the behaviour of the button, chip, checkbox,
 * circular progress and backdrop stories. The registry tests compare the eager table with the
 * lazily loaded one; the others render a story directly and read either the props handed to kit
 * components or the drawn styles. Time is faked throughout, so loads, debounces and animations
 * move on only when a test advances the clock, inside `act` so that the resulting state changes
 * are applied.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { UIChip } from '#kit/selection/UIChip';
import { UICircularProgress } from '#kit/progress/UICircularProgress';
import { UIService } from '#kit/registry/UIRegistry';
import { currentStyle } from '#kit/__tests__/helpers/animatedStyle';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import type { ComponentType } from 'react';
import type { UIStoryProps } from '../StoryProps';
import { StoryTable } from '../storyTable';
import { UiKitStories, type UiKitStoryName } from '../UiKitStories';
import { BUTTON_CASES, UIButtonStories } from '../UIButtonStories';
import { UIBackdropStories } from '../UIBackdropStories';
import { UICheckboxStories } from '../UICheckboxStories';
import { UIChipStories } from '../UIChipStories';
import { UICircularProgressStories } from '../UICircularProgressStories';
import { renderStory, spins, testPictures } from './helpers';

beforeEach(() => {
  // The kit is set up before each render and reset afterwards, so no test depends on the registry
  // state another one left.
  initializeKitForTest();
  jest.useFakeTimers();
});
afterEach(() => {
  UIService.reset();
  jest.useRealTimers();
});

describe('the story registry', () => {
  it('holds 32 stories, each under the name of its own component', () => {
    const entries = Object.entries(StoryTable);
    expect(entries).toHaveLength(32);
    // The key must equal the function's own `name`, so wrapping a story in an unnamed function
    // would fail here even if it still rendered.
    for (const [key, story] of entries) expect(story.name).toBe(key);
    // Comparing arrays also compares order: the names listed for the lazy registry must follow the
    // order of the table's keys.
    expect(Object.keys(UiKitStories)).toEqual(Object.keys(StoryTable));
  });

  it.each(Object.keys(UiKitStories) as UiKitStoryName[])(
    '%s loads its story and renders it with the sandbox pictures',
    async (name) => {
      renderStory(UiKitStories[name]);
      // The lazy story arrives through a promise, not a timer, so advancing the fake clock would
      // not bring it in; the async `act` lets the import settle and React draw the result.
      await act(async () => {});
      // Only timers already queued are run. An animation that keeps scheduling its next frame
      // would never let a run of all timers end.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.UNSAFE_getByType(StoryTable[name] as ComponentType<UIStoryProps>)).toBeTruthy();
      expect(screen.toJSON()).not.toBeNull();
    },
  );
});

describe('the button story', () => {
  // Test ids count from 1 while the cases count from 0, so the case at index 17 is `button-18`.
  // Both the 'shared' and 'disabled' kinds follow the story's common loading state.
  const shared = BUTTON_CASES.flatMap((item, index) =>
    item.loading === 'shared' || item.loading === 'disabled' ? [`button-${index + 1}`] : [],
  );

  it('shows the application pictures it is given', () => {
    renderStory(UIButtonStories);
    const icons = screen.UNSAFE_getAllByProps({ source: testPictures.PlusIcon });
    expect(icons.length).toBeGreaterThan(0);
  });

  it('spins every shared button from the first press until 2000 ms after it, disabled ones included', () => {
    renderStory(UIButtonStories);
    // Comparing filtered ids with an empty list, instead of testing a boolean, makes a failure
    // name the buttons that are wrong.
    expect(shared.filter(spins)).toEqual([]);
    fireEvent.press(screen.getByTestId('button-1'));
    // The presses fall at 0 and 1500 ms. At 1999 ms everything still spins, and at 2000 ms the
    // load ends although the second press is only 500 ms old.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('button-3'));
    expect(shared.filter((id) => !spins(id))).toEqual([]);
    expect(shared).toContain('button-18');
    act(() => jest.advanceTimersByTime(499));
    expect(shared.filter((id) => !spins(id))).toEqual([]);
    // The first press's timer ends the load; the second one's is still pending but changes nothing.
    act(() => jest.advanceTimersByTime(1));
    expect(shared.filter(spins)).toEqual([]);
    // This passes 3000 ms and reaches 3500 ms, when the second press's timer is due; it must not
    // start or prolong anything.
    act(() => jest.advanceTimersByTime(1500));
    expect(shared.filter(spins)).toEqual([]);
  });

  it('spins buttons 2 and 13 throughout, and only 13 starts a load', () => {
    renderStory(UIButtonStories);
    expect([spins('button-2'), spins('button-13')]).toEqual([true, true]);
    // `button-1` serves as the probe for the shared load: it stays still after a press on 2 and
    // spins after a press on 13.
    fireEvent.press(screen.getByTestId('button-2'));
    expect(spins('button-1')).toBe(false);
    fireEvent.press(screen.getByTestId('button-13'));
    expect(spins('button-1')).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    expect([spins('button-1'), spins('button-2'), spins('button-13')]).toEqual([false, true, true]);
  });

  it('does not load from a disabled button', () => {
    renderStory(UIButtonStories);
    fireEvent.press(screen.getByTestId('button-18'));
    expect(spins('button-1')).toBe(false);
  });
});

describe('the chip story', () => {
  // The lookup throws unless exactly one element carries the test id; the search for the text then
  // starts from that element's parent.
  const chip = (group: string, text: string) =>
    screen.UNSAFE_getByProps({ testID: `chip-${group}/${text}` }).parent!;
  // Reads the prop the story passes to the chip, so it follows the story's state and not the way
  // the chip draws it.
  const selected = (group: string, text: string) =>
    screen.UNSAFE_getAllByType(UIChip).find((found) => found.props.testID === `chip-${group}/${text}`)!.props
      .selected;
  // `Boolean` turns an omitted `selected` into false, so the lists before and after a press
  // compare as plain flags in drawing order.
  const selections = () => screen.UNSAFE_getAllByType(UIChip).map((found) => Boolean(found.props.selected));

  it('toggles "Selected" of the text chips on and off', () => {
    renderStory(UIChipStories);
    // The text chips come first.
    const press = () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Selected' })[0]);
      // Past the press debounce of the chip's ripple.
      act(() => jest.advanceTimersByTime(2000));
    };
    expect(selected('Text Chips', 'Selected')).toBe(false);
    press();
    expect(selected('Text Chips', 'Selected')).toBe(true);
    press();
    expect(selected('Text Chips', 'Selected')).toBe(false);
  });

  it.each([
    ['Text Chips', 'Default'],
    ['Icon Chips', 'Selected'],
    ['Tertiary Variants', 'Tertiary Default'],
  ])('a press on %s "%s" changes nothing visible', (group, text) => {
    renderStory(UIChipStories);
    const before = selections();
    // The press is fired on the text and travels up to the nearest handler, so the test need not
    // know which inner element listens.
    fireEvent.press(within(chip(group, text)).getByText(text));
    expect(selections()).toEqual(before);
    expect(selected('Icon Chips', 'Selected')).toBe(true);
  });

  it('gives static chips no press handler and shows the application icons', () => {
    renderStory(UIChipStories);
    const statics = screen
      .UNSAFE_getAllByType(UIChip)
      .filter((found) => String(found.props.testID).startsWith('chip-Static Chips'));
    expect(statics).toHaveLength(6);
    // Both sides are checked: the story passes no handler, and the chip is then not offered as a
    // button to accessibility queries.
    for (const found of statics) expect(found.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('button', { name: 'Info Only' })).toEqual([]);
    const alarm = screen
      .UNSAFE_getAllByType(UIChip)
      .find((found) => found.props.text === 'Default' && found.props.mode === 'icon');
    expect(alarm!.props.iconProps).toEqual({ source: testPictures.AlarmClock });
  });
});

describe('the checkbox story', () => {
  const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

  it('flips the first checkbox and never the disabled two', () => {
    renderStory(UICheckboxStories);
    const state = () => [
      ticked('checkbox-default'),
      ticked('checkbox-disabled-selected'),
      ticked('checkbox-disabled'),
    ];
    expect(state()).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('checkbox-default'));
    // The disabled pair starts with one ticked and one clear, so a flip in either direction would
    // show up.
    fireEvent.press(screen.getByTestId('checkbox-disabled-selected'));
    fireEvent.press(screen.getByTestId('checkbox-disabled'));
    expect(state()).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('checkbox-default'));
    expect(state()).toEqual([false, true, false]);
  });
});

describe('the circular progress story', () => {
  // The random source is injected to make the result fixed. The last row guards the upper end:
  // 0.999 has to give 100, where simply cutting 99.9 down would stop at 99.
  it.each([
    [0, 0],
    [0.5, 50],
    [0.999, 100],
  ])('"Set random" with a random of %d sets the custom ring to %d', (random, progress) => {
    renderStory(UICircularProgressStories, { random: () => random });
    const ring = () =>
      screen.UNSAFE_getAllByType(UICircularProgress).find((found) => found.props.testID === 'custom-ring')!;
    // The starting 75 differs from each expected result, so a press that does nothing cannot pass.
    expect(ring().props.progress).toBe(75);
    fireEvent.press(screen.getByRole('button', { name: 'Set random' }));
    expect(ring().props.progress).toBe(progress);
  });
});

describe('the backdrop story', () => {
  const looks = (caption: string) => {
    const style = currentStyle(screen.getByTestId(`backdrop-${caption}`));
    // Takes the alpha out of a colour such as `rgba(0, 0, 0, 0.5)`. Any other colour format gives
    // no match and throws here.
    const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(String(style.backgroundColor))![1]);
    return { alpha, opacity: Number(style.opacity) };
  };
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('backdrop-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The animated styles follow on a later frame.
    act(() => jest.advanceTimersByTime(100));
  };

  it('shows only the static backdrop at the top', () => {
    renderStory(UIBackdropStories);
    expect(looks('Static')).toEqual({ alpha: 0.5, opacity: 1 });
    expect(looks('Default')).toEqual({ alpha: 0, opacity: 0 });
    expect(looks('Custom')).toEqual({ alpha: 0, opacity: 0 });
  });

  it('darkens the two scroll-driven backdrops by their own ranges and stops at their ends', () => {
    renderStory(UIBackdropStories);
    scrollTo(100);
    // At 100 the default backdrop has alpha 0.7 × 100/150, about 0.467, and opacity 1/3. The
    // custom one has already reached its final alpha of 0.9, while its opacity is 0.8 × 100/150,
    // about 0.533. So colour and opacity run over separate ranges.
    expect(looks('Default').alpha).toBeCloseTo(0.7 * (100 / 150));
    expect(looks('Default').opacity).toBeCloseTo(1 / 3);
    expect(looks('Custom').alpha).toBeCloseTo(0.9);
    expect(looks('Custom').opacity).toBeCloseTo(0.8 * (100 / 150));
    expect(looks('Static')).toEqual({ alpha: 0.5, opacity: 1 });
    scrollTo(300);
    const atEnd = [looks('Default'), looks('Custom')];
    scrollTo(1000);
    // Equal looks at 300 and 1000 show that the values are clamped and do not grow beyond their
    // ranges.
    expect([looks('Default'), looks('Custom')]).toEqual(atEnd);
    expect(atEnd).toEqual([
      { alpha: 0.7, opacity: 1 },
      { alpha: 0.9, opacity: 0.8 },
    ]);
  });
});

it('draws the dark strips edge to edge on the strip colour', () => {
  renderStory(UIButtonStories);
  let strip = screen.getByText('Button Overlay White').parent;
  // Climbs from the caption to the first ancestor with a non-zero horizontal margin, which is the
  // strip itself. The expected -20 is the negated layout spacing of the test theme; if no ancestor
  // has a margin, the `strip!` below throws.
  while (strip && !StyleSheet.flatten(strip.props.style)?.marginHorizontal) strip = strip.parent;
  expect(StyleSheet.flatten(strip!.props.style)).toMatchObject({
    backgroundColor: '#2A2F38',
    marginHorizontal: -20,
  });
});
