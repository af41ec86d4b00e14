/*
 * Exercises the habit onboarding pages, their progress bars and the scrolling pager used in a
 * browser. The first group mounts the onboarding in a stack through Host, which holds the active
 * page: a press reaches a stubbed setPage, and turnedTo then plays the pager's report, which is
 * what moves Host. The progress group renders the bars alone. The browser group checks the
 * settling rule as a plain function, then drives the pager with a layout event, whose width fixes
 * where pages start, followed by scroll events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Metrics, TextsService } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet as PlatformStyles } from 'react-native';
import PagerView from 'react-native-pager-view';
import { HabitOnboarding, type HabitPage, OnboardingProgress } from '../components/habit/HabitOnboarding';
import { HabitPager as WebPager } from '../components/habit/HabitPager.web';
import { settledPage } from '../components/habit/habitPagerRules';
import type { PageSelectedEvent } from '../components/habit/HabitPagerProps';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

/**
 * Distinct names give distinct titles, such as 'create.title', which serve as React keys and tell
 * the pages apart in the browser tests.
 */
const page = (name: string): HabitPage => ({
  title: `${name}.title`,
  task: `${name}.task`,
  description: `${name}.description`,
  icon: 1,
});
/**
 * Merges nested style arrays into one object; a missing style flattens to undefined, and the empty
 * object keeps property reads from throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (PlatformStyles.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const three = [page('create'), page('activate'), page('boosted')];

beforeAll(setUpChallengeScreens);
beforeEach(() =>
  TextsService.instance.apply([
    { id: 'NEXT', text: 'Next' },
    { id: 'close', text: 'Close' },
  ]),
);
// Without this a second spyOn of Metrics.logAction would return the earlier spy with its recorded
// calls, and the call counts would run over between tests.
afterEach(() => jest.restoreAllMocks());

/** A host that keeps the page the pager reports, as the habit screen does. */
function Host({ pages, onSelect }: { pages: HabitPage[]; onSelect?: (position: number) => void }) {
  const [active, setActive] = useState(0);
  return (
    <HabitOnboarding
      pages={pages}
      activePage={active}
      handlePageSelect={(event: PageSelectedEvent) => {
        onSelect?.(event.nativeEvent.position);
        setActive(event.nativeEvent.position);
      }}
    />
  );
}

/** The device pager's turn, as the native view reports it back. */
function turnedTo(position: number) {
  // The handler is called inside act, so Host has rendered the new position before the next
  // assertion reads the tree.
  act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position } }));
}

describe('the habit onboarding', () => {
  it('turns with NEXT and back, shows back only past the first page, and closes from the last', () => {
    const logged = jest.spyOn(Metrics, 'logAction');
    const stack = showInStack(() => <Host pages={three} />, { below: ['challenges_details'] });
    const setPage = jest.fn();
    // Assigned after rendering because it replaces the method on the mounted instance; a press is
    // then only recorded and moves nothing.
    (screen.UNSAFE_getByType(PagerView).instance as { setPage: jest.Mock }).setPage = setPage;
    expect(screen.queryByTestId('habit-back')).toBeNull();
    expect(screen.getByTestId('habit-next')).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId('habit-next'));
    expect(setPage).toHaveBeenLastCalledWith(1);
    // The buttons only command the pager: the page changes once it reports the turn.
    expect(screen.queryByTestId('habit-back')).toBeNull();
    turnedTo(1);
    fireEvent.press(screen.getByTestId('habit-back'));
    expect(setPage).toHaveBeenLastCalledWith(0);
    // Goes straight from page 1 to page 2 although the last command was setPage(0): the label
    // follows the reported position, not the command.
    turnedTo(2);
    expect(screen.getByTestId('habit-next')).toHaveTextContent('Close');
    fireEvent.press(screen.getByTestId('habit-next'));
    expect(stack.names()).toEqual(['challenges_details']);
    // Closing with the last page's button logs nothing, unlike the cross in the next test.
    expect(logged).not.toHaveBeenCalled();
  });

  it('closes from the cross on any page and logs it once', () => {
    const logged = jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
    const stack = showInStack(() => <Host pages={three} />, { below: ['challenges_details'] });
    turnedTo(1);
    fireEvent.press(screen.getByTestId('habit-close'));
    expect(logged.mock.calls).toEqual([['My Habit Challenge Status Close']]);
    expect(stack.names()).toEqual(['challenges_details']);
  });

  // Position 0 is both the first and the last page here, so both rules apply at once.
  it('with a single page reads "close" from the start and has no back', () => {
    showInStack(() => <Host pages={[page('only')]} />, { below: ['challenges_details'] });
    expect(screen.getByTestId('habit-next')).toHaveTextContent('Close');
    expect(screen.queryByTestId('habit-back')).toBeNull();
  });
});

