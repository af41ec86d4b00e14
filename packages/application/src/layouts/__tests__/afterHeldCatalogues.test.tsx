/*
 * Exercises a part factory whose module is wrapped so that its screens wait for held catalogues as
 * well as for their own code. Each test registers one hand-answered catalogue, draws the screen,
 * starts a load on the shared `HeldCatalogues.instance`, then answers that load by its index and
 * checks which view shows. The shared instance and the module-level `recipes` array outlive a
 * test, so both are emptied after each one.
 */
import { type BaseContentService, HeldCatalogues } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { afterHeldCatalogues } from '../on-demand/afterHeldCatalogues';
import { onDemandParts } from '../on-demand/onDemandParts';

beforeAll(() => initializeScreenKit());

/** A meals screen that reads its catalogue as it draws. */
const recipes: string[] = [];
function RecipesScreen() {
  return <Text testID="loaded-screen">{recipes.length === 0 ? 'No recipes' : recipes.join(', ')}</Text>;
}

/** A held catalogue whose loads the test answers by hand. */
function heldCatalogue() {
  // One entry is pushed per `initialize` call, so the length counts the loads and index 1 is the
  // second attempt.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const catalogue = {
    loadPriority: 0,
    initialize: () =>
      new Promise<void>((resolve, reject) => {
        answers.push({
          resolve: () => {
            // The data goes in before the promise settles, so a screen drawn because of it reads
            // 'Shakshuka'; drawn any earlier it would read 'No recipes'.
            recipes.push('Shakshuka');
            resolve();
          },
          reject,
        });
      }),
  } as unknown as BaseContentService;
  HeldCatalogues.instance.hold([catalogue]);
  return answers;
}

/**
 * `setImmediate` fires after the pending microtasks, so chained promise steps finish inside `act`
 * and their updates are drawn before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** The screen drawn while its catalogues are held, and their first load failed: its error view shows. */
async function drawnWithCataloguesFailed() {
  const answers = heldCatalogue();
  const part = onDemandParts(afterHeldCatalogues(async () => ({ RecipesScreen })));
  const Screen = part((parts) => parts.RecipesScreen);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen />);
  // The catch is attached at once, so the rejection provoked below is not unhandled and `failing`
  // can be awaited without throwing.
  const failing = HeldCatalogues.instance.load().catch(() => undefined);
  await settle();
  await act(async () => answers[0]!.reject(new Error('offline')));
  await act(async () => failing);
  await settle();
  return answers;
}

afterEach(() => {
  jest.restoreAllMocks();
  recipes.length = 0;
  HeldCatalogues.instance.hold([]);
});

describe('a feature whose screens read catalogues the start holds back', () => {
  it('shows its loading view until the catalogues are in, never the screen without them', async () => {
    const answers = heldCatalogue();
    const part = onDemandParts(afterHeldCatalogues(async () => ({ RecipesScreen })));
    const Screen = part((parts) => parts.RecipesScreen);
    render(<Screen />);
    await settle();
    // The code is in, the catalogues are not yet asked for: the first screen is still being drawn.
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();
    expect(answers).toHaveLength(0);

    const loading = HeldCatalogues.instance.load();
    await settle();
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();
    await act(async () => answers[0]!.resolve());
    await act(async () => loading);
    await settle();
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Shakshuka');
  });

  it('draws itself once the catalogues that failed come by their own later load', async () => {
    const answers = await drawnWithCataloguesFailed();
    expect(screen.getByTestId('on-demand-error')).toBeTruthy();

    // The held catalogues try again by themselves (the network is back), with no press on the screen.
    const again = HeldCatalogues.instance.load();
    await settle();
    await act(async () => answers[1]!.resolve());
    await act(async () => again);
    await settle();
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Shakshuka');
  });

  it('shows its error view when they fail, and its retry loads them again', async () => {
    const answers = await drawnWithCataloguesFailed();
    expect(screen.getByTestId('on-demand-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('on-demand-retry'));
    await settle();
    // Entry 0 was the load that failed, so a length of 2 shows that the press started exactly one
    // more.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!.resolve());
    await settle();
    expect(screen.getByTestId('loaded-screen').props.children).toBe('Shakshuka');
  });
});
