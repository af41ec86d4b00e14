/*
 * Drives the two shopping list modals through their rendered buttons and checks what reaches the
 * stored ShoppingList and the logged metrics. Before a test the world is opened at a fixed time,
 * then the plan is built, then meals are started; a list is made separately, by the tests that
 * need one, before the modal opens. The spies fill two shared arrays, views and actions, which are
 * compared whole, so an extra or missing log entry fails the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Metrics, ShoppingList, TextIdEncryptor, TextsService } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { GroceryDoneAllModal } from '../modals/GroceryDoneAllModal';
import { GrocerySettingsModal } from '../modals/GrocerySettingsModal';
import { buildMealsPlan, openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

// A component that renders nothing takes the place of the native web view, which has no native
// side under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Wednesday 14 May 2025: this week runs from 12 May, the next from 19 May.
const NOW = new Date(2025, 4, 14, 10, 0);
/**
 * Kept at module level so that afterEach can close the same world that beforeEach opened.
 */
let world: BridgeWorld;
let views: string[];
/**
 * Pairs of event name and payload, in the order they were logged.
 */
let actions: [string, unknown][];
/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause
 * before the screen is queried.
 */
const settle = () => act(async () => {});

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openMealsWorld(NOW);
  await buildMealsPlan();
  await startMeals();
  // New arrays for each test; the spies below read the variables when called, so they push into
  // the current ones.
  views = [];
  actions = [];
  // Replaces the real logging; void drops the length that push returns, so the mock returns
  // nothing.
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
  // Closes nothing and runs the callback at once, so work that waits for the closing does not
  // depend on an animation.
  jest.spyOn(modalService, 'closeAllModals').mockImplementation((callback) => callback?.());
});

afterEach(async () => {
  // The real methods come back first, so stopping the meals and closing the world run without the
  // spies.
  jest.restoreAllMocks();
  await stopMeals();
  await world.close();
});

