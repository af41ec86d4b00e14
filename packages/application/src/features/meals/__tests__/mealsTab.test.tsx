/*
 * Renders the meals tab, a lone day card and the sources address, and checks what is drawn, logged
 * and opened. A tab case shapes the stored plan first (none, two weeks, or one cut by
 * `dropDaysFrom`), then calls `startMeals`, mounts the tab and settles before asserting. The
 * Metrics spies push names into `views` and `actions`, which are emptied before each case, so
 * whole arrays can be compared. Navigation is checked through the ref that `mountTab` returns,
 * while the state behind the screen is read from the atoms of `MealsBridge`, which all the cases
 * share.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, type MealsDay, Metrics, MealsIngestion } from '@tavrel/core';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ManualFrames, platformFrames } from '#app/bridges/base/FramePort';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { DailyMealCard } from '../days/DailyMealCard';
import { MealsTabScreen } from '../screens/MealsTabScreen';
import { sourcesAddress } from '../screens/sourcesAddress';
import { buildMealsPlan, openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

// A web view needs native code that Jest does not have, so a component that draws nothing takes
// its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Wednesday 14 May 2025: the plan runs from Monday 12 May for two weeks.
const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
/**
 * View names in the order they were logged, so a repeated or early log shows up as a different
 * array.
 */
let views: string[];
let actions: string[];
/**
 * An empty async `act` lets pending promises resolve and applies the renders they cause. Without
 * it the assertions would read the screen before its first effects are done.
 */
const settle = () => act(async () => {});
/**
 * Fills the routes that are only navigation targets; the cases read the route's name and params,
 * not its content.
 */
const Blank = () => null;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  // The world has to be open before a case builds or starts anything: `dropDaysFrom`, for one,
  // writes straight to `world.state`.
  world = await openMealsWorld(NOW);
  views = [];
  actions = [];
  // The mock swallows the real log call and keeps the name alone. `void` discards the new length
  // that `push` returns.
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void actions.push(name));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // One case assigns its own frames to the shared bridge. That is a plain assignment, which
  // `restoreAllMocks` does not undo, so the platform's frames are put back here for the next case.
  MealsBridge.frames = platformFrames;
  // Teardown runs in the reverse order of the start: meals stop first, then the world they were
  // started in closes.
  await stopMeals();
  await world.close();
});

/**
 * Mounts the tab as the first screen of a small stack, with blank screens for the routes it can
 * lead to. A route missing from this list could not be navigated to, so a new destination needs an
 * entry here.
 */
function mountTab() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={navigation}
        screens={[
          { name: 'meals', component: MealsTabScreen },
          { name: 'onboarding_setup_flow', component: Blank },
          { name: 'meal_plan', component: Blank },
          { name: 'grocery', component: Blank },
        ]}
      />
    </Insets>,
  );
  return navigation;
}

/** Deletes the planned meals of the days from `first` on (offsets from Monday 12 May). */
function dropDaysFrom(first: number) {
  // Day numbers past the end of the plan's first week simply count on: 6 gives Sunday 18 May and 7
  // gives Monday 19 May, each at local midnight, so meals of that day itself are deleted too.
  const from = new DateTime(new Date(2025, 4, 12 + first));
  world.state.write(() => {
    // The spread copies the slots into an array first, so the deletions do not disturb the
    // collection being walked.
    for (const slot of [...world.state.objects(MealsIngestion)])
      if (slot.date.getTime() >= from.getTime()) world.state.delete(slot);
  });
}

