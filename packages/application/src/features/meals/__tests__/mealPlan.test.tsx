/*
 * Tests the day's meal plan at two levels: the pure functions behind its numbers and titles, then
 * the mounted screen over a real core with a built plan. Screen tests select today on the bridge,
 * mount the plan, press buttons and compare what is drawn, stored and logged. Rate-us calls and
 * metrics are spied on, so no prompt opens and events collect in arrays. The last group changes
 * the stored meals behind an open plan, as a sync from another device would.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DateTime, type MealsDay, MealsIngestion, Metrics } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { calorieBarFraction, dayTitle, eatenCalories, ringFraction } from '../plan/planValues';
import { MealsPlanScreen } from '../screens/MealsPlanScreen';
import { buildMealsPlan, openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

// Jest moves this call above the imports, so the screen never loads the native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Lets a case give only the fields its function reads; any other field is undefined despite the
 * type.
 */
const day = (values: Partial<Record<keyof MealsDay, unknown>>) => values as unknown as MealsDay;

describe('the daily goal values', () => {
  // Each row gives eaten, planned, the counter and the bar. 1234.6 rounds to 1235, and 1234.6 /
  // 2000.4 is about 0.617, so the bar stands at 0.6; 70 / 2000 is 0.035, below a tenth. Nothing
  // planned must give 0, not the NaN of 0 / 0.
  it.each([
    ['1234.6 of 2000.4', 1234.6, 2000.4, 1235, 0.6],
    ['70 of 2000: the bar moves in tenths, so it stays empty', 70, 2000, 70, 0],
    ['nothing planned', 0, 0, 0, 0],
    ['all of it', 1800, 1800, 1800, 1],
  ])('%s kcal', (_, done, planned, counter, bar) => {
    const values = day({ doneCalories: done, calories: planned });
    expect([eatenCalories(values), calorieBarFraction(values)]).toEqual([counter, bar]);
  });

  // The planned amount divides, so it may not be zero unguarded: 10 g eaten of 0 g planned still
  // gives 0, not Infinity, while 5 of 20 gives 0.25.
  it.each([
    [0, 0, 0],
    [0, 10, 0],
    [20, 0, 0],
    [20, 5, 0.25],
  ])('a ring of %d g planned and %d g eaten stands at %d', (count, current, fraction) => {
    expect(ringFraction(count, current)).toBe(fraction);
  });

  it.each([
    ['en', 'Tuesday, March 5'],
    ['de', 'Dienstag, 5. März'],
    ['ru', 'Вторник, 5 марта'],
  ])('titles a day in %s "%s"', (locale, title) => {
    // The locale is set for the whole process, so the finally block puts English back even when
    // the expectation fails; otherwise later titles would come out in the wrong language.
    DateTime.useLocale(() => locale);
    try {
      // Months count from 0, so 2 is March. Noon keeps the date clear of midnight.
      expect(dayTitle(day({ date: new DateTime(new Date(2024, 2, 5, 12)) }))).toBe(title);
    } finally {
      DateTime.useLocale(() => 'en');
    }
  });
});

/** The plan group's English name; the fixture has no texts, so it reads as its text id. */
const PLAN = '__mg-every.name@mealsPlanGroups';
// Wednesday 14 May 2025.
const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
let actions: [string, unknown][];
let views: [string, unknown][];
let shown: jest.SpyInstance;
/**
 * Read by the mocked getter at each access, so a test can flip it halfway through.
 */
let firstTimeShown: boolean;
/**
 * An empty async act is enough to flush pending promises and the renders they cause; it does not
 * wait for timers.
 */
const settle = () => act(async () => {});
const Blank = () => null;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

// The spies go in before the plan is built, so nothing logged by the setup reaches the real
// metrics. The plan exists before the bridge starts.
beforeEach(async () => {
  world = await openMealsWorld(NOW);
  actions = [];
  views = [];
  firstTimeShown = false;
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
  jest.spyOn(RateUsService.instance, 'firstTimeShown', 'get').mockImplementation(() => firstTimeShown);
  shown = jest.spyOn(RateUsService.instance, 'showRateUsModal').mockImplementation(() => undefined);
  await buildMealsPlan();
  await startMeals();
  // Drops what building the plan and starting the bridge may have logged. The spy pushes to the
  // variable's current array, so assigning a new one is enough.
  actions = [];
});

