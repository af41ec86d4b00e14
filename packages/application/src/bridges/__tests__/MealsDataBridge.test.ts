/*
 * Checks MealsDataBridge in three areas: atoms worked out from the meal days, settings and
 * products; the making of a week's meals and shopping list; and the release of listeners. Time is
 * fixed at 15 May 2024 through the world's clock, which the bridge is given as well, so week
 * limits do not depend on the real date. Work that the bridge puts off to a frame or a timer is
 * driven by ManualFrames and ManualClock, which lets a test look at Loading before, during and
 * after it. Tests of derived atoms set MealDays directly and need no started bridge.
 */
import {
  DateTime,
  Meals,
  MealsDay,
  MealsEvents,
  MealsIngestion,
  MealsSettings,
  ProductsService,
  ProfileRuntime,
  ShoppingList,
} from '@tavrel/core';
import { ManualFrames } from '../base/FramePort';
import { MealsDataBridge, SHOPPING_WEEK_LOADING_MS } from '../meals/MealsDataBridge';
import { type BridgeWorld, openBridgeWorld, settle } from './helpers/bridgeWorld';
import { ManualClock } from '#app/__tests__/helpers/ManualClock';
import { startBridge, stopBridge } from './helpers/startBridge';

/**
 * The order is chosen for the grouping test: milk comes first among the products, yet its group
 * comes second. The hidden product and the one without a group must not show up in the library.
 */
const catalogues = {
  productGroups: [{ id: 'g-veg' }, { id: 'g-dairy' }],
  products: [
    { id: 'p-milk', groupId: 'g-dairy' },
    { id: 'p-kale', groupId: 'g-veg' },
    { id: 'p-secret', groupId: 'g-veg', isHidden: true },
    { id: 'p-loose' },
    { id: 'p-leek', groupId: 'g-veg' },
  ],
  mealsPlanGroups: [{ id: 'pg-1', name: 'Everyday' }],
};

// Wednesday 15 May 2024.
const today = new Date(2024, 4, 15, 10, 0);
let world: BridgeWorld;
let bridge: MealsDataBridge;

beforeEach(async () => {
  world = await openBridgeWorld({ catalogues, now: today });
  bridge = new MealsDataBridge();
  // The bridge and the core services have to read the same clock, otherwise they could disagree
  // about which week is the current one.
  bridge.clock = world.clock;
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The bridge is stopped before the store closes; mocks are restored first, so the stop runs on
  // the real methods.
  await stopBridge(bridge);
  await world.close();
});

/** A day of `slots` meal slots, each with or without a recipe. */
function dayWith(offset: number, recipes = [true]): MealsDay {
  // Offset 0 is Monday 13 May 2024, the start of the week that contains today, and offset 6 is
  // Sunday 19 May.
  const date = new DateTime(new Date(2024, 4, 13 + offset));
  // The slots are bare objects with just the two members given here, hence the cast; a slot
  // without a recipe has an empty list.
  const slots = recipes.map((hasRecipe) => ({ recipes: hasRecipe ? [{}] : [], isValid: () => true }));
  return new MealsDay(date, slots as unknown as MealsIngestion[]);
}

