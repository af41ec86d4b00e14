/*
 * Feeds scroll offsets to the fader hook and checks its two outputs: events on the shared
 * scrollFaderEmitter and the header options of the screen that hosts it. An offset at or above the
 * threshold, 5 in these screens, counts as over. The emitter outlives a single test, so a test
 * that opens a screen ends by calling dispose.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { registerScreenTheme } from './helpers/screenTheme';
import { defaultFaderOffset, useScrollFader, type ScrollFaderOptions } from '../scroll/useScrollFader';
import { scrollFaderEmitter } from '../scroll/FaderEmitter';
import { screenOptions, TestNavigation } from './helpers/testStack';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

beforeAll(() => registerScreenTheme());

interface TitleProps {
  visible: boolean;
  children: ReactElement<{ children: string }>;
}

/**
 * Hosts the hook in a real screen, since it changes that screen's header. The options override the
 * defaults, and the key becomes part of the event name, so the listener is added and removed under
 * the same key.
 */
function faderScreen(options: Partial<ScrollFaderOptions> = {}) {
  const handles: { fader?: ReturnType<typeof useScrollFader> } = {};
  function List() {
    // Assigned again on every render, so scrollTo and fader use the handlers of the latest one.
    handles.fader = useScrollFader({
      key: 'workouts',
      defaultTitle: 'Workouts',
      overscrollTitle: 'All workouts',
      offset: 5,
      ...options,
    });
    return null;
  }
  render(<TestNavigation screens={[{ name: 'list', component: List }]} />);
  const crossings: unknown[] = [];
  const listener = (payload: unknown) => crossings.push(payload);
  scrollFaderEmitter.addListener(`over_${options.key ?? 'workouts'}`, listener);
  const scrollTo = (...offsets: number[]) =>
    act(() => {
      for (const y of offsets)
        handles.fader?.handleScroll({ nativeEvent: { contentOffset: { x: 0, y } } as never });
    });
  // Takes the last entry added to screenOptions, read afresh on each call.
  const header = () => [...screenOptions.values()].at(-1);
  return {
    crossings,
    scrollTo,
    header,
    fader: () => handles.fader,
    dispose: () => scrollFaderEmitter.removeListener(`over_${options.key ?? 'workouts'}`, listener),
  };
}

describe('useScrollFader', () => {
  it('announces one crossing on the way down, at the threshold itself, and one on the way back', () => {
    const screen = faderScreen();
    // 0 and 2 are below 5, 5 itself crosses and gives true, and 40 and 300 stay on the same side
    // in silence. Going back, 120 is still over and 0 gives false.
    screen.scrollTo(0, 2, 5, 40, 300);
    expect(screen.crossings).toEqual([true]);
    screen.scrollTo(120, 0);
    expect(screen.crossings).toEqual([true, false]);
    screen.dispose();
  });

  it('announces every crossing of a list that jitters around the threshold', () => {
    const screen = faderScreen({ key: 'jitter' });
    // There is no dead zone around 5: the first 4 is silent, then 6, 4, 6 give true, false, true.
    screen.scrollTo(4, 6, 4, 6);
    expect(screen.crossings).toEqual([true, false, true]);
    screen.dispose();
  });

  it('keeps the given header until the first crossing, then shows the title of the side it is on', () => {
    const screen = faderScreen({ key: 'header' });
    expect(screen.header()?.headerTitle).toBeUndefined();
    screen.scrollTo(10);
    expect(screen.header()).toMatchObject({ headerTitleAlign: 'center', headerTitleStyle: { fontSize: 17 } });
    // headerTitle is a function, so calling it gives the element whose props can be checked
    // without rendering the header.
    const title = (screen.header()?.headerTitle as () => ReactElement<TitleProps>)();
    expect(title.props.visible).toBe(true);
    expect(title.props.children.props.children).toBe('All workouts');
    screen.scrollTo(0);
    const back = (screen.header()?.headerTitle as () => ReactElement<TitleProps>)();
    expect([back.props.visible, back.props.children.props.children]).toEqual([false, 'Workouts']);
    screen.dispose();
  });

  it('announces the start of a drag with the content offset and ignores events without native data', () => {
    const screen = faderScreen({ key: 'drag' });
    const drags: unknown[] = [];
    const listener = (payload: unknown) => drags.push(payload);
    // Unlike the crossing event, this name carries no key.
    scrollFaderEmitter.addListener('begin_drag', listener);
    act(() => {
      screen.fader()?.handleOnScrollBeginDrag({ nativeEvent: { contentOffset: { x: 0, y: 12 } } as never });
      // An event without nativeEvent must neither throw nor count as a crossing.
      screen.fader()?.handleScroll({});
    });
    expect(drags).toEqual([{ x: 0, y: 12 }]);
    expect(screen.crossings).toEqual([]);
    scrollFaderEmitter.removeListener('begin_drag', listener);
    screen.dispose();
  });

  it.each([
    ['android', 5],
    ['ios', 1],
    ['web', 1],
  ])('on %s the default threshold is %i points', (os, expected) => {
    const original = Platform.OS;
    // configurable has to be true here, or the finally block could not define the property again
    // to restore the real platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(defaultFaderOffset()).toBe(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
