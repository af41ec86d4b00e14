/*
 * Checks the product page and the screens it leads to, from the arithmetic of the energy ring and
 * the glycemic scale up to navigation, favourites and sharing. `mountProduct` builds the stack
 * that the page cases run in, and one `navigation` ref, shared by the whole file, lets `routes`
 * report the open screens in order. Products are looked up by id in the world opened before each
 * case. Favourites are followed across screens: a heart turned in one place has to show in the
 * others.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Metrics, type ProductModel, ProductsService, TextsService } from '@tavrel/core';
import { createRef } from 'react';
import { Platform } from 'react-native';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { MealsBridge } from '#app/bridges/meals/MealsDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { shareService } from '#app/modules/share/ShareService';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { GlycemicScale } from '../product/GlycemicScale';
import { macroArcs } from '../product/macroShares';
import { FoodLibraryScreen } from '../screens/FoodLibraryScreen';
import { ProductAboutScreen } from '../screens/ProductAboutScreen';
import { ProductScreen } from '../screens/ProductScreen';
import { RecipeLibraryScreen } from '../screens/RecipeLibraryScreen';
import { startMeals, stopMeals } from './helpers/mealsWorld';
import { openPagesWorld } from './helpers/pagesWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;
/**
 * Waits 10 ms of real time inside `act`, so short timers as well as promises are done before the
 * next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * The `!` checks nothing at run time, so the id has to be one the open world holds.
 */
const product = (id: string) => ProductsService.instance.get(id)!;
/**
 * Used as `getId`, so a screen is told apart by its `key` param: the same key finds the open
 * screen, another key is a different one. A route without params gets no id.
 */
const keyed = ({ params }: { params?: object }) => (params as { key?: string } | undefined)?.key;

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

const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Opens the product page directly, or behind `first` when a case starts elsewhere. In that second
 * form the initial params are stripped, so the page can show only what the press before it passed
 * along.
 */
async function mountProduct(
  shown: ProductModel | undefined,
  first?: { name: string; component: () => unknown },
) {
  const screens = [
    {
      name: 'product',
      component: ProductScreen,
      initialParams: { key: shown?.id, product: shown },
      getId: keyed,
    },
    { name: 'product_about', component: ProductAboutScreen },
    { name: 'recipe_library', component: RecipeLibraryScreen, getId: keyed },
  ];
  render(
    <Insets>
      <TestNavigation
        navigationRef={navigation}
        screens={first ? [first as never, ...screens.map(({ initialParams: _, ...rest }) => rest)] : screens}
      />
    </Insets>,
  );
  // Settles before returning, so callers can query the screen straight away.
  await settle();
}

/** The food library's heart of the product, the first screen's. */
const libraryHeart = () => screen.getAllByTestId('product-heart-pr-half')[0]!.props.accessibilityState;
/**
 * Lists the stack from bottom to top; before the container is ready there is no root state and the
 * list is empty.
 */
