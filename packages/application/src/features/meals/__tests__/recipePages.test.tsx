/*
 * Checks the recipe page, the directions page opened from it and the text helpers both use for
 * ingredients and utensils. The page tests go through mountRecipe, which builds a stack of real
 * screens, either with the recipe as first route or with a product screen under it. From there
 * they press what a user would press, wait with settle, and read the drawn texts through textIn,
 * the open routes through routes and the header through the recorded screen options. The records
 * come from a world that is opened anew before each test, so recipe() works only inside a test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  ConfigService,
  MeasurementsUnit,
  Metrics,
  ProductsService,
  type RecipeModel,
  RecipesService,
  TextsService,
} from '@tavrel/core';
import { createRef } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { screenOptions, TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { shareService } from '#app/modules/share/ShareService';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { ingredientAmount, ingredientNotes, utensilList } from '../recipe/recipeTexts';
import { DirectionsScreen, reachesWindow } from '../screens/DirectionsScreen';
import { ProductScreen } from '../screens/ProductScreen';
import { RecipeScreen } from '../screens/RecipeScreen';
import { startMeals, stopMeals } from './helpers/mealsWorld';
import { openPagesWorld } from './helpers/pagesWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
/**
 * Waits 10 ms of real time inside act, so that short timers run as well as promises.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const recipe = (id: string) => RecipesService.instance.get(id)!;
/**
 * Used as getId, which makes the stack tell screens of one name apart by their key param: two
 * recipes can be open at once, but one recipe is one screen. Without params the id is undefined.
 */
const keyed = ({ params }: { params?: object }) => (params as { key?: string } | undefined)?.key;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openPagesWorld(NOW);
  await startMeals();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopMeals();
  await world.close();
});

/**
 * Without `below` the recipe is the first route and gets its params at the start; `shown` may then
 * be undefined, to test a page without a recipe. With `below` that product screen comes first and
 * the recipe is navigated to afterwards, so `shown` must be given.
 */
async function mountRecipe(shown: RecipeModel | undefined, below?: { name: string; params: object }) {
  const recipeScreen = { name: 'recipe', component: RecipeScreen, getId: keyed };
  const screens = below
    ? [
        { name: below.name, component: ProductScreen, initialParams: below.params, getId: keyed },
        recipeScreen,
      ]
    : [{ ...recipeScreen, initialParams: { key: shown?.id, recipe: shown } }];
  // When `below` is itself named product, the list holds that name twice, which a navigator
  // rejects. The filter keeps the first entry of each name, here the one carrying the initial
  // params.
  render(
    <Insets>
      <TestNavigation
        navigationRef={navigation}
        screens={[
          ...screens,
          { name: 'directions', component: DirectionsScreen },
          { name: 'product', component: ProductScreen, getId: keyed },
        ].filter((screen, index, all) => all.findIndex(({ name }) => name === screen.name) === index)}
      />
    </Insets>,
  );
  await settle();
  if (below) {
    // The recipe is pushed by navigate so that the product screen stays under it in the stack.
    act(() => navigation.current!.navigate('recipe', { key: shown!.id, recipe: shown }));
    await settle();
  }
}

/** Every string under a node, in reading order. */
function runs(node: ReactTestInstance | string): string[] {
  if (typeof node === 'string') return [node];
  if (typeof node === 'number') return [String(node)];
  // Goes depth first through the children, so nested texts come out as separate strings with their
  // blanks kept, which lets the tests check the spacing between amount, name and notes.
  return node.children.flatMap((child) => runs(child as ReactTestInstance | string));
}
const textIn = (testID: string) => runs(screen.getByTestId(testID));
/**
 * Runs from the bottom of the stack to the top, and is empty as long as there is no navigation
 * state.
 */
const routes = () => (navigation.current!.getRootState()?.routes ?? []).map((route) => route.name);

