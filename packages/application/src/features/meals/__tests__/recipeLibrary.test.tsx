/*
 * Checks the sorting of recipes by name and the library screen with its two tabs and its product
 * mode. Each test opens a meals world for NOW, starts the meals on it and mounts the real screen
 * in a test stack through mountLibrary, whose argument becomes the route's initial params. The
 * views the screen logs land in the shared views array, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics, ProductsService, RecipesService } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { byName } from '../library/recipeOrder';
import { RecipeLibraryScreen } from '../screens/RecipeLibraryScreen';
import { openMealsWorld, startMeals, stopMeals } from './helpers/mealsWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
let views: [string, unknown][];
const settle = () => act(async () => {});

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openMealsWorld(NOW);
  await startMeals();
  views = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
});

// The meals stop before the world they run on is closed, the reverse of the setup order.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopMeals();
  await world.close();
});

async function mountLibrary(params?: object) {
  render(
    <Insets>
      <TestNavigation
        screens={[{ name: 'recipe_library', component: RecipeLibraryScreen, initialParams: params }]}
      />
    </Insets>,
  );
  await settle();
}

describe('the recipe order', () => {
  it('follows the locale, not the character codes, for case and accents', () => {
    const names = ['zucchini', 'Éclair', 'apple', 'Banana', 'eclair'];
    expect(byName(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'apple',
      'Banana',
      'eclair',
      'Éclair',
      'zucchini',
    ]);
    // A plain sort compares code units and gives Banana, apple, eclair, zucchini, Éclair: capitals
    // come first and É (201) lands after z (122).
    expect([...names].sort()).not.toEqual(byName(names.map((name) => ({ name }))).map(({ name }) => name));
  });
});

describe('the recipe library', () => {
  it('logs its tab on focus and on each switch, and shows the empty block without favourites', async () => {
    await mountLibrary();
    expect(screen.getAllByTestId(/^recipe-card-/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('meals.library.recipe.favorites'));
    await settle();
    expect(screen.getByTestId('empty-block')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('meals.library.recipe.all'));
    await settle();
    // The first entry comes from the focus on mounting, without a press.
    expect(views).toEqual([
      ['Recipes List', { tab: 'all recipes' }],
      ['Recipes List', { tab: 'favorites' }],
      ['Recipes List', { tab: 'all recipes' }],
    ]);
  });

  it('lists a favourite recipe on its second page', async () => {
    MealsBridge.setRecipeFavorite(RecipesService.instance.get('re-1-3')!, true);
    // Lets the work started by the favourite run before the screen mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await mountLibrary();
    expect(screen.queryByTestId('empty-block')).toBeNull();
    // One card is on the page of all recipes and one on the favourites page, since both pages are
    // mounted together.
    expect(screen.getAllByTestId('recipe-card-re-1-3')).toHaveLength(2);
  });

  it('opened with a product has no switch and lists only the recipes holding it', async () => {
    await mountLibrary({ key: 'pr-cheese', product: ProductsService.instance.get('pr-cheese') });
    expect(screen.queryByLabelText('meals.library.recipe.favorites')).toBeNull();
    const shown = screen.getAllByTestId(/^recipe-card-/).map((card) => card.props.testID as string);
    // Needed because every() is true for an empty array, so a blank list would pass the check
    // below.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((id) => id.startsWith('recipe-card-re-1-'))).toBe(true);
  });
});
