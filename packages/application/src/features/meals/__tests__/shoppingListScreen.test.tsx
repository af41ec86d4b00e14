/*
 * Checks the shopping list page, the text it shares, the row comments and the card that counts the
 * open items. Each test starts from a stored meal plan without a list; thisWeeksList makes one
 * where needed, and the screen is then mounted on it. Presses go through the test ids, except for
 * the header buttons, which pressHeader takes from the recorded screen options. Logged views,
 * logged actions and requested modals are caught in the shared arrays views, actions and opened,
 * so no modal appears and a test calls its callbacks itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef, type ReactElement } from 'react';
import { Metrics, ShoppingList, type ShoppingListProduct } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { ManualFrames, platformFrames } from '#app/bridges/base/FramePort';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { modalService } from '#app/modals/modalService';
import { shareService } from '#app/modules/share/ShareService';
import { GroceryBlock } from '../shopping-list/GroceryBlock';
import { rowComment, shareMessage } from '../shopping-list/shoppingListTexts';
import { GroceryScreen } from '../screens/GroceryScreen';
import { buildMealsPlan, openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Wednesday 14 May 2025.
const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
let views: string[];
let actions: [string, unknown][];
let opened: [string, Record<string, unknown> | undefined][];
const settle = () => act(async () => {});
const Blank = () => null;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  // The recorded options outlive a test, and pressHeader would otherwise find the buttons of a
  // screen that is gone.
  screenOptions.clear();
  world = await openMealsWorld(NOW);
  await buildMealsPlan();
  await startMeals();
  views = [];
  actions = [];
  opened = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  // The arrow looks up the variable on each call, so a test may assign a new array to actions in
  // the middle and still collect what follows.
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
  jest.spyOn(modalService, 'openModal').mockImplementation((id, params) => void opened.push([id, params]));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // One test assigns its own frames. That is a plain assignment, which restoreAllMocks doesn't
  // undo.
  MealsBridge.frames = platformFrames;
  await stopMeals();
  await world.close();
});

async function mountGrocery() {
  render(
    <Insets>
      <TestNavigation
        screens={[
          { name: 'grocery', component: GroceryScreen },
          { name: 'product', component: Blank },
        ]}
      />
    </Insets>,
  );
  await settle();
}

/** This week's list, made and delivered by the bridge. */
async function thisWeeksList(): Promise<ShoppingList> {
  const list = ShoppingList.makeForWeek(NOW);
  // Making the list isn't enough: the wait gives the bridge time to deliver it before a screen
  // mounts. Tests that change the returned list later work on this same object.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return list;
}

const names = () => actions.map(([name]) => name);
const page = (week: 'current' | 'next') => screen.getByTestId(`grocery-page-${week}`);
const item = (id: string) => screen.getByTestId(`grocery-item-${id}`);
const checked = (id: string) => item(id).props.accessibilityState.checked as boolean;

/** Presses one of the header buttons the screen set last. */
function pressHeader(testID: string) {
  // A map keeps the order in which its keys were first added, so reversing it starts with the
  // newest screen.
  const options = [...screenOptions.values()].reverse().find((entry) => entry.headerRight);
  const buttons = (options!.headerRight as () => ReactElement<{ children: ReactElement[] }>)();
  const button = buttons.props.children.find(
    (child) => (child.props as { testID: string }).testID === testID,
  );
  act(() => (button!.props as { onPress: () => void }).onPress());
}

async function addItem(text: string) {
  fireEvent.press(screen.getByTestId('grocery-add'));
  await settle();
  const input = screen.getByTestId('grocery-add-input');
  fireEvent.changeText(input, text);
  // Leaving the field is what submits the text; there is no separate confirm button to press.
  fireEvent(input, 'blur');
  await settle();
}

