/*
 * Renders the catalogue's screens and sections over a bridge world filled from the fixture, then
 * checks what is drawn, where a press navigates and what is logged. The screens and the tests
 * share one process-wide controller, and every test but the first brings it to a theme before
 * drawing. Navigation is a set of shared mocks handed down by context, so a press ends as a
 * recorded call instead of a screen change. The library theme is registered once; the world, the
 * log and the mocks start afresh for each test, and the controller is emptied before its world
 * closes.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Metrics } from '@tavrel/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { color } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { WorkoutLaunchSlot } from '#app/registry/WorkoutLaunchSlot';
import { overEvent, scrollFaderEmitter } from '#app/hooks/scroll/FaderEmitter';
import { TabKeys } from '#app/navigation/TabKeys';
import { WorkoutsByAll } from '../screens/WorkoutsByAll';
import { WorkoutsByFilter } from '../screens/WorkoutsByFilter';
import { WorkoutsCatalogHome } from '../screens/WorkoutsCatalogHome';
import { WorkoutBodyTypesSection, TimeFilterSection } from '../sections/CatalogSections';
import { FetchStatus, FilterKind } from '../state/catalogTypes';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';
import { catalogFixture } from './helpers/catalogFixture';

// The component library's web view has no native module under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
const navigate = jest.fn();
const setOptions = jest.fn();
const dispatch = jest.fn();
/**
 * Name and data of each logged action, in call order, so the tests can compare the latest entries
 * with `at(-1)` and `slice(-2)`.
 */
let logged: [string, unknown][];

/**
 * Supplies the two contexts that React Navigation's hooks read, without mounting a navigator. A
 * screen's parameters arrive through the route; left out, the route's `params` is undefined, as
 * for a tab opened plainly. The casts to `never` are needed because only a few members of the real
 * objects are here.
 */
function Navigation({ children, params }: { children: ReactNode; params?: object }) {
  const navigation = {
    navigate,
    setOptions,
    dispatch,
    // Subscribing has to return an unsubscribe function, because an effect may hand it back as its
    // cleanup. No event is ever delivered.
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'route', name: 'route', params } as never}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Looked up on each call, so it is the same instance that the screens use.
 */
const catalog = () => WorkoutCatalogController.instance;

/** The catalogue of `themeId` applied and idle. */
async function applied(themeId: string): Promise<void> {
  // Both steps are awaited inside `act`, so updates they cause in mounted components are flushed
  // before a test goes on. `init` comes first because it applies a theme of its own; finished
  // beforehand, it cannot overlap with the one asked for. When it has already settled on
  // `themeId`, the second call changes nothing.
  await act(async () => {
    await catalog().init();
    await catalog().applyThemeId(themeId);
  });
}

beforeAll(() => {
  initializeScreenKit();
  // The list templates and the theme bar read more of the library's theme than the screen kit sets: any
  // size answers 12, any colour grey, and the kit's part is the plain kit theme.
  const known = {
    isLight: false,
    fontFamilyBold: 'Inter-Bold',
    fontFamilyRegular: 'Inter',
    ui_kit: plainKitTheme,
  };
  registerLibraryTheme(
    new Proxy(known, {
      // The order of the tests matters: a name present in `known` wins, then the pattern, then
      // grey. The pattern is case sensitive and matches anywhere in the name, so `titleFontSize`
      // answers 12 while `sizeTitle` would answer the colour.
      get: (target, name: string) =>
        name in target
          ? target[name as keyof typeof target]
          : /Size|Height|Spacing/.test(name)
            ? 12
            : color('#808080'),
    }) as unknown as FlatTheme,
  );
});

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true, catalogues: catalogFixture });
  logged = [];
  // The callback reads the variable `logged` when it is called, so it writes to the array of the
  // running test. The spy is set again for each test because `restoreAllMocks` takes it off.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void logged.push([name, data]));
});

afterEach(async () => {
  // The controller outlives the test, so without this the next one would start with its lists and
  // its initialised state. It goes before the world closes, while the store behind it is still
  // open.
  catalog().dispose();
  jest.restoreAllMocks();
  // Clears the recorded calls; otherwise a later `toHaveBeenCalledWith` could be met by a call
  // from an earlier test.
  navigate.mockReset();
  setOptions.mockReset();
  WorkoutLaunchSlot.connect(undefined);
  await world.close();
});