// The selected day outlives a test because the bridge is shared, so it is cleared here, before the
// bridge stops and the world closes. The test without a day relies on this.
afterEach(async () => {
  jest.restoreAllMocks();
  MealsBridge.selectDay(null);
  await stopMeals();
  await world.close();
});

/** Today's card, as the meals view publishes it before opening the plan. */
function selectToday(): MealsDay {
  // TodayIndex is a position in MealDays, so the two are read together. The day is returned so
  // that tests can compare it with what the screen shows and stores.
  const today = MealsBridge.atoms.MealDays.get()[MealsBridge.atoms.TodayIndex.get()];
  MealsBridge.selectDay(today);
  return today;
}

async function mountPlan() {
  render(
    <Insets>
      <TestNavigation screens={[{ name: 'meal_plan', component: MealsPlanScreen }]} />
    </Insets>,
  );
  await settle();
}

/**
 * Looks the buttons up again at each press. A meal marked as eaten swaps meal-done for meal-reset,
 * so index 0 then means the next uneaten meal.
 */
const press = async (testID: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
};
const names = () => actions.map(([name]) => name);
/** Dates as their time, since a date compares field by field otherwise. */
const plainData = (data: unknown) =>
  Object.fromEntries(
    Object.entries(data as object).map(([key, value]) => [
      key,
      value instanceof Date ? value.getTime() : value,
    ]),
  );

