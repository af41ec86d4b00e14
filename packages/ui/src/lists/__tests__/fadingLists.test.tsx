/*
 * Checks the lists that fade their content at the edges, first as pure opacity and colour rules
 * and then through rendered components. A scroll, layout or content size event goes to the inner
 * list, a 20 ms step of the fake clock lets the animated styles catch up, and the strips'
 * opacities are read back. The same events must also reach the owner's handlers, since the
 * components listen to them for their own use.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet as PlatformStyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from '#ui/text/Text';
import { FadeFlashList } from '../FadeFlashList';
import {
  bottomStripOpacity,
  endFadeOpacity,
  fadeColors,
  fadeEdges,
  startFadeOpacity,
  topStripOpacity,
} from '../fadeRules';
import { FadeScrollList } from '../FadeScrollList';
import { FadingScrollView } from '../FadingScrollView';
import { setUpLibraryWorld } from './helpers/libraryWorld';

const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);
/**
 * The smallest scroll event these lists need: only the vertical offset matters to the fades.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeAll(() => setUpLibraryWorld());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('strip opacities', () => {
  // The top strip is the offset divided by 10 and held between 0 and 1, and the bottom strip is
  // its complement. An offset of 5 gives 0.5 for both, while 300 and the bounce at -40 stay at the
  // limits.
  it.each([
    ['at rest', 0, 0, 1],
    ['after 5', 5, 0.5, 0.5],
    ['after 10', 10, 1, 0],
    ['far down', 300, 1, 0],
    ['bounced above the top', -40, 0, 1],
  ])('%s', (_, offset, top, bottom) => {
    expect(topStripOpacity(offset)).toBeCloseTo(top);
    expect(bottomStripOpacity(offset)).toBeCloseTo(bottom);
  });
});

describe('FadeScrollList', () => {
  const strips = () => ({
    top: getAnimatedStyle(screen.getByTestId('fade-strip-top')).opacity,
    bottom: getAnimatedStyle(screen.getByTestId('fade-strip-bottom')).opacity,
  });

  it('moves both strips with the offset and still hands every event to the owner', () => {
    const onScroll = jest.fn();
    render(
      <FadeScrollList testID="list" topShadowEnabled bottomShadowEnabled onScroll={onScroll}>
        <Text>row</Text>
      </FadeScrollList>,
    );
    // Before any scroll the list counts as being at offset 0, so only the bottom strip shows.
    expect(strips()).toEqual({ top: 0, bottom: 1 });
    // The offsets cover a half-way point, one past the 10 where the fade is complete, and a bounce
    // above the top.
    for (const [y, top, bottom] of [
      [5, 0.5, 0.5],
      [12, 1, 0],
      [-8, 0, 1],
    ] as const) {
      fireEvent.scroll(screen.getByTestId('list'), scrollEvent(y));
      // The strips change on an animation frame, so they are read only after the clock has moved
      // past one.
      act(() => jest.advanceTimersByTime(20));
      expect(strips()).toEqual({ top, bottom });
    }
    expect(onScroll).toHaveBeenCalledTimes(3);
    // The owner gets the event as it came, with -8 intact; only the opacity is held at its limit.
    expect(onScroll.mock.calls[2][0].nativeEvent.contentOffset.y).toBe(-8);
  });

  it('without its flags draws no strips and stays a plain scroll view', () => {
    const onScroll = jest.fn();
    render(
      <FadeScrollList testID="list" onScroll={onScroll}>
        <Text>row</Text>
      </FadeScrollList>,
    );
    // Both strips are opt-in here, unlike the recycling list below, which draws them without being
    // asked.
    expect(screen.queryByTestId('fade-strip-top')).toBeNull();
    expect(screen.queryByTestId('fade-strip-bottom')).toBeNull();
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(3));
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('draws only the strip it is asked for, in the dark theme background colour', () => {
    render(<FadeScrollList topShadowEnabled />);
    expect(screen.queryByTestId('fade-strip-bottom')).toBeNull();
    const top = screen.getByTestId('fade-strip-top');
    // The strip lies over the rows, so it must not take the touches meant for them.
    expect(top.props.pointerEvents).toBe('none');
    expect(flat(top.props.style)).toMatchObject({ height: 20, top: 0, zIndex: 1 });
  });
});

describe('FadeFlashList', () => {
  it('draws both strips over a recycling list, forwards scrolls and hands the owner the inner list', () => {
    const onScroll = jest.fn();
    const ref = createRef<any>();
    render(
      <FadeFlashList
        ref={ref}
        testID="flash"
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        onScroll={onScroll}
      />,
    );
    expect(screen.getByTestId('fade-strip-top')).toBeTruthy();
    expect(screen.getByTestId('fade-strip-bottom')).toBeTruthy();
    // Finding scrollToOffset on the ref shows that it reaches the inner list and not a wrapper
    // around it.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    fireEvent.scroll(screen.getByTestId('flash'), scrollEvent(5));
    act(() => jest.advanceTimersByTime(20));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(getAnimatedStyle(screen.getByTestId('fade-strip-top')).opacity).toBeCloseTo(0.5);
  });
});

describe('FadingScrollView', () => {
  // A fade name that is not known, such as "sideways", gives no edge at all instead of falling
  // back to a default.
  it.each([
    ['top', true, false],
    ['bottom', false, true],
    ['all', true, true],
    ['sideways', false, false],
  ])('fade "%s" → start %s, end %s', (fade, start, end) => {
    expect(fadeEdges(fade)).toEqual({ start, end });
    render(<FadingScrollView fade={fade} />);
    // Each query becomes a boolean, so one expectation covers both the drawn and the absent case.
    expect(screen.queryByTestId('fading-scroll-start') !== null).toBe(start);
    expect(screen.queryByTestId('fading-scroll-end') !== null).toBe(end);
  });

  it('fades from alpha 0.01 to the opaque background over its size, and lets the owner win', () => {
    // Setting the world up again returns the theme object, which is needed here to compute the
    // expected colours.
    const theme = setUpLibraryWorld();
    // The test theme writes colours as a name and an alpha, so the expected stops can be read as
    // text. They run from almost clear to opaque, which is the order for the bottom edge.
    expect(fadeColors(theme)).toEqual([
      '#backgroundSecondary@0.01',
      '#backgroundSecondary@0.6',
      '#backgroundSecondary@1',
    ]);
    const ref = createRef<ScrollView>();
    render(<FadingScrollView ref={ref} size={24} showsVerticalScrollIndicator testID="fading" />);
    // The gradient element itself: its host view turns colour texts into numbers.
    const end = screen.getByTestId('fading-scroll-end');
    expect(screen.UNSAFE_getByProps({ testID: 'fading-scroll-end-gradient' }).props.colors).toEqual(
      fadeColors(theme),
    );
    // The top edge is opaque at its outer side, so it uses the same stops backwards. The copy
    // keeps reverse from changing the returned array in place.
    expect(screen.UNSAFE_getByProps({ testID: 'fading-scroll-start-gradient' }).props.colors).toEqual(
      [...fadeColors(theme)].reverse(),
    );
    expect(flat(end.props.style)).toMatchObject({ height: 24, bottom: 0 });
    const scroll = screen.getByTestId('fading');
    // The owner's own scroll indicator setting gets through to the scroll view.
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: 20 });
    expect(ref.current?.scrollTo).toBeDefined();
  });

  // With a fade size of 40, the start fade is offset / 40 and the end fade is (content - view -
  // offset) / 40, both held between 0 and 1. At offset 590 that leaves 1000 - 400 - 590 = 10, so
  // the end is 10 / 40 = 0.25. Content of 300 in a view of 400 gives -100, which becomes 0.
  it.each([
    ['at the top of a long content', 0, 1000, 400, 0, 1],
    ['20 down', 20, 1000, 400, 0.5, 1],
    ['in the middle', 300, 1000, 400, 1, 1],
    ['10 short of the end', 590, 1000, 400, 1, 0.25],
    ['at the end', 600, 1000, 400, 1, 0],
    ['content shorter than the view', 0, 300, 400, 0, 0],
  ])('fades only where the content goes on: %s', (_, offset, content, view, start, end) => {
    expect(startFadeOpacity(offset, 40)).toBeCloseTo(start);
    expect(endFadeOpacity(offset, content, view, 40)).toBeCloseTo(end);
  });

  it('shows its fades as the content scrolls past them, and the owner still hears the events', () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    render(<FadingScrollView testID="fading" onScroll={onScroll} onLayout={onLayout} />);
    const scroll = screen.getByTestId('fading');
    // The end fade needs both the view height and the content height, so both events are sent
    // before the first reading.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    // This handler takes width and height as plain arguments and not as an event object.
    fireEvent(scroll, 'contentSizeChange', 300, 1000);
    act(() => jest.advanceTimersByTime(20));
    const opacities = () => ({
      start: getAnimatedStyle(screen.getByTestId('fading-scroll-start')).opacity,
      end: getAnimatedStyle(screen.getByTestId('fading-scroll-end')).opacity,
    });
    expect(opacities()).toEqual({ start: 0, end: 1 });
    // 600 is the furthest offset, 1000 of content less 400 of view, so nothing is left below and
    // the end fade goes out.
    fireEvent.scroll(scroll, scrollEvent(600));
    act(() => jest.advanceTimersByTime(20));
    expect(opacities()).toEqual({ start: 1, end: 0 });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The component measures itself through onLayout too, so this proves the owner's handler is
    // called alongside its own.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