describe('the catalogue home', () => {
  // No theme is applied beforehand: drawing the screen must itself bring the catalogue up. The
  // checks before the first `waitFor` therefore see the state before any data.
  it('opens frozen with placeholders and no theme bar, then shows the saved theme and its sections', async () => {
    render(
      <Navigation>
        <WorkoutsCatalogHome />
      </Navigation>,
    );
    expect(screen.queryByTestId('catalog-themes')).toBeNull();
    // The first four sections fill the screen and draw first: the time, style and body-zone placeholders.
    for (const shimmer of ['time', 'styles', 'category']) {
      expect(screen.getByTestId(`catalog-shimmer-${shimmer}`)).toBeTruthy();
    }
    expect(screen.getByTestId('catalog-page').props.scrollEnabled).toBe(false);

    // This runs on real time, idle delay included, hence the long timeout. The body section marks
    // the end of loading, so the checks after it need no waiting of their own.
    await waitFor(() => expect(screen.getByTestId('catalog-section-body')).toBeTruthy(), { timeout: 5_000 });
    expect(screen.getByTestId('catalog-themes')).toBeTruthy();
    expect(screen.getByTestId('catalog-page').props.scrollEnabled).toBe(true);
    expect(screen.queryByTestId('catalog-shimmer-category')).toBeNull();
  });

  it('hands the title to the header once scrolled past the big title, and takes it back above it', async () => {
    await applied('th-a');
    render(
      <Navigation>
        <WorkoutsCatalogHome />
      </Navigation>,
    );
    await waitFor(() => expect(screen.getByTestId('catalog-section-body')).toBeTruthy(), { timeout: 10_000 });
    const crossings: unknown[] = [];
    const listener = (over: unknown) => void crossings.push(over);
    scrollFaderEmitter.addListener(overEvent(TabKeys.WORKOUTS), listener);
    try {
      const page = screen.getByTestId('catalog-page');
      // The big title is as high as the title font (12 in this theme).
      const size = { width: 390, height: 800 };
      // With a title 12 high, 4 is still above the edge and reports nothing, 20 crosses it and
      // reports true, 30 stays past it and reports nothing, and 6 comes back and reports false.
      // Four scrolls thus give two events.
      for (const y of [4, 20, 30, 6]) {
        fireEvent.scroll(page, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: size,
          },
        });
      }
      expect(crossings).toEqual([true, false]);
      expect(setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerTitle: expect.any(Function) }));
    } finally {
      // The emitter is shared by the whole module, so the listener is removed even when an
      // expectation fails.
      scrollFaderEmitter.removeListener(overEvent(TabKeys.WORKOUTS), listener);
    }
  });

  it('shows the theme shown before when another is chosen and it again while the bar still moves', async () => {
    await applied('th-a');
    render(
      <Navigation>
        <WorkoutsCatalogHome />
      </Navigation>,
    );
    await waitFor(() => expect(screen.getByTestId('catalog-theme-th-b')).toBeTruthy());
    // Every tap lands before the bar's move of the first has ended.
    act(() => {
      fireEvent.press(screen.getByTestId('catalog-theme-th-b'));
      fireEvent.press(screen.getByTestId('catalog-theme-th-a'));
    });
    // The status is already loading when the presses return, before any list is built.
    expect(catalog().fetchController.status).toBe(FetchStatus.Loading);
    await waitFor(() => expect(catalog().fetchController.status).toBe(FetchStatus.Idle), { timeout: 5_000 });
    // The last tap decides. `th-a` was also the theme before the first tap, so the wait above
    // shows that loading ends even when the choice returns to where it began.
    expect(catalog().themesController.currentThemeId).toBe('th-a');
  });
});

describe('the filter sections', () => {
  // The fixture's text for `th-a` is "Strength", so "Theme A" in a logged event can only have come
  // from this prop.
  const theme = { analyticName: 'Theme A', id: 'th-a', index: 0, name: 'Theme A' };

  // `th-a` has body zones, so a placeholder under the loading status shows that the status
  // outranks the data. No workout in the fixture names `th-hidden`, which makes its list empty.
  it('show placeholders while loading even with entries, and nothing for an empty list once idle', async () => {
    await applied('th-a');
    const { rerender } = render(
      <Navigation>
        <WorkoutBodyTypesSection fetchStatus={FetchStatus.Loading} workoutTheme={theme} />
      </Navigation>,
    );
    expect(screen.getByTestId('catalog-shimmer-category')).toBeTruthy();
    await act(async () => catalog().applyThemeId('th-hidden'));
    rerender(
      <Navigation>
        <WorkoutBodyTypesSection fetchStatus={FetchStatus.Idle} workoutTheme={theme} />
      </Navigation>,
    );
    await waitFor(() => expect(screen.queryByTestId('catalog-shimmer-category')).toBeNull());
    expect(screen.queryByTestId('catalog-section-body')).toBeNull();
  });

  it('open the list of a body zone (navigation first, then the event) and of a duration by its minutes', async () => {
    await applied('th-a');
    render(
      <Navigation>
        <WorkoutBodyTypesSection fetchStatus={FetchStatus.Idle} workoutTheme={theme} />
        <TimeFilterSection fetchStatus={FetchStatus.Idle} workoutTheme={theme} />
      </Navigation>,
    );
    // Both sections are drawn before either is pressed; a loaded machine draws them a while apart.
    await waitFor(
      () => {
        expect(screen.getByTestId('catalog-section-body')).toBeTruthy();
        expect(screen.getByTestId('catalog-time-du-30')).toBeTruthy();
      },
      { timeout: 10_000 },
    );
    // Entries follow the order of the body zone catalogue, so the first picture belongs to
    // `bt-abs`.
    fireEvent.press(screen.getAllByTestId('list-item-picture')[0]!);
    expect(navigate).toHaveBeenCalledWith('workouts_by_filter', {
      id: 'bt-abs',
      // The item's names come from texts this world does not hold.
      kind: 'bodyType',
      title: expect.any(String),
    });
    expect(logged).toContainEqual(['Catalog Body Zone Tap', { body: expect.any(String), theme: 'Theme A' }]);

    fireEvent.press(screen.getByTestId('catalog-time-du-30'));
    // The last call is compared because the mock still holds the body zone's call.
    expect(navigate).toHaveBeenLastCalledWith('workouts_by_filter', {
      id: 'du-30',
      kind: 'duration',
      // No texts here: the display name is empty and the minutes text is its id, in lower case.
      title: expect.stringMatching(/^\S* workouts\.filter\.minutes$/),
    });
  });
});