describe('the meals tab', () => {
  // `buildMealsPlan` is left out here, and that alone is what brings up the welcome page.
  it('without a plan shows the welcome page, logs "Meals Welcome" and leads into the setup unlogged', async () => {
    await startMeals();
    const navigation = mountTab();
    await settle();
    expect(screen.getByTestId('meals-welcome')).toBeTruthy();
    expect(views).toEqual(['Meals Welcome']);
    fireEvent.press(screen.getByTestId('meals-welcome-next'));
    await settle();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'onboarding_setup_flow',
      params: { key: 'meals' },
    });
    // Checked after the press: the same route opened from the header does log an action, so the
    // empty array pins the difference between the two entrances.
    expect(actions).toEqual([]);
  });

  it('with two weeks planned shows the header, the status and the day cards without the extend card', async () => {
    await buildMealsPlan();
    await startMeals();
    mountTab();
    await settle();
    expect(views).toEqual(['Meals']);
    expect(screen.getByTestId('nutrition-header')).toBeTruthy();
    // The settings icon sits flush with the row's right padding, not 20 points in.
    expect(StyleSheet.flatten(screen.getByTestId('nutrition-header-configure').props.style)).toMatchObject({
      marginLeft: 0,
    });
    expect(screen.getByTestId('meal-status')).toBeTruthy();
    // The list starts on today's card, whose button is the primary one.
    expect(screen.getByTestId('meal-day-show-2')).toBeTruthy();
    // Two weeks are already stored, so the list has nothing to offer for extending; the one-week
    // case below shows the card.
    expect(screen.queryByTestId('meal-extend-card')).toBeNull();
    expect(screen.getByTestId('grocery-block-empty')).toBeTruthy();
  });

  it('with a plan names the tab once, in one heading', async () => {
    await buildMealsPlan();
    await startMeals();
    mountTab();
    await settle();
    // Each heading is reduced to its text and level and the whole list is compared, so an extra
    // heading, a wrong level or a swapped order fails.
    const headings = screen.getAllByRole('heading');
    // The tab's one level-1 heading, and the libraries' section under it.
    expect(headings.map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([
      [MealsBridge.atoms.TodayTitle.get(), 1],
      ['meals.library.title', 2],
    ]);
    // The plan's own header names the tab; the tab's large title is not drawn again above it.
    expect(screen.queryAllByText('tab.meals')).toEqual([]);
  });

  it('with a day short of a week shows the empty-plan card in place of the status and the cards', async () => {
    await buildMealsPlan();
    // Keeps offsets 0 to 5, Monday 12 to Saturday 17 May: six days, one short of the week the
    // status and the cards need.
    dropDaysFrom(6);
    await startMeals();
    mountTab();
    await settle();
    expect(screen.getByTestId('empty-meals')).toBeTruthy();
    expect(screen.queryByTestId('meal-status')).toBeNull();
    expect(screen.queryByTestId('meal-day-show-2')).toBeNull();
    // The grocery and sources blocks stay in place without a full week; only the plan's own part
    // is swapped for the empty card.
    expect(screen.getByTestId('grocery-block')).toBeTruthy();
    expect(screen.getByTestId('meals-sources-block')).toBeTruthy();
  });

  it('with one week ends on the extend card, which makes the whole week holding the next day', async () => {
    await buildMealsPlan();
    // Keeps offsets 0 to 6, Monday 12 to Sunday 18 May. The next day is Monday 19 May, so the week
    // to be made is the one from the 19th to the 25th.
    dropDaysFrom(7);
    await startMeals();
    const frames = new ManualFrames();
    // Set before the press, so that the work waits for a flush. That leaves a moment in which
    // `Loading` can be seen as true; with the platform's frames the timing would be out of the
    // test's hands.
    MealsBridge.frames = frames;
    mountTab();
    await settle();
    expect(screen.getByTestId('meal-extend-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-extend'));
    expect(MealsBridge.atoms.Loading.get()).toBe(true);
    // The flush releases the held frame, and the 50 ms of real time let the asynchronous work
    // after it finish. Both sit inside `act`, so the resulting renders are applied before the next
    // assertion.
    await act(async () => {
      frames.flush();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(MealsBridge.atoms.Loading.get()).toBe(false);
    // The seven days kept plus the seven made.
    expect(MealsBridge.atoms.MealDays.get()).toHaveLength(14);
    expect(screen.queryByTestId('meal-extend-card')).toBeNull();
  });

  it('the header reopens the setup and logs it; the welcome page does so without a log', async () => {
    await buildMealsPlan();
    await startMeals();
    const navigation = mountTab();
    await settle();
    fireEvent.press(screen.getByTestId('nutrition-header-configure'));
    await settle();
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'onboarding_setup_flow',
      params: { key: 'meals' },
    });
    // `toContain` rather than an exact array: other actions may be logged on the way, but this one
    // has to be among them.
    expect(actions).toContain('Meals Card More Change Plan');
  });

  it('a day card selects its day and opens the meal plan', async () => {
    await buildMealsPlan();
    await startMeals();
    const navigation = mountTab();
    await settle();
    fireEvent.press(screen.getByTestId('meal-day-show-2'));
    // Gives the press 50 ms of real time, since an empty `settle` would not wait for timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('meal_plan');
    // `toBe` compares identity: the selected day must be the very object at index 2 of the list,
    // Wednesday 14 May, not an equal copy.
    expect(MealsBridge.atoms.SelectedDay.get()).toBe(MealsBridge.atoms.MealDays.get()[2]);
    expect(actions).not.toContain('Meals Card More Change Plan');
  });
});