describe('the onboarding progress', () => {
  // The bar at the current position counts as filled: position 0 of 3 fills one bar, position 2
  // fills all three.
  it.each([
    [0, [100, 0, 0]],
    [2, [100, 100, 100]],
  ])('of 3 pages at %d fills %j', (position, filled) => {
    render(<OnboardingProgress pages={3} position={position} />);
    // The fill has the same test id in each bar, so it is looked up within the bar of its index.
    const widths = filled.map(
      (_, index) =>
        flat(within(screen.getByTestId(`onboarding-progress-${index}`)).getByTestId('progress-bar-fill'))
          .width,
    );
    expect(widths).toEqual(filled.map((value) => `${value}%`));
    // With pointerEvents 'none' touches pass through the bars to whatever lies beneath.
    expect(screen.getByTestId('onboarding-progress').props.pointerEvents).toBe('none');
  });
});

describe('the browser pager', () => {
  // Pages start at 0, 375 and 750. 749.6 is close enough to 750 to count as page 2, 200 lies
  // between pages and gives undefined, and 1125, which would be page 3, is held at the last index,
  // 2.
  it.each([
    [0, 0],
    [375, 1],
    [749.6, 2],
    [200, undefined],
    [1125, 2],
  ])('at offset %d of three 375-wide pages has settled on %p', (offset, expected) => {
    expect(settledPage(offset, 375, 3)).toBe(expected);
  });

  it('reports a page once a scroll settles on it, and turns pages by scrolling to them', () => {
    const selected: number[] = [];
    const handle = { current: null as null | { setPage(index: number): void } };
    render(
      <WebPager ref={handle} onPageSelected={(event) => selected.push(event.nativeEvent.position)}>
        {three.map((item) => (
          <ScrollView key={item.title} />
        ))}
      </WebPager>,
    );
    // The pages are ScrollViews too; the outermost one, first in tree order, is the pager.
    const pager = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    const scrollTo = jest.fn();
    const scrollAt = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 120 and 260 lie between pages, the first 300 reports page 1, the repeated 300 reports
    // nothing new, 150 is between pages again, and 0 reports page 0.
    [120, 260, 300, 300, 150, 0].forEach(scrollAt);
    expect(selected).toEqual([1, 0]);
    (pager.instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    act(() => handle.current!.setPage(2));
    // Page 2 at the measured width of 300 starts at 2 * 300 = 600.
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, y: 0, animated: true });
  });

  it('hides from the tree every page but the one a scroll settled on', () => {
    // Neither a ref nor a handler is passed, so the hiding has to follow the scroll without help
    // from a host.
    render(
      <WebPager>
        {three.map((item) => (
          <Text key={item.title}>{item.title}</Text>
        ))}
      </WebPager>,
    );
    const pager = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    const readable = () => screen.queryAllByText(/./).map((text) => text.props.children);
    expect(readable()).toEqual([three[0]!.title]);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(readable()).toEqual([three[1]!.title]);
  });
});