describe('the meals plan atoms', () => {
  it.each([
    ['no days', [], { IsSetup: true, IsExtendAvailable: true, IsEmpty: false, hasExtendDate: false }],
    ['3 days', [0, 1, 2], { IsSetup: false, IsExtendAvailable: true, IsEmpty: true, hasExtendDate: true }],
    [
      'a full week',
      [0, 1, 2, 3, 4, 5, 6],
      { IsSetup: false, IsExtendAvailable: true, IsEmpty: false, hasExtendDate: true },
    ],
    [
      '14 days',
      Array.from({ length: 14 }, (_, i) => i),
      { IsSetup: false, IsExtendAvailable: false, IsEmpty: false, hasExtendDate: true },
    ],
  ])('%s', (_name, offsets, expected) => {
    // Setting the days is enough, as the four atoms follow from MealDays. With no days the plan
    // counts as set-up, not as empty; 3 days are empty because the week is incomplete; at 14 days
    // it can no longer be extended.
    bridge.atoms.MealDays.set(offsets.map((offset) => dayWith(offset)));
    const { atoms } = bridge;
    expect({
      IsSetup: atoms.IsSetup.get(),
      IsExtendAvailable: atoms.IsExtendAvailable.get(),
      IsEmpty: atoms.IsEmpty.get(),
      hasExtendDate: atoms.ExtendDate.get() !== null,
    }).toEqual(expected);
  });

  it('a week with an empty meal slot is empty, and the extend date is the day after the last', () => {
    const days = [0, 1, 2, 3, 4, 5].map((offset) => dayWith(offset));
    bridge.atoms.MealDays.set([...days, dayWith(6, [true, false])]);
    expect(bridge.atoms.IsEmpty.get()).toBe(true);
    // The last day is 13 + 6 = 19 May, so the plan would be extended from 20 May.
    expect(bridge.atoms.ExtendDate.get()).toEqual(new Date(2024, 4, 20));
  });

  it.each([
    ['no settings', undefined, '', null],
    ['settings without a group', {}, 'Meals', null],
    ['settings with a group', { planGroupId: 'pg-1' }, 'Everyday', 'Everyday'],
  ])('%s: the title and plan name', async (_name, settings, title, planName) => {
    // The settings are written before the start, so the titles come from the first read. Without
    // settings the row expects no title, and with settings but no group it expects the general
    // one.
    if (settings) world.state.write(() => world.state.create(MealsSettings, settings));
    await startBridge(bridge);
    expect([bridge.atoms.TodayTitle.get(), bridge.atoms.PlanName.get()]).toEqual([title, planName]);
  });

  it('starts with no days, today at 0, and the food library grouped in group order', async () => {
    await startBridge(bridge);
    expect([bridge.atoms.MealDays.get(), bridge.atoms.TodayIndex.get()]).toEqual([[], 0]);
    const groups = bridge.atoms.FoodLibraryGroups.get();
    expect(groups.map((group) => [group.id, group.products.map((entry) => entry.product.id)])).toEqual([
      ['g-veg', ['p-kale', 'p-leek']],
      ['g-dairy', ['p-milk']],
    ]);
  });

  it('marks products as favourites: the collection follows, the trigger passes through ""', async () => {
    await startBridge(bridge);
    const kale = ProductsService.instance.get('p-kale')!;
    const keys: string[] = [];
    const unlisten = bridge.atoms.ProductLikeTriggerKey.listen((key) => keys.push(key));
    bridge.setProductFavorite(kale, true);
    // The short wait lets the first mark finish its timers. Both products belong to g-veg, so the
    // key has to change in between for listeners to notice the second mark.
    await new Promise((resolve) => setTimeout(resolve, 5));
    bridge.setProductFavorite(ProductsService.instance.get('p-leek')!, true);
    await new Promise((resolve) => setTimeout(resolve, 5));
    unlisten();
    expect(keys).toEqual(['g-veg', '', 'g-veg']);
    expect(bridge.isProductFavorite(kale)).toBe(true);
    expect(bridge.atoms.FavoriteProductsCollection.get().map((product) => product.id)).toEqual([
      'p-kale',
      'p-leek',
    ]);
  });
});