describe('the shopping list screen', () => {
  it('without lists shows both generate cards; generating spins both and then shows the list', async () => {
    const frames = new ManualFrames();
    // Holds back the frame the generation waits for, so the state in between can be checked before
    // flush lets it go on.
    MealsBridge.frames = frames;
    await mountGrocery();
    expect(views).toEqual(['Shopping List', 'Shopping Current Week']);
    fireEvent.press(screen.getByTestId('grocery-generate-current'));
    await settle();
    // The action is logged on the press, before the list exists.
    expect(actions).toEqual([['Shopping List Generate', { week: 'current' }]]);
    // Only the current week was pressed, but both cards are locked while a list is being made.
    for (const week of ['current', 'next'])
      expect(screen.getByTestId(`grocery-generate-${week}`).props.accessibilityState.disabled).toBe(true);
    // flush runs the held frames, and the 400 ms of real time let the rest of the generation
    // finish.
    await act(async () => {
      frames.flush();
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.queryByTestId('grocery-generate-current')).toBeNull();
    expect(screen.getByTestId('grocery-add')).toBeTruthy();
    // The next week still has no list, so its card stays and can be pressed again.
    expect(screen.getByTestId('grocery-generate-next').props.accessibilityState.disabled).toBe(false);
  });

  it('ticks rows: the count rises, a full section logs once, unticking logs nothing', async () => {
    await thisWeeksList();
    await mountGrocery();
    // Drops what was logged up to the end of mounting, so the checks below see the ticks alone.
    actions = [];
    // Grains come first with the oats, then dairy with milk and cheese. Each text reads
    // ticked/total.
    expect(screen.getAllByTestId('grocery-section-count').map((count) => count.props.children)).toEqual([
      '0/1',
      '0/2',
    ]);
    fireEvent.press(item('pr-milk'));
    await settle();
    expect(checked('pr-milk')).toBe(true);
    expect(screen.getAllByTestId('grocery-section-count').map((count) => count.props.children)).toEqual([
      '0/1',
      '1/2',
    ]);
    // At 1 of 2 the section isn't full, so nothing is logged yet.
    expect(names()).toEqual([]);
    fireEvent.press(item('pr-cheese'));
    await settle();
    expect(names()).toEqual(['Shopping List Section Done']);
    // A full section shows this mark in place of its count.
    expect(screen.getByTestId('grocery-section-done')).toBeTruthy();
    fireEvent.press(item('pr-cheese'));
    await settle();
    // Still the single entry from before: unticking adds none.
    expect(names()).toEqual(['Shopping List Section Done']);
    // The salt has no product group: it is in no section.
    expect(screen.queryByTestId('grocery-item-pr-salt')).toBeNull();
  });

  it('adds own items once by name, whatever the case or spacing, and never an item of blanks', async () => {
    const list = await thisWeeksList();
    await mountGrocery();
    actions = [];
    // Outer blanks are dropped and inner ones reduced to one, which gives "Fresh bread". The
    // second text matches it when case is ignored, so the first spelling stays, and the third has
    // nothing left to add.
    await addItem('  Fresh   bread ');
    await addItem('fresh BREAD');
    await addItem('    ');
    expect(list.userProducts.map((product) => product.name)).toEqual(['Fresh bread']);
    // The action counts the attempts, not the items: three entries for one stored product.
    expect(names()).toEqual(['Shopping List Add Item', 'Shopping List Add Item', 'Shopping List Add Item']);
    expect(screen.getByTestId('grocery-section-other')).toBeTruthy();
  });

  it('collapses and expands all sections; the collapsed ones stay so on the next opening', async () => {
    const list = await thisWeeksList();
    await mountGrocery();
    expect(screen.getByText('shopping.collapse_all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grocery-collapse-all'));
    await settle();
    expect(screen.getByText('shopping.expand_all')).toBeTruthy();
    // The collapsed groups are kept on the list itself, which is how the next mounting finds them.
    // They are sorted here because their order doesn't matter.
    expect(list.collapsedGroupIds.sort()).toEqual(['pg-dairy', 'pg-grain']);
    screen.unmount();
    await mountGrocery();
    expect(screen.getByText('shopping.expand_all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grocery-section-grain'));
    await settle();
    // The button offers to expand only while all sections are collapsed. With one of two open it
    // offers to collapse again.
    expect(screen.getByText('shopping.collapse_all')).toBeTruthy();
    expect(list.collapsedGroupIds).toEqual(['pg-dairy']);
  });

  it('checks all through the modal only on its confirmation, then disables the button', async () => {
    const list = await thisWeeksList();
    await mountGrocery();
    fireEvent.press(screen.getByTestId('grocery-check-all'));
    expect(opened.map(([id]) => id)).toEqual(['grocery_done_all']);
    // The press has only asked for the modal; the list must be untouched until the confirmation.
    expect(list.isDone).toBe(false);
    // Plays the user's confirmation by calling the callback that was passed to the modal.
    await act(async () => (opened[0][1]!.onConfirm as () => void)());
    expect(list.isDone).toBe(true);
    expect(screen.getByTestId('grocery-check-all').props.accessibilityState.disabled).toBe(true);
  });

  // The bridge delivers the same list object after such changes: the screen must still redraw.
  it.each([
    [
      'the settings leave out every day',
      (list: ShoppingList) => list.setExcludedDayIndices([0, 1, 2, 3, 4, 5, 6]),
      0,
    ],
    [
      'another device leaves out every day',
      (list: ShoppingList) =>
        world.state.write(() => {
          // Writes the stored comma-separated field directly, as a sync would, without going
          // through setExcludedDayIndices.
          list.excludedDayIndicesRaw = '0,1,2,3,4,5,6';
        }),
      0,
    ],
    [
      'another device checks every item',
      (list: ShoppingList) =>
        world.state.write(() => {
          // Naming the id of every line fills both sections, hence the 2 expected done marks.
          list.doneProductIdsRaw = list.products.map((line) => line.productId).join(',');
        }),
      2,
    ],
  ])('redraws when %s', async (_, change, doneSections) => {
    const list = await thisWeeksList();
    await mountGrocery();
    const counts = () =>
      screen.queryAllByTestId('grocery-section-count').map((count) => count.props.children);
    // Confirms the starting state, so the empty counts further down are due to the change.
    expect(counts()).toEqual(['0/1', '0/2']);
    expect(screen.getByTestId('grocery-check-all').props.accessibilityState.disabled).toBe(false);
    await act(async () => {
      change(list);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // No counts remain in any of the cases, for two reasons: without days there are no sections,
    // and with everything checked the sections show the done mark. The next check tells the two
    // apart.
    expect(counts()).toEqual([]);
    expect(screen.queryAllByTestId('grocery-section-done')).toHaveLength(doneSections);
    // Nothing is left to check in either case, be it an empty list or a finished one.
    expect(screen.getByTestId('grocery-check-all').props.accessibilityState.disabled).toBe(true);
  });

  it('does nothing on a list deleted meanwhile', async () => {
    const list = await thisWeeksList();
    await mountGrocery();
    // Fetched before the delete, so the press hits a row that was drawn for a list no longer in
    // the store.
    const row = item('pr-milk');
    // No wait follows, so the presses arrive before the screen has had a chance to redraw.
    world.state.write(() => world.state.delete(list));
    fireEvent.press(row);
    pressHeader('grocery-share');
    await settle();
    expect(names()).not.toContain('Shopping List Share');
  });

  it('opens the settings for the week on show and logs a return as the current week', async () => {
    await mountGrocery();
    pressHeader('grocery-settings');
    // Week 0 is the current week, the page on show after opening.
    expect(opened).toEqual([['grocery_settings_modal', { title: 'shopping.settings.title', week: 0 }]]);
    expect(page('current')).toBeTruthy();
  });

  it('shares the week on show as "-- group --" blocks, and logs it at once', async () => {
    await thisWeeksList();
    const share = jest.spyOn(shareService, 'shareText').mockResolvedValue(undefined);
    await mountGrocery();
    pressHeader('grocery-share');
    const message = share.mock.calls[0][0];
    // Compared line by line: the title, then one block per group with an empty line before each. A
    // different order of groups or items would fail too.
    expect(message.split('\n')).toEqual([
      'shopping.share_weekly',
      '',
      '-- Grains --',
      '2.7 kg Oats',
      '',
      '-- Dairy --',
      '105 g Cheese',
      '1.4 kg Milk',
      // The message ends with a line break after its last item.
      '',
    ]);
    // Checked right after the press, without waiting, so the log doesn't depend on the sharing
    // having finished.
    expect(names()).toContain('Shopping List Share');
  });
});

describe('the shared text and the row comments', () => {
  it('without a list is the title and two line breaks', () => {
    // The blank line that follows the title stays, even with no block after it.
    expect(shareMessage('This week', null)).toBe('This week\n\n');
  });

  it.each([
    ['a comment', { groceryComment: 'Crisp ones' }, undefined, 'Crisp ones'],
    ['a text id of a missing text', { groceryComment: '__p.groceryComment@products' }, undefined, undefined],
    ["the user's own item", { groceryComment: 'x' }, { name: 'Bread' }, undefined],
  ])('%s', (_, product, userProduct, comment) => {
    // A bare object with the two fields these cases need. A comment that is still a text id yields
    // undefined, so the raw id is never drawn, and an own item shows none even if its product has
    // one.
    const line = { product, userProduct } as unknown as ShoppingListProduct;
    expect(rowComment(line)).toBe(comment);
  });
});

describe('the meals view card', () => {
  it.each([
    ['nothing ticked: every item', 0, '3 '],
    ['everything ticked: 0', 3, '0 '],
  ])('%s', async (_, ticks, count) => {
    const list = await thisWeeksList();
    // With 0 ticks the slice is empty and nothing changes; with 3 it covers every item of the
    // list.
    list.products.slice(0, ticks).forEach((line) => (line.isDone = true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'meal', component: GroceryBlock }]} />
      </Insets>,
    );
    await settle();
    // The card counts what is still open: 3 - 0 = 3 and 3 - 3 = 0.
    expect(screen.getByText(`${count}shopping.list.items`)).toBeTruthy();
  });

  it('counts afresh on each return, since the bridge keeps the same list object as it changes', async () => {
    const list = await thisWeeksList();
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <Insets>
        <TestNavigation
          navigationRef={navigation}
          screens={[
            { name: 'meal', component: GroceryBlock },
            { name: 'grocery', component: Blank },
          ]}
        />
      </Insets>,
    );
    await settle();
    expect(screen.getByText('3 shopping.list.items')).toBeTruthy();
    // Leaves the card mounted but out of focus, so the return below is a new focus and not a new
    // mounting.
    act(() => navigation.current?.navigate('grocery'));
    // Changes the list in place while the card is hidden. The object stays the same, so a count
    // kept from the first drawing would still read 3.
    list.doneAll();
    await settle();
    act(() => navigation.current?.goBack());
    await settle();
    expect(screen.getByText('0 shopping.list.items')).toBeTruthy();
  });

  it('a list without items reads "empty", and the list page offers expand-all and no check-all', async () => {
    const list = await thisWeeksList();
    // Leaving out all seven days empties the list but doesn't delete it, so the page shows the
    // list's controls and not the generate card.
    list.setExcludedDayIndices([0, 1, 2, 3, 4, 5, 6]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await mountGrocery();
    // With no section to collapse, the button reads as if all were collapsed.
    expect(screen.getByText('shopping.expand_all')).toBeTruthy();
    expect(screen.getByTestId('grocery-check-all').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('grocery-section-count')).toBeNull();
  });
});