describe('the ingredient lines', () => {
  it.each([
    [MeasurementsUnit.metric, '400 g '],
    // 400 g is under a pound: ounces in half steps.
    [MeasurementsUnit.imperial, '14 oz '],
  ])('a recipe of 4 servings holding 400 g reads its whole yield (%s)', (unit, amount) => {
    // Replaces the getter, so the unit comes from the table row and no setting is stored. In
    // imperial units 400 g is about 14.1 oz, which reads 14 in half steps.
    jest.spyOn(ConfigService.instance, 'measurementsUnit', 'get').mockReturnValue(unit);
    const stew = recipe('re-page');
    expect(ingredientAmount(stew.ingredients[0]!, stew.defaultServing)).toBe(amount);
  });

  it('rounds 1.5 pieces up to "2 " without a unit, and starts a line without an amount with a blank', () => {
    const stew = recipe('re-page');
    expect(ingredientAmount(stew.ingredients[1]!, stew.defaultServing)).toBe('2 ');
    // An object with just this method will do: when it returns undefined, the line starts with one
    // blank in place of the amount.
    expect(ingredientAmount({ valueForServings: () => undefined }, 4)).toBe(' ');
  });

  it.each([
    ['two notes in one pair of parentheses', 'chopped, fresh', ' (chopped, fresh)'],
    ['no notes: a single blank', '', ' '],
  ])('%s', (_, notes, shown) => {
    expect(ingredientNotes(notes)).toBe(shown);
  });

  it('starts the utensils with one capital and leaves the others as stored', () => {
    expect(utensilList(recipe('re-page').utensils)).toBe('Frying pan, Knife');
    expect(utensilList([])).toBe('');
  });
});

describe('the recipe page', () => {
  it('reads the yield, the ingredients of the whole yield and one serving’s calories', async () => {
    await mountRecipe(recipe('re-page'));
    // Joined, because the label and the number may be drawn as separate strings.
    expect(textIn('recipe-yield').join('')).toBe('meal.recipe.ingredients.yields 4 servings');
    expect(textIn('ingredient-re-page-a')).toEqual(['•', '400 g ', 'Half and half', ' (chopped, fresh)']);
    expect(textIn('ingredient-re-page-b')).toEqual(['•', '2 ', 'Egg', ' ']);
    // 400 g at 82 kcal per 100 g make 328 kcal for four servings.
    expect(textIn('recipe-calories')[0]).toMatch(/^82 /);
    expect(textIn('recipe-utensils')).toEqual(['Frying pan, Knife']);
  });

  it('shows the first step of the first section and a button to every step, each section numbered from 1', async () => {
    const views: unknown[] = [];
    // Set before mounting, since the recipe view is logged as the page opens.
    jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
    await mountRecipe(recipe('re-page'));
    expect(screen.getByTestId('steps-section-ss-prepare')).toBeTruthy();
    expect(screen.queryByTestId('steps-section-ss-cook')).toBeNull();
    // Section ss-prepare holds two steps, st-1 and st-2, but the recipe page draws just the first.
    expect(screen.getAllByTestId(/^step-st-/).map((step) => step.props.testID)).toEqual(['step-st-1']);
    fireEvent.press(screen.getByTestId('recipe-full-directions'));
    await settle();
    // Scoped to the directions, because the recipe page stays mounted under them and has a
    // step-st-1 of its own.
    const directions = within(screen.getByTestId('recipe-directions'));
    expect(directions.getAllByTestId(/^step-st-/).map((step) => step.props.testID)).toEqual([
      'step-st-1',
      'step-st-2',
      'step-st-3',
      'step-st-4',
    ]);
    // The first text in a step is its number. It is read from the children prop, which holds a
    // number and not a string, hence the comparison with 1 and 2. The count starts again at st-3,
    // the first step of the second section.
    const numbers = ['st-1', 'st-2', 'st-3', 'st-4'].map(
      (id) => within(directions.getByTestId(`step-${id}`)).getAllByText(/./)[0]!.props.children,
    );
    expect(numbers).toEqual([1, 2, 1, 2]);
    expect(directions.getByText('Cook')).toBeTruthy();
    expect(screen.getByText('A slow stew.')).toBeTruthy();
    expect(views).toEqual([
      ['Recipe', { recipe: 'Stew' }],
      ['Recipe Directions', { recipe: 'Stew' }],
    ]);
  });

  it('shows similar recipes only when there are some; no recipe draws nothing', async () => {
    await mountRecipe(recipe('re-page'));
    expect(within(screen.getByTestId('recipe-similar')).getByTestId('preview-card-re-0-1')).toBeTruthy();
    // Each case gets its own tree, so a node of the earlier page can't answer a query meant for
    // the next one.
    screen.unmount();
    await mountRecipe(recipe('re-lonely'));
    expect(screen.queryByTestId('recipe-similar')).toBeNull();
    // Shows that the page itself was drawn, so the missing block above is due to the lack of
    // similar recipes and not to an empty screen.
    expect(screen.queryByTestId('recipe-full-directions')).toBeTruthy();
    screen.unmount();
    await mountRecipe(undefined);
    expect(screen.queryByTestId('recipe-screen')).toBeNull();
  });

  it('a similar recipe always opens a further recipe screen, even on Android', async () => {
    // A replaced property is put back by restoreAllMocks in afterEach, like the spies.
    jest.replaceProperty(Platform, 'OS', 'android');
    await mountRecipe(recipe('re-page'));
    fireEvent.press(screen.getByTestId('preview-card-re-0-1'));
    await settle();
    // The two entries differ in key, re-page and re-0-1, so the second doesn't take the place of
    // the first.
    expect(routes()).toEqual(['recipe', 'recipe']);
  });

  it('toggles the favourite from the header heart and shares the name with a line break', async () => {
    // Stands in for the share sheet, so the test can read the exact text handed over.
    const share = jest.spyOn(shareService, 'shareText').mockResolvedValue();
    const logged = jest.spyOn(Metrics, 'logAction');
    // Each names what it acts on: the recipe, by its name.
    TextsService.instance.apply([
      { id: 'controls.favourite', text: 'Favourite: %s' },
      { id: 'controls.share_named', text: 'Share %s' },
    ]);
    await mountRecipe(recipe('re-page'));
    // Looks the button up on each call, so the state read is that of the latest drawing.
    const heart = () => screen.getByLabelText('Favourite: Stew').props.accessibilityState.selected as boolean;
    fireEvent.press(screen.getByLabelText('Favourite: Stew'));
    await settle();
    // Compares the stored favourite and the heart together: the press must change the record and
    // the header must redraw from it.
    expect([MealsBridge.isRecipeFavorite(recipe('re-page')), heart()]).toEqual([true, true]);
    fireEvent.press(screen.getByLabelText('Favourite: Stew'));
    await settle();
    expect([MealsBridge.isRecipeFavorite(recipe('re-page')), heart()]).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('Share Stew'));
    expect(share).toHaveBeenCalledWith('Stew\n');
    // Neither the two favourite presses nor the share logs an action on this page.
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['Android returns to the open product screen of that key', 'android', ['product']],
    // The stack keeps one screen per key: the pushed product screen replaces the one below.
    ['iOS pushes it on top', 'ios', ['recipe', 'product']],
  ])('a product name: %s', async (_, os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const half = ProductsService.instance.get('pr-half')!;
    // The product of the pressed ingredient, pr-half, is already open under the recipe with the
    // same key. That is the case in which the two platforms differ.
    await mountRecipe(recipe('re-page'), { name: 'product', params: { key: half.id, product: half } });
    expect(routes()).toEqual(['product', 'recipe']);
    fireEvent.press(screen.getByTestId('ingredient-product-pr-half'));
    await settle();
    expect(routes()).toEqual(expected);
  });
});