describe('makeShoppingWeek', () => {
  let frames: ManualFrames;
  let clock: ManualClock;

  beforeEach(() => {
    frames = new ManualFrames();
    clock = new ManualClock();
    // Frames run only when the test flushes them, so Loading can be seen as true before the work
    // has begun.
    bridge.frames = frames;
  });

  async function runFrame(): Promise<void> {
    frames.flush();
    // The work in the frame goes through several asynchronous steps, and a single settle may not
    // reach the end of them; five turns leave room.
    for (let turn = 0; turn < 5; turn += 1) await settle();
  }

  it('for a week that already has meals only makes the shopping list', async () => {
    await startBridge(bridge);
    // The manual clock goes in after the start, so the time that clears Loading passes only
    // through advance, while the start itself used the world's clock.
    bridge.clock = clock;
    // One ingestion dated today is enough for the week to count as having meals, so makeDays must
    // not be called.
    world.state.write(() => world.state.create(MealsIngestion, { date: new DateTime(today) }));
    const makeDays = jest.spyOn(Meals.instance, 'makeDays');
    bridge.makeShoppingWeek(today);
    expect(bridge.atoms.Loading.get()).toBe(true);
    await runFrame();
    expect(makeDays).not.toHaveBeenCalled();
    expect(ShoppingList.getForWeek(today)).toBeDefined();
    expect(bridge.atoms.CurrentShoppingList.get()).toBe(ShoppingList.getForWeek(today));
    // Stopping one millisecond short and then adding the last one pins the exact delay: Loading is
    // still true at the first check and false at the second.
    clock.advance(SHOPPING_WEEK_LOADING_MS - 1);
    expect(bridge.atoms.Loading.get()).toBe(true);
    clock.advance(1);
    expect(bridge.atoms.Loading.get()).toBe(false);
  });

  it('clears Loading 300 ms after a failed attempt to make the meals', async () => {
    // Settings of a plan the catalogue lacks: the week's meals cannot be made.
    world.state.write(() => world.state.create(MealsSettings, { planId: 'gone' }));
    await startBridge(bridge);
    bridge.clock = clock;
    bridge.makeShoppingWeek(today);
    await runFrame();
    expect(ShoppingList.getForWeek(today)).toBeUndefined();
    // Failure must not leave Loading on: it is cleared after the same delay as success, though no
    // shopping list was made.
    clock.advance(SHOPPING_WEEK_LOADING_MS);
    expect(bridge.atoms.Loading.get()).toBe(false);
  });

  it('clears Loading at once when no frame can be requested', () => {
    // The throw happens while the frame is being requested, before any later step could clear
    // Loading, so the bridge has to do it on the spot in both calls.
    bridge.frames = {
      requestAnimationFrame: () => {
        throw new Error('no frames');
      },
    };
    bridge.makeShoppingWeek(today);
    bridge.makeWeek(today);
    expect(bridge.atoms.Loading.get()).toBe(false);
  });
});

describe('weeks and recipes', () => {
  it('keeps the shopping lists of the weeks bound at start while the titles follow the clock', async () => {
    await startBridge(bridge);
    const titleBefore = bridge.TitleForCurrentWeek;
    // 21 May lies in the week after that of 15 May. The title moves on with the clock, but the
    // lists stay bound to the weeks known at start, so the new list appears as the next one and
    // not as the current one.
    world.clock.set(new Date(2024, 4, 21, 9, 0));
    const nextWeek = ShoppingList.makeForWeek(new Date(2024, 4, 21));
    await settle();
    expect(bridge.TitleForCurrentWeek).not.toBe(titleBefore);
    expect(bridge.atoms.NextShoppingList.get()).toBe(nextWeek);
    expect(bridge.atoms.CurrentShoppingList.get()).toBeNull();
  });

  it('finds no recipes without a product', () => {
    expect(bridge.getRecipes(undefined)).toEqual([]);
  });
});

describe('dispose', () => {
  it('removes only its own "progressChanged" listener, and a second start attaches it once', async () => {
    const outsider = jest.fn();
    Meals.instance.on(MealsEvents.progressChanged, outsider);
    // The count includes the test's own listener, so the expected numbers hold whatever else is
    // already listening.
    const before = Meals.instance.listenerCount(MealsEvents.progressChanged);
    await startBridge(bridge);
    await startBridge(bridge);
    expect(Meals.instance.listenerCount(MealsEvents.progressChanged)).toBe(before + 1);
    await stopBridge(bridge);
    expect(Meals.instance.listenerCount(MealsEvents.progressChanged)).toBe(before);
    Meals.instance.emit(MealsEvents.progressChanged);
    expect(outsider).toHaveBeenCalledTimes(1);

    // After a new store and a new start one event must lead to a single read of the days; a
    // listener left from the earlier runs would add another.
    await world.reopen();
    await startBridge(bridge);
    const read = jest.spyOn(bridge, 'GetMealsDays');
    Meals.instance.emit(MealsEvents.progressChanged);
    expect(read).toHaveBeenCalledTimes(1);
    // The Meals instance is shared and the clean-up after each test does not remove this listener,
    // so the test takes it off itself.
    Meals.instance.off(MealsEvents.progressChanged, outsider);
  });
});

// The set-up at the top of the file also covers this test: the world opened with today must have
// set the clock that ProfileRuntime reads.
it('reads "today" from the profile clock the meals service uses', () => {
  expect(ProfileRuntime.now().getTime()).toBe(today.getTime());
});