const routes = () => (navigation.current!.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Collects the non-empty texts under one element in drawing order, so a case can compare value and
 * percentage together.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('the energy ring', () => {
  const colors = { netCarbs: 'carbs', fats: 'fat', proteins: 'protein' };

  // The ends are degrees, two for each arc. A share of 0 draws no arc: the first row has a single
  // full circle. In the last row 0.333 becomes 0.33, and 0.33 × 360 = 118.8; the second arc ends
  // at 237.6 and protein fills the rest up to 360.
  it.each([
    ['every macro 0: all protein', { netCarbsPercent: 0, fatsPercent: 0 }, [0, 360]],
    ['half net carbs, half protein', { netCarbsPercent: 0.5, fatsPercent: 0 }, [0, 180, 180, 360]],
    // Shares rounded to two decimals; protein takes the remainder, so the ring closes.
    ['rounded shares', { netCarbsPercent: 0.333, fatsPercent: 0.333 }, [0, 118.8, 118.8, 237.6, 237.6, 360]],
  ])('%s', (_, shares, ends) => {
    const arcs = macroArcs(shares, colors);
    // Rounding to one decimal keeps floating-point noise out of the comparison.
    expect(
      arcs.flatMap(({ start, end }) => [start, end]).map((value) => Math.round(value * 10) / 10),
    ).toEqual(ends);
    // Protein takes the remainder, so it has to come last for the ring to close at 360.
    expect(arcs.at(-1)!.color).toBe('protein');
  });
});

describe('the glycemic load scale', () => {
  // The label column only decides whether a second text is expected. "Extreme" stands for a level
  // the scale does not know: no bar is lit and no label drawn, yet the scale still renders.
  it.each([
    ['High', 9, 'meal.product.info.glycemic_load.high'],
    ['Medium', 5, 'meal.product.info.glycemic_load.medium'],
    ['Low', 2, 'meal.product.info.glycemic_load.low'],
    ['None', 0, 'meal.product.info.glycemic_load.none'],
    ['Extreme', 0, undefined],
  ])('%s lights %d of ten bars', (load, lit, label) => {
    render(<GlycemicScale load={load} />);
    expect(screen.queryAllByTestId('glycemic-bar-lit')).toHaveLength(lit);
    // The pattern matches lit and unlit bars alike, so the total stays ten whatever the level.
    expect(screen.queryAllByTestId(/^glycemic-bar/)).toHaveLength(10);
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    // The heading and, for a known level, its label.
    expect(texts).toHaveLength(label ? 2 : 1);
  });
});

describe('the product page', () => {
  // With every macro 0 there is no energy to divide by, and the page must still read 0.0%. In the
  // other row equal grams of protein and net carbs carry equal energy, hence 50.0% each.
  it.each([
    ['every macro 0', 'pr-zero', ['0.0 G', '0.0%'], ['0.0 G', '0.0%'], ['0.0 G', '0.0%']],
    [
      '10 g protein and 10 g net carbs',
      'pr-half',
      ['10.0 G', '50.0%'],
      ['0.0 G', '0.0%'],
      ['10.0 G', '50.0%'],
    ],
  ])('%s: the grams and energy shares per 100 g', async (_, id, protein, fat, carbs) => {
    await mountProduct(product(id));
    expect(textOf('macro-protein')).toEqual(protein);
    expect(textOf('macro-fat')).toEqual(fat);
    expect(textOf('macro-carbs')).toEqual(carbs);
  });

  it('logs its view with the English name; no product draws nothing', async () => {
    const views: unknown[] = [];
    jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push([name, data]));
    await mountProduct(product('pr-half'));
    expect(views).toEqual([['Product', { product: 'Half and half' }]]);
    // The first tree is taken down before the second mount, so the shared navigation ref serves
    // one stack at a time.
    screen.unmount();
    await mountProduct(undefined);
    expect(screen.queryByTestId('product-screen')).toBeNull();
  });

  it('shows the short description and "show more" only for a product with one, and opens the about page', async () => {
    // The product without a description goes first, to show that both the text and the button are
    // absent rather than empty.
    await mountProduct(product('pr-zero'));
    expect(screen.queryByTestId('product-about-short')).toBeNull();
    expect(screen.queryByTestId('product-show-more')).toBeNull();
    screen.unmount();
    await mountProduct(product('pr-half'));
    // The heading and the first paragraph of four blocks.
    expect(
      within(screen.getByTestId('product-about-short'))
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(['Good to know', 'First paragraph.']);
    fireEvent.press(screen.getByTestId('product-show-more'));
    await settle();
    // This paragraph is not in the short version, so finding it proves that the full text is
    // shown.
    expect(within(screen.getByTestId('product-about-full')).getByText('Third one.')).toBeTruthy();
  });

  it('opens the recipe library of the product from see-all, logging the English name', async () => {
    const actions: unknown[] = [];
    jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
    await mountProduct(product('pr-half'));
    expect(screen.getByTestId('preview-card-re-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-recipes-see-all'));
    await settle();
    expect(actions).toEqual([['Product All Recipes', { product: 'Half and half' }]]);
    // The library is pushed over the product page, which stays open beneath it.
    expect(routes()).toEqual(['product', 'recipe_library']);
    // The ids are compared as a full list, so a recipe that does not hold this product would fail
    // the case.
    expect(screen.getAllByTestId(/^recipe-card-/).map((card) => card.props.testID)).toEqual([
      'recipe-card-re-page',
    ]);
  });

  it('hides the recipes of a product no recipe holds', async () => {
    // Only the recipes section goes; the similar products below must survive its absence.
    await mountProduct(product('pr-plain'));
    expect(screen.queryByTestId('product-recipes')).toBeNull();
    expect(screen.getByTestId('similar-products')).toBeTruthy();
  });

  it.each([
    ['the product itself returns to its open screen', 'pr-half', ['product']],
    ['another product opens a further screen', 'pr-zero', ['product', 'product']],
  ])('on Android, among the similar products, %s', async (_, similarId, expected) => {
    // Undone by `restoreAllMocks` in `afterEach`, which also restores replaced properties.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fixes the list to one known product, so the case can make the open product similar to
    // itself.
    jest.spyOn(MealsBridge, 'getSimilar').mockReturnValue([product(similarId)]);
    await mountProduct(product('pr-half'));
    fireEvent.press(within(screen.getByTestId('similar-products')).getByTestId(`preview-card-${similarId}`));
    await settle();
    // "pr-half" has the key of the open screen, so the stack stays at one; "pr-zero" has another
    // key and adds a second screen.
    expect(routes()).toEqual(expected);
  });

  it('a heart on a similar product card sets the favourite without opening the card', async () => {
    jest.spyOn(MealsBridge, 'getSimilar').mockReturnValue([product('pr-zero')]);
    await mountProduct(product('pr-half'));
    // The heart lies within a card that can itself be pressed, so the press has to stop at the
    // heart; the unchanged route at the end checks that.
    fireEvent.press(within(screen.getByTestId('preview-heart-pr-zero')).getByRole('button'));
    await settle();
    // The bridge's record and the drawn state are checked separately, since either could change
    // without the other.
    expect(MealsBridge.isProductFavorite(product('pr-zero'))).toBe(true);
    expect(screen.getByTestId('preview-heart-pr-zero').props.accessibilityState).toEqual({ checked: true });
    expect(routes()).toEqual(['product']);
  });

  it("turns the heart of the product's food library group and of the about panel from the header", async () => {
    // Gives the label a slot for the product's name, so that a heart can be found by the product
    // it belongs to.
    TextsService.instance.apply([{ id: 'controls.favourite', text: 'Favourite: %s' }]);
    await mountProduct(undefined, { name: 'food_library', component: FoodLibraryScreen });
    // The group has to be opened first, as the product's row is reached through it.
    fireEvent.press(screen.getByTestId('food-group-pg-grain'));
    await settle();
    expect(libraryHeart()).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('product-row-pr-half'));
    await settle();
    // The header's heart, not the food library row's under the page, which bears the same name.
    const named = 'Favourite: Half and half';
    const row = within(screen.getByTestId('product-heart-pr-half')).getByLabelText(named);
    // The library stays mounted under the page, so two hearts answer to this label. The row's
    // heart is found inside its own container, and the header's is the one left over.
    fireEvent.press(screen.getAllByLabelText(named).find((heart) => heart !== row)!);
    await settle();
    // The press was on the product page, but the state is read from the library's row beneath it,
    // which shows that both follow the same favourite.
    expect(libraryHeart()).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('product-show-more'));
    await settle();
    // A function, so that each use looks the button up again after a render.
    const about = () => screen.getByTestId('favorite-block-button');
    expect(about()).toHaveTextContent('meal.product.about.already_favorite_capitalized');
    fireEvent.press(about());
    await settle();
    expect(about()).toHaveTextContent('meal.product.about.add_favorite_capitalized');
    // Turning it off in the about panel reaches the library too, which completes the path from
    // unchecked to checked and back.
    expect(libraryHeart()).toEqual({ checked: false });
  });

  it('shares the name and, where there is no store page, a line break', async () => {
    // Resolves at once, so no system share sheet is called for and the text can be read from the
    // spy.
    const share = jest.spyOn(shareService, 'shareText').mockResolvedValue();
    TextsService.instance.apply([{ id: 'controls.share_named', text: 'Share %s' }]);
    await mountProduct(product('pr-half'));
    fireEvent.press(screen.getByLabelText('Share Half and half'));
    // The line break ends the text because no store address follows it here.
    expect(share).toHaveBeenCalledWith('Half and half\n');
  });
});
