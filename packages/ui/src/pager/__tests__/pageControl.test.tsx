/*
 * Checks the pager from its arithmetic up to the drawn component. The first group calls the pure
 * rules with plain numbers; the second renders the control over the browser pager and drives it
 * with layout and scroll events. A scroll there sets the shared position and offset, from which
 * the active dot's translation is derived. Timers are fake throughout, so a test has to move the
 * clock on before it reads an animated style.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { WindowDimensions } from '@tavrel/ui-kit';
import { useEffect } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setUpLibraryWorld } from '#ui/lists/__tests__/helpers/libraryWorld';
import { Text } from '#ui/text/Text';
import { DOT_STEP, dotsScrollX, pageScrollOf, pagesIdentity, slidingDotX } from '../pagerRules';
import { UIPageControl, type PageRecord } from '../UIPageControl';

// The web pager under test: the device one needs its native view.
jest.mock('../PagerHost', () => jest.requireActual<object>('../PagerHost.web'));

beforeAll(() => setUpLibraryWorld());
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, so that whatever the tree clears on its way out is still cleared on the
// fake clock.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('page scroll of a paging scroll view', () => {
  // Columns are name, x, expected position and expected offset, for three pages of 375.
  // 749.9999999 / 375 falls just under 2 and is snapped to page 2; a bare floor would give page 1
  // with an offset near 1. 1200 / 375 = 3.2 is held at the last index, 2.
  it.each([
    ['at the first page', 0, 0, 0],
    ['half-way to the second', 187.5, 0, 0.5],
    ['on the second', 375, 1, 0],
    ['a hair short of the third', 749.9999999, 2, 0],
    ['a quarter past the second', 468.75, 1, 0.25],
    ['bounced before the first', -30, 0, 0],
    ['bounced past the last', 1200, 2, 0],
  ])('%s', (_, x, position, offset) => {
    const scroll = pageScrollOf(x, 375, 3);
    expect(scroll.position).toBe(position);
    expect(scroll.offset).toBeCloseTo(offset);
  });

  it('reports the first page without a width or pages', () => {
    // Without the guard, 100 / 0 is Infinity and would be clamped to the last page instead of the
    // first.
    expect(pageScrollOf(100, 0, 3)).toEqual({ position: 0, offset: 0 });
    expect(pageScrollOf(100, 375, 0)).toEqual({ position: 0, offset: 0 });
  });

  it('spreads progress over the window width, and slides the dot 16 per page', () => {
    expect(dotsScrollX(1, 0.5, 400)).toBe(600);
    expect(slidingDotX(600, 400)).toBe(1.5 * DOT_STEP);
    expect(DOT_STEP).toBe(16);
    expect(pagesIdentity(['a', 'b'])).toBe('a_b');
  });
});

describe('UIPageControl', () => {
  const page = (id: string, onMount?: () => void): PageRecord => ({
    id,
    page: () => <Mounted id={id} onMount={onMount} />,
  });
  function Mounted({ id, onMount }: { id: string; onMount?: () => void }) {
    useEffect(() => onMount?.(), [onMount]);
    return <Text>{`page ${id}`}</Text>;
  }

  it('shows no dots for one page and one dot per page for more', () => {
    const { rerender } = render(<UIPageControl pages={[page('a')]} />);
    expect(screen.getByTestId('pager-view-data-a')).toBeTruthy();
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    rerender(<UIPageControl pages={[page('a'), page('b')]} />);
    expect(screen.getAllByTestId('pagination-dot')).toHaveLength(2);
  });

  it('slides the active dot with the pager scroll', () => {
    render(<UIPageControl pages={[page('a'), page('b'), page('c')]} />);
    const pager = screen.getByTestId('pager-view');
    // The measured width replaces the window width the pager starts with, so the scroll to 450
    // below counts as 450 / 300 = 1.5 pages.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 450, y: 0 } } });
    act(() => jest.advanceTimersByTime(20));
    const { transform } = getAnimatedStyle(screen.getByTestId('pagination-dot-active')) as {
      transform: { translateX: number }[];
    };
    // 1.5 pages: (1 + 0.5) × window width into the dots, which move 16 per page.
    expect(transform[0]!.translateX).toBeCloseTo(
      slidingDotX(dotsScrollX(1, 0.5, WindowDimensions.width), WindowDimensions.width),
    );
    expect(transform[0]!.translateX).toBeCloseTo(24);
  });

  it('makes the pager anew when a page id is replaced, and keeps it for the same ids', () => {
    const mounts = jest.fn();
    // The same mock is passed on every render, so the mount effect runs again only when the page
    // is really mounted anew.
    const { rerender } = render(<UIPageControl pages={[page('a', mounts), page('b')]} />);
    expect(mounts).toHaveBeenCalledTimes(1);
    rerender(<UIPageControl pages={[page('a', mounts), page('b')]} />);
    expect(mounts).toHaveBeenCalledTimes(1);
    // Page a keeps its id, yet it mounts again: the joined ids go from a_b to a_c, and that string
    // is the key of the whole control.
    rerender(<UIPageControl pages={[page('a', mounts), page('c')]} />);
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(screen.queryByText('page b')).toBeNull();
  });
});