// These tests follow one day through the screen: its header, its counter, each meal's button, and
// the events that marking meals sends.
describe('the meal plan of a day', () => {
  it('titles the header with the day, logs the view and shows the planned calories', async () => {
    const today = selectToday();
    await mountPlan();
    // Options are gathered for all mounted screens, so the title only has to be among them.
    expect([...screenOptions.values()].map((options) => options.headerTitle)).toContain('Wednesday, May 14');
    expect(views.map(([name, data]) => [name, plainData(data)])).toEqual([
      ['Meals Day List', { plan: PLAN, planDate: today.date.getTime() }],
    ]);
    expect(screen.getByTestId('meal-daily-goal-planned').props.children).toContain(
      // Grouped as the user's language groups thousands.
      ` / ${today.calories.toLocaleString('en', { maximumFractionDigits: 0 })} `,
    );
    expect(screen.getAllByTestId('meal-done')).toHaveLength(3);
  });

  it('without a day shows only the headings', async () => {
    // No day is selected before mounting, so the bridge's selection is null.
    await mountPlan();
    expect(screen.getByText('meals.daily.goal.title')).toBeTruthy();
    expect(screen.queryByTestId('meal-daily-goal')).toBeNull();
    expect(screen.queryByTestId('meal-done')).toBeNull();
  });

  it('marks a meal eaten: stored, logged, the counter moves and its button turns into undo', async () => {
    const today = selectToday();
    await mountPlan();
    await press('meal-done');
    const breakfast = today.ingestions[0];
    expect(breakfast.isDone).toBe(true);
    expect(actions).toEqual([['Meal Done', { meal: breakfast.debugName }]]);
    // With only breakfast eaten, the counter's label equals that meal's own calories, rounded.
    expect(screen.getByLabelText(String(Math.round(breakfast.calories)))).toBeTruthy();
    expect(screen.getAllByTestId('meal-done')).toHaveLength(2);
    expect(screen.getAllByTestId('meal-reset')).toHaveLength(1);
    // Marking a meal must publish a new day object, since an atom set to the same reference would
    // not tell its readers that anything changed.
    expect(MealsBridge.atoms.SelectedDay.get()).not.toBe(today);
  });

  it('the first fully eaten day logs the day and offers the rate-us prompt for meals, once', async () => {
    const today = selectToday();
    await mountPlan();
    // Pressing the first button three times marks three different meals, because each marked one
    // leaves the meal-done list.
    for (let meal = 0; meal < 3; meal += 1) await press('meal-done');
    expect(names()).toEqual(['Meal Done', 'Meal Done', 'Meal Done', 'Meals Day Done']);
    // Index 3 is the day event, which follows the three meal events.
    expect(plainData(actions[3][1])).toEqual({ plan: PLAN, planDate: today.date.getTime() });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({
      spot: 'meals',
      feedbackModalParams: { meta: { feedbackPlanName: PLAN }, spot: 'rate_us_meals' },
    });

    // Taking a mark back logs no day event; setting it again logs the day again.
    actions = [];
    // From here the prompt counts as already shown, so finishing the day again logs the event but
    // the call count stays at one.
    firstTimeShown = true;
    await press('meal-reset');
    expect(names()).toEqual(['Meal Undo']);
    await press('meal-done');
    expect(names()).toEqual(['Meal Undo', 'Meal Done', 'Meals Day Done']);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('offers no prompt when another day was fully eaten before', async () => {
    // Another day than today. Its meals are marked straight in the store, so no press and no event
    // is involved.
    const [monday] = MealsBridge.atoms.MealDays.get();
    world.state.write(() => {
      for (const slot of monday.ingestions) slot.isDone = true;
    });
    selectToday();
    await mountPlan();
    for (let meal = 0; meal < 3; meal += 1) await press('meal-done');
    expect(names()).toContain('Meals Day Done');
    // firstTimeShown is still false here, so it is the earlier finished day that holds the prompt
    // back.
    expect(shown).not.toHaveBeenCalled();
    // Three meals of the earlier day plus today's three.
    expect(world.state.objects(MealsIngestion).filter((slot) => slot.isDone)).toHaveLength(6);
  });
});

// The open plan holds meal objects that a sync may delete under it. A press must then act on
// stored meals, and an emptied day must close the screen.
describe('a day whose meals another device replaced while the plan is open', () => {
  /** Deletes today's meals at `places` as a sync does, each made anew with its time and recipes. */
  function replaceMeals(today: MealsDay, places: number[], remake = true) {
    // One write for all places, so listeners see the replacement as a single change and not a day
    // half gone.
    world.state.write(() => {
      for (const place of places) {
        const old = today.ingestions[place];
        // Copied while the old meal still exists. The done mark is not carried over, so a remade
        // meal starts uneaten.
        const copy = { date: old.date, timeId: old.timeId, recipesMetas: old.recipesMetas };
        world.state.delete(old);
        // Without remaking, the meals are simply gone, which is how the last test empties the day.
        if (remake) world.state.create(MealsIngestion, copy);
      }
    });
  }

  it.each([
    ["the pressed meal's", 0],
    ["another meal's", 1],
  ])(
    'pressing done after %s replacement marks nothing gone and shows the day as stored',
    async (_, place) => {
      const today = selectToday();
      await mountPlan();
      // Nothing settles between the replacement and the press, so the button pressed was drawn for
      // the meals as they were before.
      replaceMeals(today, [place]);
      await press('meal-done', 0);
      // The sum is checked, not which button each meal shows: either way three meals must be
      // drawn, with none missing or doubled.
      expect(screen.getAllByTestId('meal-done').length + screen.queryAllByTestId('meal-reset').length).toBe(
        3,
      );
      const stored = [...world.state.objects(MealsIngestion)].filter((slot) => slot.date.isInSameDay(NOW));
      // Uuids show that the selected day holds the stored meals and not deleted ones. Both lists
      // are sorted, as order is not what is tested.
      expect(
        MealsBridge.atoms.SelectedDay.get()
          ?.ingestions.map((slot) => slot.uuid)
          .sort(),
      ).toEqual(stored.map((slot) => slot.uuid).sort());
      expect(screen.getByTestId('meal-daily-goal')).toBeTruthy();
    },
  );

  it('leaves when the day has no meals left', async () => {
    const today = selectToday();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    // A second screen lies under the plan, so that leaving has somewhere to go back to.
    render(
      <Insets>
        <TestNavigation
          navigationRef={navigation}
          screens={[
            { name: 'meals', component: Blank },
            { name: 'meal_plan', component: MealsPlanScreen },
          ]}
        />
      </Insets>,
    );
    await settle();
    act(() => navigation.current?.navigate('meal_plan'));
    await settle();
    expect(screen.getAllByTestId('meal-done')).toHaveLength(3);
    // The 5 ms wait is inside act, so the change notice and the navigation it causes are finished
    // before the route is read.
    await act(async () => {
      replaceMeals(today, [0, 1, 2], false);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('meals');
    // The selection is cleared as well, so the bridge does not keep a day without meals.
    expect(MealsBridge.atoms.SelectedDay.get()).toBeNull();
  });
});