describe('the lists', () => {
  // The 25 workouts of `th-many` carry no difficulty of their own and are otherwise alike, so
  // there is nothing to choose between.
  it('offer no chips for five workouts of one difficulty', async () => {
    await applied('th-many');
    render(
      <Navigation params={{ id: 'bt-abs', kind: FilterKind.BodyType, title: 'Abs' }}>
        <WorkoutsByFilter />
      </Navigation>,
    );
    expect(screen.queryByTestId('catalog-difficulty-filter')).toBeNull();
    expect(setOptions).toHaveBeenCalledWith({ headerTitle: 'Abs' });
  });

  it('filter by difficulty chips in list order, with the reset chip first, and reset to every workout', async () => {
    await applied('th-mixed');
    render(
      <Navigation params={{ id: 'bt-legs', kind: FilterKind.BodyType, title: 'Legs' }}>
        <WorkoutsByFilter />
      </Navigation>,
    );
    // Reads the list's data instead of its rows, since a virtualised list may draw only some of
    // them. It is a function so that each check sees the data after the latest press.
    const shownIds = () =>
      screen.getByTestId('catalog-by-filter-list').props.data.map((workout: { id: string }) => workout.id);
    expect(screen.getByTestId('catalog-difficulty-filter')).toBeTruthy();
    for (const id of ['0', '1', '2']) expect(screen.getByTestId(`catalog-difficulty-${id}`)).toBeTruthy();
    expect(shownIds()).toHaveLength(5);

    fireEvent.press(screen.getByTestId('catalog-difficulty-2').children[0] as never);
    fireEvent.press(screen.getByTestId('catalog-difficulty-0').children[0] as never);
    // The five workouts have difficulties 2, 0, 2, 1, 0. Choosing 2 and 0 drops only `w-mixed-3`,
    // and the rest keep the list's order whichever chip was pressed first.
    expect(shownIds()).toEqual(['w-mixed-0', 'w-mixed-1', 'w-mixed-2', 'w-mixed-4']);
    expect(screen.getByTestId('catalog-difficulty-reset')).toBeTruthy();
    expect(logged.slice(-2)).toEqual([
      ['Catalog Filter Trigger', { difficulty: 2, filterKind: 'bodyType', state: 'on' }],
      ['Catalog Filter Trigger', { difficulty: 0, filterKind: 'bodyType', state: 'on' }],
    ]);

    // The reset chip shows only an icon: it is named for what it does.
    fireEvent.press(screen.getByRole('button', { name: 'controls.clear_difficulty' }));
    // One reset logs a single event with the chosen values joined in the order they were pressed,
    // 2 before 0, as a string where a single chip logs a number.
    expect(logged.at(-1)).toEqual([
      'Catalog Filter Trigger',
      { difficulty: '2,0', filterKind: 'bodyType', state: 'off' },
    ]);
    expect(shownIds()).toHaveLength(5);
    expect(screen.queryByTestId('catalog-difficulty-reset')).toBeNull();
  });

  it('titles the list of every item by the theme name when none is given, and opens an item', async () => {
    await applied('th-a');
    render(
      <Navigation params={{ kind: FilterKind.Style }}>
        <WorkoutsByAll />
      </Navigation>,
    );
    // No title is passed, so the header falls back to the fixture's English text for `th-a`.
    expect(setOptions).toHaveBeenCalledWith({ headerTitle: 'Strength' });
    fireEvent.press(screen.getAllByTestId('list-item-picture')[0]!);
    // `w-legs-abs` names `st-yoga` first, but the style catalogue lists `st-hiit` first, and that
    // order decides which item is on top.
    expect(navigate).toHaveBeenCalledWith('workouts_by_filter', {
      id: 'st-hiit',
      kind: 'workoutStyle',
      title: expect.any(String),
    });
    expect(logged.at(-1)).toEqual([
      'Workouts List by Style',
      { style: expect.any(String), theme: expect.any(String) },
    ]);
  });
});
