/*
 * Checks how the thin progress bars turn their props into a fill width. The width formula is
 * tested on its own with plain numbers, then through the setup bar, whose fill depends on the
 * registry's page count and a shared pager position. The setup tests share `UILibrary`, so it is
 * filled before each test and emptied after it.
 */
import { act, cleanup, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet as PlatformStyleSheet } from 'react-native';
import { getAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { makeTestTheme } from '#ui/__tests__/helpers/testTheme';
import { UILibrary } from '#ui/registry/LibraryRegistry';
import { fillTestLibraryEntries, type TestLibraryEntries } from '#ui/registry/testing/TestLibraryEntries';
import { RippleSurfaceMeasurer } from '#ui/ripple/RippleSurfaceMeasurer';
import { registerLibraryTheme } from '#ui/styles/libraryTheme';
import { LinearLoadingProgress } from '../LinearLoadingProgress';
import { LinearProgress } from '../LinearProgress';
import { LinearProgressSetup } from '../LinearProgressSetup';
import { setupProgressWidth } from '../setupProgressWidth';

const flat = (style: unknown) => PlatformStyleSheet.flatten(style as any);
let entries: TestLibraryEntries;

beforeAll(() => {
  registerLibraryTheme(makeTestTheme());
  RippleSurfaceMeasurer.instance.setPort((_, done) => done(null));
});
beforeEach(() => {
  entries = fillTestLibraryEntries(UILibrary);
});
// Unmounting comes first because `reset` calls every listener still subscribed to the registry.
afterEach(() => {
  cleanup();
  UILibrary.reset();
});

describe('setup progress width', () => {
  // With i = 2 of ten pages the width is 400 / (9 + 2) = 36.36; half-way through three it is 200 /
  // (2 + 1) = 66.67. One page and no pages return before the division.
  it.each([
    ['first page of ten', 0, 10, 0],
    ['page 2 of ten', 1, 10, 20],
    ['i = 2 of ten', 2, 10, 36.36],
    ['last of ten', 9, 10, 100],
    ['half-way through three', 1, 3, 66.67],
    ['a flow of one page is on its last page', 0, 1, 100],
    ['no pages yet', 0.5, 0, 0],
  ])('%s', (_, index, pages, width) => {
    expect(setupProgressWidth(index, pages)).toBeCloseTo(width, 2);
  });
});

describe('LinearProgressSetup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A new page count reaches the fill through an effect and then an animated style, so time must
  // move on before the width is read.
  const frame = () => act(() => jest.advanceTimersByTime(20));
  // The shared value is made in a separate hook render, so a test can hold it and write to it as
  // the pager would.
  function renderBar(index: number, visible?: boolean) {
    const { result } = renderHook(() => useSharedValue(index));
    render(<LinearProgressSetup index={result.current} visible={visible} />);
    return result.current;
  }
  const fillWidth = () => getAnimatedStyle(screen.getByTestId('setup-progress-fill')).width;

  it('follows the page count of the setup flow and the pager position', () => {
    entries.setSetupPageCount(10);
    const index = renderBar(1);
    expect(fillWidth()).toBe('20%');
    act(() => entries.setSetupPageCount(1));
    frame();
    expect(fillWidth()).toBe('100%');
    act(() => entries.setSetupPageCount(10));
    frame();
    expect(fillWidth()).toBe('20%');
    act(() => {
      index.value = 9;
    });
    frame();
    expect(fillWidth()).toBe('100%');
  });

  // The bar hides itself from accessibility when not visible, so the query must ask for hidden
  // elements.
  it('a hidden bar is invisible but keeps its 4 points', () => {
    entries.setSetupPageCount(4);
    renderBar(1, false);
    expect(
      flat(screen.getByTestId('setup-progress', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ height: 4, opacity: 0 });
  });
});

describe('thin bars', () => {
  it('fills a step of a total and a fraction', () => {
    render(<LinearProgress index={1} total={4} />);
    expect(flat(screen.getByTestId('linear-progress-fill').props.style)).toMatchObject({
      width: '25%',
      backgroundColor: '#basePrimary',
    });
    render(<LinearLoadingProgress progress={0.3} />);
    expect(flat(screen.getByTestId('loading-progress-fill').props.style)).toMatchObject({
      width: '30%',
      backgroundColor: '#FFFFFF',
    });
  });
});
