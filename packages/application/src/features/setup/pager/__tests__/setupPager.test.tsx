/*
 * Drives the setup pager screen in a small test navigator and checks how page reports, scrolls,
 * answers and back presses move the shared setup store, the list and the route. The tests fill the
 * store with pages first and render after, since the pager reads its pages and starting index from
 * that store. Movement is then faked in two ways, by calling the list's viewability handler or by
 * firing scroll events, and both end in the pager's one handler for a page shown. The last two
 * groups call the offset arithmetic and the back logic directly, without rendering.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Session } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { Dimensions, FlatList, Pressable } from 'react-native';
import { MemoryHardwareBackButton, HardwareBackButton } from '#app/hooks/navigation/HardwareBackButton';
import { metricsFacade, type MetricsFacadeWorld } from '#app/hooks/__tests__/helpers/metricsFacade';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { ONBOARDING_ROUTES, ROOT_ROUTES } from '#app/navigation/routes';
import { initializeKitForTest } from '#app/modals/__tests__/helpers/modalTestKit';
import { useParams } from '#app/hooks/navigation/useParams';
import type { RootRoutesParametersList } from '#app/navigation/RootRoutesParametersList';
import { SetupPage, type SetupPageBodyComponentProps } from '../../state/SetupPage';
import { SetupState } from '../../state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';
import { registerPageTheme } from '../../__tests__/helpers/registerPageTheme';
import { SetupPagerScreen } from '../SetupPagerScreen';
import { floatPageIndex, SETUP_PAGE_VIEWABILITY } from '../pagerGeometry';
import { setupPagerBack } from '../setupPagerBack';

// Jest lifts this call above the imports, so modules loaded by them already get a web view that
// draws nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** A page that answers itself and moves on through the pager's controller. */
function AnswerBody({ controller, index, page }: SetupPageBodyComponentProps) {
  return (
    <Pressable
      testID={`answer-${index}`}
      onPress={() => {
        // The answer has to come before the move: while a required page is unanswered the list
        // ends at it, so there would be no next page to scroll to.
        page.setValid(true);
        // On the last page index + 1 equals the page count, which the pager's controller takes as
        // the end of the setup, not as a scroll.
        controller(index + 1);
      }}
    >
      <Text>{page.pageName}</Text>
    </Pressable>
  );
}

/**
 * Shows the key it was opened with and does nothing else, so reaching the finalize route starts no
 * sign-in and writes no plans.
 */
function FinalizeProbe() {
  const { key } = useParams<RootRoutesParametersList, typeof ONBOARDING_ROUTES.FINALIZE>();
  return <Text>{`finalize ${key}`}</Text>;
}
const TabsProbe = () => <Text>the tabs</Text>;

let metrics: MetricsFacadeWorld;
const hooks: string[] = [];
const back = new MemoryHardwareBackButton();

/**
 * Builds pages numbered from 0; the positions in `required` need an answer before the list goes
 * past them. pages(4, [1]) gives four pages, of which only the second holds the user back.
 */
function pages(count: number, required: number[] = []): SetupPage[] {
  return Array.from({ length: count }, (_, position) => {
    const page = new SetupPage({
      body: AnswerBody,
      pageName: `Setup Page ${position}`,
      requiredPage: required.includes(position),
    });
    page.setIndex(position);
    // Every page writes its name to the one shared array, so a test can read both which hooks ran
    // and in what order.
    page.setDissappearHook(() => hooks.push(page.pageName));
    return page;
  });
}

/**
 * The store is a singleton that outlives each test, so index and done are put back along with the
 * new pages. A test that left done set would otherwise hand the next one a finished setup.
 */
function usePages(list: SetupPage[], setupCase: SetupCase = SetupCase.MEALS) {
  const store = SetupState.instance;
  // One action changes all four fields together, so no observer sees new pages with an old index.
  runInAction(() => {
    store.pages = list;
    store.type = setupCase;
    store.index = 0;
    store.done = false;
  });
}

function show() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <TestNavigation
      navigationRef={navigation}
      screens={[
        { name: ONBOARDING_ROUTES.SETUP, component: SetupPagerScreen, initialParams: { key: 'meals' } },
        { name: ONBOARDING_ROUTES.FINALIZE, component: FinalizeProbe },
        { name: ROOT_ROUTES.TABS, component: TabsProbe },
      ]}
    />,
  );
  // A function and not a value, because the list's props change with each render: data shrinks at
  // a required page and snapToInterval follows the window.
  const list = () => screen.UNSAFE_getByType(FlatList);
  /** What the list reports once a page has been 60 % in view for long enough. */
  const report = (position: number) =>
    act(() => {
      // Reads from the list as it is cut now, so a position past an unanswered required page has
      // no item and the next lines would throw.
      const item = list().props.data[position] as SetupPage;
      list().props.onViewableItemsChanged({
        viewableItems: [{ index: position, isViewable: true, item, key: item.pageName }],
        changed: [],
      });
    });
  const scroll = (x: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('setup-pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 10000, height: 800 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
      // Timers are fake here, so work put off by the scroll runs only when told to. Running just
      // the timers already waiting keeps one that sets itself again from looping forever.
      jest.runOnlyPendingTimers();
    });
  const shown = () => (list().props.data as SetupPage[]).map((page) => page.pageName);
  return { navigation, list, report, scroll, shown };
}