async function openSettings(week: 0 | 1) {
  openAndRender(modalService, GrocerySettingsModal, ModalScreens.GrocerySettings, {
    title: 'shopping.settings.title',
    week,
  });
  await settle();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function confirm() {
  press('bottom-modal-confirm');
  // Real time passes inside act, so work the confirm button starts with a delay is finished and
  // rendered before the expectations.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function listOfThisWeek(): Promise<ShoppingList> {
  // The list belongs to the week that holds NOW, which is the week openSettings(0) shows. The
  // short wait lets work queued by its creation run before a test uses it.
  const list = ShoppingList.makeForWeek(NOW);
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return list;
}

describe('the shopping list settings', () => {
  it('logs its view once; minus at one serving stays at one, plus counts on', async () => {
    await listOfThisWeek();
    await openSettings(0);
    expect(views).toEqual(['Shopping List Settings']);
    // The servings go 1, 1, 2, 1, 1. Without the lower bound they would go 0, 1, 0, -1, and the
    // logged persons would differ from 1.
    press('grocery-settings-minus');
    press('grocery-settings-plus');
    press('grocery-settings-minus');
    press('grocery-settings-minus');
    await confirm();
    expect(actions).toEqual([['Shopping List Settings Saved', { days: '', meals: '', persons: 1 }]]);
  });

  it('labels its confirm button with the downloaded text of "DONE"', async () => {
    // The mock turns the encrypted token back into its plain key, so the assertion shows which
    // text the button asks for, whatever the downloaded texts hold.
    jest
      .spyOn(TextsService.instance, 's')
      .mockImplementation((token) => `text of ${TextIdEncryptor.instance.decrypt(token)}`);
    await openSettings(0);
    expect(screen.getByTestId('bottom-modal-confirm')).toHaveTextContent('text of DONE');
  });

  it('stores the exclusions in the order of the taps and the servings, in one confirm', async () => {
    const list = await listOfThisWeek();
    await openSettings(0);
    const slots = list.availableIngestions.map((slot) => slot.id);
    // Pins the slots the plan offers, since the chip pressed below is found by one of these ids.
    expect(slots).toEqual(['in-breakfast', 'in-lunch', 'in-dinner']);
    // Day 6 is tapped before day 0, so the expected [6, 0] would fail if the indices were sorted
    // on saving.
    press('grocery-settings-day-6');
    press('grocery-settings-day-0');
    press('grocery-settings-slot-in-lunch');
    press('grocery-settings-plus');
    press('grocery-settings-plus');
    // Taps change the modal's own selection; the list stays as it was until the confirm.
    expect(list.excludedDayIndices).toEqual([]);
    await confirm();
    expect([list.excludedDayIndices, list.excludedIngestionIds, list.servings]).toEqual([
      [6, 0],
      ['in-lunch'],
      3,
    ]);
    expect(actions).toEqual([
      ['Shopping List Settings Saved', { days: '6,0', meals: 'in-lunch', persons: 3 }],
    ]);
  });

  it('an unchanged confirm writes all three settings and logs the stored ones', async () => {
    const list = await listOfThisWeek();
    // Set before the spies exist, so this call is not counted among the writes.
    list.setExcludedDayIndices([2]);
    const writes = [
      jest.spyOn(list, 'setExcludedDayIndices'),
      jest.spyOn(list, 'setExcludedIngestionIds'),
      jest.spyOn(list, 'setServings'),
    ];
    await openSettings(0);
    // The first tap takes day 2 out and the second puts it back, which leaves the selection at
    // [2].
    press('grocery-settings-day-2');
    press('grocery-settings-day-2');
    await confirm();
    // Read from the outside in: a spy, its calls, the arguments of a call. Each setter was called
    // once, with [2], [] and 1 in turn.
    expect(writes.map((write) => write.mock.calls)).toEqual([[[[2]]], [[[]]], [[1]]]);
    expect(actions[0][1]).toEqual({ days: '2', meals: '', persons: 1 });
  });

  it("without next week's list shows its dates and no slot chips, stores nothing and still logs", async () => {
    await openSettings(1);
    // Day indices count from Monday, so index 0 is 19 May and index 6 is 25 May.
    expect(screen.getByTestId('grocery-settings-day-0')).toHaveTextContent(/19/);
    expect(screen.getByTestId('grocery-settings-day-6')).toHaveTextContent(/25/);
    expect(screen.queryByTestId('grocery-settings-slot-in-lunch')).toBeNull();
    press('grocery-settings-day-3');
    await confirm();
    // 20 May lies in the week shown, so a list made by the confirm would be found here.
    expect(ShoppingList.getForWeek(new Date(2025, 4, 20))).toBeUndefined();
    expect(actions).toEqual([['Shopping List Settings Saved', { days: '3', meals: '', persons: 1 }]]);
  });

  it('excluding every day leaves only the own items', async () => {
    const list = await listOfThisWeek();
    // An own item comes from no day of the plan, so excluding days must not remove it.
    list.appendUserProduct('Bread');
    await openSettings(0);
    for (let day = 0; day < 7; day += 1) press(`grocery-settings-day-${day}`);
    await confirm();
    expect(list.products.map((line) => line.name)).toEqual(['Bread']);
  });
});

describe('the check-all modal', () => {
  it('runs its action only on confirmation', () => {
    const onConfirm = jest.fn();
    openAndRender(modalService, GroceryDoneAllModal, ModalScreens.GroceryDoneAll, { onConfirm });
    // Cancel goes first on the same modal, so the single call counted at the end can only come
    // from the confirm press.
    press('bottom-modal-cancel');
    expect(onConfirm).not.toHaveBeenCalled();
    press('bottom-modal-confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('checks every item, those of collapsed sections and the own items too', async () => {
    const list = await listOfThisWeek();
    list.appendUserProduct('Bread');
    // Collapsed before doneAll runs, to show that marking does not depend on what is unfolded on
    // screen.
    for (const section of list.sortedGroups) section.isCollapsed = true;
    list.doneAll();
    expect(list.products.every((line) => line.isDone)).toBe(true);
    // Three products from the plan and the bread. The count matters because every() is also true
    // for an empty list.
    expect(list.products).toHaveLength(4);
  });
});
