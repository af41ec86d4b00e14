/*
 * Mounts the food library over the fixture meals catalogue with a running meals bridge, and checks
 * its groups, its hearts and the views it logs. Each test opens a fresh world, mounts the screen,
 * presses by test id or label, and waits for the screen to settle before reading it. Favourites
 * are checked both on screen and in the bridge, since the two must agree.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Metrics, ProductsService } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { FoodLibraryScreen } from '../screens/FoodLibraryScreen';
import { openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

// The native web view cannot run under Jest, so a component that draws nothing replaces it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
let views: [string, unknown][];
/**
 * Waits 10 ms of real time inside act, so updates that arrive through timers as well as promises
 * are drawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

// The world has to be open, with its clock set, before the bridge starts. The view spy pushes into
// the current array, so each test begins with an empty log.
beforeEach(async () => {
  world = await openMealsWorld(NOW);
  await startMeals();
  views = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
});

// Undone in reverse: the bridge stops before the world it reads from closes.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopMeals();
  await world.close();
});

async function mountLibrary() {
  render(
    <Insets>
      <TestNavigation screens={[{ name: 'food_library', component: FoodLibraryScreen }]} />
    </Insets>,
  );
  await settle();
}

/**
 * One boolean for each heart of the product on screen, in tree order, so the length also tells how
 * many places show it.
 */
const liked = (id: string) =>
  screen
    .getAllByTestId(`product-heart-${id}`)
    .map((heart) => heart.props.accessibilityState.checked as boolean);

describe('the food library', () => {
  it('lists the visible products by group, without the product that has no group', async () => {
    await mountLibrary();
    // In the fixture no product belongs to pg-other, and pr-salt names no group, so neither may
    // show up here.
    expect(screen.getByTestId('food-group-pg-grain')).toBeTruthy();
    expect(screen.queryByTestId('food-group-pg-other')).toBeNull();
    fireEvent.press(screen.getByTestId('food-group-pg-dairy'));
    await settle();
    expect(screen.getByTestId('product-row-pr-milk')).toBeTruthy();
    expect(screen.queryByTestId('product-row-pr-salt')).toBeNull();
  });

  it('a heart in a group adds the favourite at once; on the favourites page it removes it, then the empty block', async () => {
    await mountLibrary();
    // The favourites page is already mounted beside the list of all foods, so its empty block is
    // found before that tab is opened.
    expect(screen.getByTestId('empty-block')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-group-pg-dairy'));
    await settle();
    fireEvent.press(within(screen.getByTestId('product-heart-pr-milk')).getByRole('button'));
    await settle();
    expect(MealsBridge.isProductFavorite(ProductsService.instance.get('pr-milk')!)).toBe(true);
    // The group's heart and the favourites page's row.
    expect(liked('pr-milk')).toEqual([true, true]);
    fireEvent.press(screen.getByLabelText('meals.library.food.favorites'));
    await settle();
    // Two hearts exist for the milk now; the last one belongs to the favourites page, which comes
    // later in the tree.
    const hearts = screen.getAllByTestId('product-heart-pr-milk');
    fireEvent.press(within(hearts[hearts.length - 1]!).getByRole('button'));
    await settle();
    expect(MealsBridge.isProductFavorite(ProductsService.instance.get('pr-milk')!)).toBe(false);
    expect(screen.getByTestId('empty-block')).toBeTruthy();
    // Only the group's heart is left, and it has been cleared too.
    expect(liked('pr-milk')).toEqual([false]);
    // One view for each tab shown; pressing hearts or opening a group logs none.
    expect(views).toEqual([
      ['Food Library', { tab: 'all foods' }],
      ['Food Library', { tab: 'favorites' }],
    ]);
  });

  it('a product without a group can still be a favourite', async () => {
    // Set before mounting, so the page must read stored favourites and not only react to a press.
    MealsBridge.setProductFavorite(ProductsService.instance.get('pr-salt')!, true);
    await settle();
    await mountLibrary();
    expect(screen.getByTestId('product-row-pr-salt')).toBeTruthy();
    expect(screen.queryByTestId('empty-block')).toBeNull();
  });
});