beforeAll(async () => {
  // Made once for the whole run, so logged views pile up from test to test; a test that checks
  // them notes the count first and looks only at what came after.
  metrics = await metricsFacade();
});
afterAll(() => metrics.dispose());

beforeEach(() => {
  jest.useFakeTimers();
  initializeKitForTest();
  registerPageTheme();
  // Must be in place before the screen renders, since the pager subscribes to the current source
  // when its effect runs.
  HardwareBackButton.use(back);
  // Emptied in place, because the pages' hooks hold on to this very array.
  hooks.length = 0;
  screenOptions.clear();
});

afterEach(() => {
  jest.useRealTimers();
  HardwareBackButton.usePlatform();
});

describe('setup pager', () => {
  it('ends the list at a required page without an answer, and answering opens the next page', () => {
    usePages(pages(4, [1]));
    const pager = show();
    pager.report(0);
    // The required page is not reached yet, so it does not cut the list.
    expect(pager.shown()).toEqual(['Setup Page 0', 'Setup Page 1', 'Setup Page 2', 'Setup Page 3']);
    pager.report(1);
    expect(SetupState.instance.index).toBe(1);
    expect(pager.shown()).toEqual(['Setup Page 0', 'Setup Page 1']);
    const scrollTo = jest.spyOn(pager.list().instance as FlatList, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('answer-1'));
    expect(pager.shown()).toHaveLength(4);
    // The answer on page 1 asks for page 2, hence an offset of two window widths.
    expect(scrollTo).toHaveBeenCalledWith({ offset: 2 * Dimensions.get('window').width, animated: true });
  });

  it('calls the hook of the page before the one shown, in both directions, and logs each page view', () => {
    usePages(pages(6));
    const before = metrics.views().length;
    const pager = show();
    pager.report(0);
    expect(hooks).toEqual([]);
    for (const position of [1, 2, 3, 4, 5]) pager.report(position);
    expect(hooks).toEqual(['Setup Page 0', 'Setup Page 1', 'Setup Page 2', 'Setup Page 3', 'Setup Page 4']);
    hooks.length = 0;
    pager.report(4);
    // Going back from 5 to 4 runs the hook of page 3, not of page 5 which was left: the pager
    // takes position - 1 whatever the direction.
    expect(hooks).toEqual(['Setup Page 3']);
    expect(SetupState.instance.index).toBe(4);
    expect(
      metrics
        .views()
        .slice(before)
        .filter((name) => name !== 'Setup'),
    ).toEqual([
      'Setup Page 0',
      'Setup Page 1',
      'Setup Page 2',
      'Setup Page 3',
      'Setup Page 4',
      'Setup Page 5',
      'Setup Page 4',
    ]);
    expect(metrics.lastView()).toBe('Setup Page 4');
  });

  it('renders only the bodies next to the current page', () => {
    usePages(pages(6));
    const pager = show();
    pager.report(0);
    pager.report(2);
    for (const position of [1, 2]) expect(screen.queryByTestId(`answer-${position}`)).not.toBeNull();
    // A body is drawn only within one place of the index: with index 2, page 0 is two away and
    // keeps just its empty cell.
    expect(screen.queryByTestId('answer-0')).toBeNull();
  });

  it('on the last page sets done and pushes finalize with a new key, leaving the pages as they were', () => {
    const list = pages(3);
    usePages(list, SetupCase.MEALS);
    const pager = show();
    pager.report(0);
    pager.report(1);
    pager.report(2);
    // Three pages, so the answer on page 2 calls the controller with 3, the page count.
    fireEvent.press(screen.getByTestId('answer-2'));
    expect(SetupState.instance.done).toBe(true);
    expect(SetupState.instance.pages).toEqual(list);
    const route = pager.navigation.current?.getCurrentRoute();
    expect(route?.name).toBe(ONBOARDING_ROUTES.FINALIZE);
    // The key is the setup case, an underscore and the moment in ISO form, so that finishing twice
    // opens two separate screens.
    expect((route?.params as { key: string }).key).toMatch(/^meals_\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('hardware back on an inner page moves one page back and is always taken', () => {
    usePages(pages(3));
    const pager = show();
    pager.report(0);
    pager.report(2);
    const scrollTo = jest.spyOn(pager.list().instance as FlatList, 'scrollToOffset');
    let taken = false;
    act(() => {
      taken = back.press();
    });
    expect(taken).toBe(true);
    // From index 2 the target is page 1, which lies one window width in.
    expect(scrollTo).toHaveBeenCalledWith({ offset: Dimensions.get('window').width, animated: true });
  });

  it('covers the list while it stands between two pages, and a last offset just short of 0 uncovers it', () => {
    usePages(pages(4));
    const pager = show();
    pager.report(0);
    pager.scroll(2.3 * Dimensions.get('window').width);
    expect(screen.queryByTestId('setup-pager-blocker')).not.toBeNull();
    pager.scroll(3 * Dimensions.get('window').width);
    expect(screen.queryByTestId('setup-pager-blocker')).toBeNull();
    pager.scroll(0.6 * Dimensions.get('window').width);
    expect(screen.queryByTestId('setup-pager-blocker')).not.toBeNull();
    // The list lands on the first page with an event at exactly 0.
    pager.scroll(0);
    expect(screen.queryByTestId('setup-pager-blocker')).toBeNull();
  });

  it('takes the page a scroll settles on when the list reports none, once per page', () => {
    usePages(pages(4));
    const pager = show();
    const width = Dimensions.get('window').width;
    pager.scroll(1.5 * width);
    // At 1.5 the list stands between pages, so nothing is taken as shown.
    expect(SetupState.instance.index).toBe(0);
    pager.scroll(2 * width);
    expect(SetupState.instance.index).toBe(2);
    expect(hooks).toEqual(['Setup Page 1']);
    pager.report(2);
    // The list's later report names the page the scroll already settled on, so the hook does not
    // run a second time.
    expect(hooks).toEqual(['Setup Page 1']);
    expect(metrics.lastView()).toBe('Setup Page 2');
  });

  it('follows the page in view to where a list built anew has put it, and the old place does not pull it back', () => {
    usePages(pages(6));
    const pager = show();
    for (const position of [0, 1, 2, 3]) pager.report(position);
    const before = metrics.views().length;
    hooks.length = 0;
    const scrollTo = jest.spyOn(pager.list().instance as FlatList, 'scrollToOffset');
    // Two pages came in before the one in view; the store keeps it in view at its new place.
    const rebuilt = pages(6);
    const added = pages(2).map(
      (page) => new SetupPage({ body: AnswerBody, pageName: `New ${page.pageName}` }),
    );
    act(() =>
      runInAction(() => {
        // The old pages 2 to 5 move to places 4 to 7, so Setup Page 3, in view at 3, now stands at
        // 5.
        SetupState.instance.pages = [...rebuilt.slice(0, 2), ...added, ...rebuilt.slice(2)];
        SetupState.instance.index = 5;
      }),
    );
    const width = Dimensions.get('window').width;
    expect(scrollTo).toHaveBeenCalledWith({ offset: 5 * width, animated: false });
    // The list still stands at the old place for a moment, and says so.
    pager.report(3);
    // Until place 5 is reported the pager drops reports of other places; taking this one would
    // move the index back to 3, where an added page now stands.
    expect(SetupState.instance.index).toBe(5);
    pager.report(5);
    expect(SetupState.instance.page?.pageName).toBe('Setup Page 3');
    // Nothing was left behind and nothing new came into view.
    expect(hooks).toEqual([]);
    expect(metrics.views().slice(before)).toEqual([]);
    // From there the pager goes on as before.
    pager.report(6);
    expect(SetupState.instance.page?.pageName).toBe('Setup Page 4');
  });

  it('reports pages on a wide window and pages by the width the window has now', () => {
    const narrow = Dimensions.get('window');
    usePages(pages(4));
    const pager = show();
    act(() => {
      Dimensions.set({ window: { ...narrow, width: 1600 }, screen: { ...narrow, width: 1600 } });
    });
    try {
      expect(pager.list().props.viewabilityConfig).toEqual({
        itemVisiblePercentThreshold: 60,
        minimumViewTime: 50,
        waitForInteraction: false,
      });
      pager.report(0);
      const scrollTo = jest.spyOn(pager.list().instance as FlatList, 'scrollToOffset');
      fireEvent.press(screen.getByTestId('answer-0'));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 1600, animated: true });
      expect(pager.list().props.snapToInterval).toBe(1600);
    } finally {
      // The window size is global, so it is restored even when an expectation fails; later tests
      // work out their offsets from it.
      act(() => Dimensions.set({ window: narrow, screen: narrow }));
    }
  });

  it('keeps the page in view rendered while the cells measure at the start of their own wrappers', () => {
    // A paging list on the web wraps every cell in a snap container, so each cell reports its layout at
    // x 0. The list must place its pages by position, not by those measurements: otherwise it renders a
    // window away from the page in view, and the browser snaps back to one of the pages it kept.
    const count = 14;
    usePages(pages(count));
    const pager = show();
    const width = Dimensions.get('window').width;
    const measure = () =>
      act(() => {
        const list = screen.getByTestId('setup-pager');
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
        fireEvent(list, 'contentSizeChange', count * width, 800);
        for (const cell of screen.queryAllByTestId(/^setup-page-\d+$/)) {
          let node = cell.parent;
          // The layout handler belongs to a wrapper the list puts around the cell, so the walk
          // goes up to the nearest ancestor that has one.
          while (node && !node.props.onLayout) node = node.parent;
          if (node)
            fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
        }
      });
    measure();
    const missing: number[] = [];
    // Scrolled as a smooth scroll moves, a tenth of a page at a time, from the first page to page 11.
    for (let tenth = 1; tenth <= 110; tenth += 1) {
      pager.scroll((tenth / 10) * width);
      if (tenth % 10 !== 0) continue;
      measure();
      // Gathers the pages that were not rendered instead of stopping at the first, so a failure
      // names them all.
      if (!screen.queryByTestId(`setup-page-${tenth / 10}`)) missing.push(tenth / 10);
    }
    expect(missing).toEqual([]);
    expect(SetupState.instance.index).toBe(11);
    for (const position of [10, 11, 12]) expect(screen.queryByTestId(`answer-${position}`)).not.toBeNull();
  });

  it('lets the stack swipe back only on the first page of a later setup', () => {
    usePages(pages(3));
    const pager = show();
    pager.report(0);
    const options = () => [...screenOptions.values()][0];
    expect(options().gestureEnabled).toBe(true);
    pager.report(1);
    // An inner page turns the swipe off, since there back means the previous page and not the
    // previous screen.
    expect(options().gestureEnabled).toBe(false);
  });
});

describe('pager geometry', () => {
  it.each([
    [0, 0],
    [-12, 0],
    [0.1, 0],
    [375, 1],
    [862.5, 2.3],
    [4125, 11],
  ])('an offset of %p on a 375 wide window is page %p', (offset, index) => {
    // The result serves as a list position once the scroll settles, so overshoot below 0 and a
    // sliver such as 0.1 / 375 must give exactly 0, while 862.5 / 375 stays 2.3.
    expect(floatPageIndex(offset, 375)).toBe(index);
  });

  it('keeps the viewability share a plain percentage whatever the width', () => {
    // The threshold is a percentage of the item, so a value above 100 could never be met and no
    // page would be reported.
    expect(SETUP_PAGE_VIEWABILITY.itemVisiblePercentThreshold).toBeLessThanOrEqual(100);
  });
});

describe('back from the first page', () => {
  const session = (needFirstTimeSetup: boolean) => ({ needFirstTimeSetup }) as unknown as Session;
  // Records each effect by name in call order. The defaults describe a later setup on its first
  // page with a screen behind it, and a case overrides only what differs.
  function context(overrides: Partial<Parameters<typeof setupPagerBack>[0]>) {
    const calls: string[] = [];
    return {
      calls,
      context: {
        innerPage: false,
        index: 0,
        controller: (position: number) => void calls.push(`page ${position}`),
        canGoBack: () => true,
        goBack: () => void calls.push('back'),
        session: () => session(false),
        stopCoreBridge: () => void calls.push('stop'),
        signOut: () => {
          calls.push('sign out');
          return Promise.resolve();
        },
        ...overrides,
      },
    };
  }

  // The expected lists fix the order too: the core bridge is stopped before the sign-out begins.
  // For an inner page, index 3 leads to page 2 and the session is left alone.
  it.each<[string, Partial<Parameters<typeof setupPagerBack>[0]>, string[]]>([
    ['a later setup goes back', {}, ['back']],
    [
      'a first setup signs out even with a screen behind',
      { session: () => session(true) },
      ['stop', 'sign out'],
    ],
    ['nothing to go back to signs out', { canGoBack: () => false }, ['stop', 'sign out']],
    ['an inner page moves a page back', { innerPage: true, index: 3 }, ['page 2']],
  ])('%s', async (_name, overrides, expected) => {
    const { calls, context: value } = context(overrides);
    await setupPagerBack(value);
    expect(calls).toEqual(expected);
  });

  it('swallows a failed sign-out and leaves the pager as it is', async () => {
    const { calls, context: value } = context({
      session: () => session(true),
      signOut: () => Promise.reject(new Error('Active session not found')),
    });
    await expect(setupPagerBack(value)).resolves.toBeUndefined();
    // The rejecting signOut replaces the one that records itself, so only the stop is listed.
    expect(calls).toEqual(['stop']);
  });
});
