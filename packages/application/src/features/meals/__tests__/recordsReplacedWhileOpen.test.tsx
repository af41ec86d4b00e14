/*
 * Checks that open meals and shopping screens survive a sync that deletes or replaces the records
 * they show. Each entry of rows gives the three phases of one case: open mounts the screen or
 * modal, change alters the store behind its back, and after acts as the user and compares the
 * outcome with the store. One test body at the end runs the phases in that order and waits for
 * delivery between the change and the user's next step. The phases share world, navigation and
 * actions, which are set anew for each test or mount.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, DateTimeUnit, Metrics, MealsIngestion, ShoppingList } from '@tavrel/core';
import { createRef, type ReactElement, type RefObject } from 'react';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { GrocerySettingsModal } from '../modals/GrocerySettingsModal';
import { GroceryScreen } from '../screens/GroceryScreen';
import { MealsPlanScreen } from '../screens/MealsPlanScreen';
import { MealsTabScreen } from '../screens/MealsTabScreen';
import { buildMealsPlan, openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Wednesday 14 May 2025: the plan runs from Monday 12 May for two weeks.
const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
let navigation: RefObject<NavigationContainerRef<ParamListBase> | null>;
let actions: string[];
/**
 * Flushes promises only; delivered, below, also waits 10 ms of real time for changes that arrive
 * through timers.
 */
const settle = () => act(async () => {});
const delivered = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const Blank = () => null;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openMealsWorld(NOW);
  // Puts the meals into the store before the bridge starts on it.
  await buildMealsPlan();
  await startMeals();
  actions = [];
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
  jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void actions.push(name));
  // Runs the callback at once, so what a screen does after closing the modals happens without a
  // modal host being mounted.
  jest.spyOn(modalService, 'closeAllModals').mockImplementation((callback) => callback?.());
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The selected day lives in the bridge, which all tests share, so it must not carry over into
  // the next one.
  MealsBridge.selectDay(null);
  await stopMeals();
  await world.close();
});

function mount(first: string, component: () => ReactElement | null) {
  navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Registers the other routes as blank screens, so that navigating to them succeeds and can be
  // read from the current route. The first name is left out because a navigator takes each name
  // once.
  const others = ['meals', 'meal_plan', 'grocery', 'onboarding_setup_flow', 'product'].filter(
    (name) => name !== first,
  );
  render(
    <Insets>
      <TestNavigation
        navigationRef={navigation}
        screens={[{ name: first, component }, ...others.map((name) => ({ name, component: Blank }))]}
      />
    </Insets>,
  );
  return settle();
}

/** What another device's sync does when it rebuilt the plan: every meal deleted and made anew. */
function replaceAllMeals() {
  // One write for the whole rebuild, so the deletes and creates are committed together.
  world.state.write(() => {
    // Spread into an array first, because the loop deletes and creates objects of the very type it
    // walks over.
    for (const old of [...world.state.objects(MealsIngestion)]) {
      // Read before the delete, while the old record still exists. The copy takes over neither
      // uuid nor isDone, so a screen holding an old meal or its uuid doesn't find the new one by
      // it.
      const copy = { date: old.date, timeId: old.timeId, recipesMetas: old.recipesMetas };
      world.state.delete(old);
      world.state.create(MealsIngestion, copy);
    }
  });
}

const thisWeeksList = async () => {
  const list = ShoppingList.makeForWeek(NOW);
  await delivered();
  return list;
};

/**
 * Queries the store on each call, so the checks see the records that exist now and not those a
 * screen may still hold.
 */
const storedToday = () =>
  [...world.state.objects(MealsIngestion)].filter((slot) => slot.date.isInSameDay(new DateTime(NOW)));

interface Row {
  open(): Promise<void>;
  /** The sync's change, made while the screen is open. */
  change(): void;
  /** What the user does next and sees: the screen follows the store or leaves. */
  after(): Promise<void>;
}

/**
 * The table is built as the module loads, when world is still unset. That works because the phases
 * are functions that read it only once a test runs them.
 */