describe('the directions page', () => {
  it.each([
    [100, 700, 800, true],
    [100, 699, 800, false],
  ])('header %d and content %d in a window of %d: back-to-top %p', (header, content, window, shown) => {
    // The bound is included: 100 + 700 reaches 800, while 100 + 699 = 799 falls one short.
    expect(reachesWindow(header, content, window)).toBe(shown);
  });

  it('shows back-to-top once its content fills the window', async () => {
    await mountRecipe(recipe('re-page'));
    fireEvent.press(screen.getByTestId('recipe-full-directions'));
    await settle();
    const page = screen.getByTestId('directions-screen');
    // No content size has been reported yet, so the button starts out hidden.
    expect(within(page).queryByTestId('back-to-top')).toBeNull();
    fireEvent(page, 'contentSizeChange', 390, 5000);
    expect(within(page).getByTestId('back-to-top')).toBeTruthy();
    // A shrinking page takes the button away again: the size is judged on each change, not just
    // the first time.
    fireEvent(page, 'contentSizeChange', 390, 10);
    expect(within(page).queryByTestId('back-to-top')).toBeNull();
  });

  it('shows the header line once the content scrolls under it, and hides it back at the top', async () => {
    await mountRecipe(recipe('re-page'));
    fireEvent.press(screen.getByTestId('recipe-full-directions'));
    await settle();
    const page = screen.getByTestId('directions-screen');
    // Reads the border from the options the screen set for the current route: headerBackground is
    // called as a plain function and the prop is taken from the element it returns, without
    // drawing a header. It gives undefined until the screen has set a background.
    const border = () => {
      const key = navigation.current!.getCurrentRoute()!.key;
      const background = screenOptions.get(key)?.headerBackground as
        (() => { props: { border: string } }) | undefined;
      return background?.().props.border;
    };
    // Carries the vertical offset alone, which is enough to switch the line: 40 shows it and 0
    // hides it.
    const scroll = (y: number) => fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(border()).toBeUndefined();
    act(() => scroll(40));
    expect(border()).toBe('bottom');
    act(() => scroll(0));
    // After the first scroll the background stays set and says 'none', unlike the undefined before
    // any scrolling.
    expect(border()).toBe('none');
  });
});