describe('a day card', () => {
  // The columns are the card's index, today's index and the expected label. Index 0 with today at
  // 1 lies in the past and reads as completed; index 0 with today at 0 still offers to show the
  // day.
  it.each([
    ['before today', 0, 1, 'today.workout_card.completed'],
    ['today', 1, 1, 'meal.card.day.show'],
    ['after today', 2, 1, 'meal.card.day.show'],
    ['first, when today is not in the list', 0, 0, 'meal.card.day.show'],
  ])('%s reads its button', async (_, index, today, label) => {
    await buildMealsPlan();
    await startMeals();
    const card = MealsBridge.atoms.MealDays.get()[index];
    render(
      <DailyMealCard
        card={card}
        day={today}
        index={index}
        isImageLoading={false}
        handleImageLoadDone={jest.fn()}
        handleImageLoadStart={jest.fn()}
        handlePressToBox={jest.fn()}
        handlePressToRestore={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    // The completed label is drawn as words rather than as its key, so that row looks for the
    // words, while the show label appears as the key itself.
    expect(
      screen.getByText(label === 'meal.card.day.show' ? label : 'Today Workout Card Completed'),
    ).toBeTruthy();
    // A completed card must also lack the show button, not merely carry another text: the count is
    // 1 for the show label and 0 otherwise.
    expect(screen.queryAllByTestId(`meal-day-show-${index}`)).toHaveLength(
      label === 'meal.card.day.show' ? 1 : 0,
    );
  });
});

/** The whole text, each blank in it matching the no-break spaces languages group digits by. */
const spaced = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[ \u00a0\u202f]')}$`);

describe("a day card in the user's language", () => {
  // Monday 28 December 2026, with figures that show the decimal mark and the grouping.
  const card = {
    date: new DateTime(new Date(2026, 11, 28, 12)),
    calories: 1834,
    proteins: 84.2,
    fats: 60,
    carbs: 180.25,
    imagePath: undefined,
  } as unknown as MealsDay;

  // The figures follow the card's calories, proteins, fats and carbs. Grams get one decimal, so 60
  // reads 60.0 and 180.25 rounds up to 180.3; calories get none, and 1834 shows each language's
  // grouping.
  it.each([
    ['en', 'Monday', 'December 28', ['1,834', '84.2g', '60.0g', '180.3g']],
    ['de', 'Montag', '28. Dezember', ['1.834', '84,2g', '60,0g', '180,3g']],
    ['ru', 'Понедельник', '28 декабря', ['1 834', '84,2g', '60,0g', '180,3g']],
  ])('in %s reads "%s", "%s" and its figures %j', (locale, weekday, dayMonth, figures) => {
    // The locale source is set on the class, not on the card's date, so it reaches every later
    // case as well.
    DateTime.useLocale(() => locale);
    try {
      render(
        <DailyMealCard
          card={card}
          day={0}
          index={0}
          isImageLoading
          handleImageLoadDone={jest.fn()}
          handleImageLoadStart={jest.fn()}
          handlePressToBox={jest.fn()}
          handlePressToRestore={jest.fn()}
          onOpen={jest.fn()}
        />,
      );
      // `spaced` anchors the pattern at both ends, so "1,834" has to be a whole text, and it
      // accepts a no-break space where the table has a plain one.
      for (const text of [weekday, dayMonth, ...figures]) expect(screen.getByText(spaced(text))).toBeTruthy();
    } finally {
      // In `finally`, so a failed assertion in one language does not leave the next case running
      // in it.
      DateTime.useLocale(() => 'en');
    }
  });
});

describe('the sources page', () => {
  // The page's address keeps the host's scheme and port but not its path: "/x" in the first row is
  // gone. The language becomes the folder and the third argument the query. Plain http yields an
  // address in a debug build and `undefined` otherwise.
  it.each([
    [
      'a debug build over http',
      'http://127.0.0.1:4000/x',
      true,
      'http://127.0.0.1:4000/en/meals-sources.html?korrin',
    ],
    [
      'a shipped build over https',
      'https://sources.example',
      false,
      'https://sources.example/en/meals-sources.html?korrin',
    ],
    ['a shipped build over http: never in the clear', 'http://sources.example', false, undefined],
    ['no host', undefined, true, undefined],
  ])('%s', (_, host, isDebug, address) => {
    expect(sourcesAddress(host, 'en', 'korrin', isDebug)).toBe(address);
  });
});