const rows: [string, Row][] = [
  [
    'the meal plan, its day rebuilt',
    {
      open: async () => {
        // The plan screen shows the selected day, so today is picked by its index before mounting.
        MealsBridge.selectDay(MealsBridge.atoms.MealDays.get()[MealsBridge.atoms.TodayIndex.get()]);
        await mount('meal_plan', MealsPlanScreen);
      },
      change: replaceAllMeals,
      after: async () => {
        // All three meals are open again after the rebuild, ready to be marked as done.
        expect(screen.getAllByTestId('meal-done')).toHaveLength(3);
        fireEvent.press(screen.getAllByTestId('meal-done')[0]);
        await settle();
        // One stored meal is done, so the press reached a new record and not the deleted one the
        // screen was opened with.
        expect(storedToday().filter((slot) => slot.isDone)).toHaveLength(1);
        expect(screen.getAllByTestId('meal-reset')).toHaveLength(1);
      },
    },
  ],
  [
    'the meals tab, the plan rebuilt',
    {
      open: () => mount('meals', MealsTabScreen),
      change: replaceAllMeals,
      after: async () => {
        // Days count from Monday 12 May, so index 2 is Wednesday the 14th, which is today; that is
        // why the result is compared with storedToday.
        fireEvent.press(screen.getByTestId('meal-day-show-2'));
        await delivered();
        expect(navigation.current?.getCurrentRoute()?.name).toBe('meal_plan');
        const uuids = MealsBridge.atoms.SelectedDay.get()?.ingestions.map((slot) => slot.uuid);
        // Both sides are sorted, since only the set of meals matters. Matching uuids prove that
        // the selected day holds the new records.
        expect(uuids?.sort()).toEqual(
          storedToday()
            .map((slot) => slot.uuid)
            .sort(),
        );
      },
    },
  ],
  [
    "the shopping list, this week's list deleted",
    {
      open: async () => {
        await thisWeeksList();
        await mount('grocery', GroceryScreen);
      },
      change: () => ShoppingList.reset(),
      after: async () => {
        // With the list gone, the page falls back to the card that offers to generate one.
        expect(screen.getByTestId('grocery-generate-current')).toBeTruthy();
        expect(screen.queryByTestId('grocery-item-pr-milk')).toBeNull();
      },
    },
  ],
  [
    "the shopping list, this week's list replaced",
    {
      open: async () => {
        await thisWeeksList();
        await mount('grocery', GroceryScreen);
      },
      change: () => {
        ShoppingList.reset();
        // The new list falls on the same week but starts with the milk ticked, which tells it
        // apart from the one the screen was opened with.
        world.state.write(() =>
          world.state.create(ShoppingList, {
            date: new DateTime(NOW).startOf(DateTimeUnit.week),
            doneProductIdsRaw: 'pr-milk',
          }),
        );
      },
      after: async () => {
        // Nobody pressed the milk: its tick can come only from the new list.
        expect(screen.getByTestId('grocery-item-pr-milk').props.accessibilityState.checked).toBe(true);
        fireEvent.press(screen.getByTestId('grocery-item-pr-oats'));
        await settle();
        // The tick on the oats joins the milk already stored, so it was written to the new list
        // and kept what was there.
        expect(ShoppingList.getForWeek(NOW)!.doneProductIds.sort()).toEqual(['pr-milk', 'pr-oats']);
      },
    },
  ],
  [
    "the shopping settings, the week's list deleted",
    {
      open: async () => {
        await thisWeeksList();
        openAndRender(modalService, GrocerySettingsModal, ModalScreens.GrocerySettings, { week: 0 });
        await settle();
      },
      change: () => ShoppingList.reset(),
      after: async () => {
        // The day is toggled and confirmed although the list it belongs to no longer exists.
        fireEvent.press(screen.getByTestId('grocery-settings-day-0'));
        fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
        await delivered();
        // Saving must not bring the deleted list back, yet the action is still logged.
        expect(ShoppingList.getForWeek(NOW)).toBeUndefined();
        expect(actions).toEqual(['Shopping List Settings Saved']);
      },
    },
  ],
];

describe('a screen whose stored records a sync deletes or replaces while it is open', () => {
  it.each(rows)('%s: no throw, it follows the store', async (_, row) => {
    await row.open();
    // The change and the wait share one act, so the redraws they cause are done before the user's
    // next step.
    await act(async () => {
      row.change();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await row.after();
  });
});
