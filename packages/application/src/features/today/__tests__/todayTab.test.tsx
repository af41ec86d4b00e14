/*
 * Checks that each Today card loads, fails and retries by itself. The screen is reduced to two
 * card places that use the real card hook, and each card gets a loader whose promise the test
 * settles by hand. A test connects the loaders, renders the tab, then resolves or rejects single
 * fetches and looks inside each place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from '@tavrel/ui';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import {
  type TodaySectionComponents,
  type TodaySectionKey,
  TodaySections,
} from '#app/registry/TodaySections';
import { TodayTab } from '../TodayTab';

// The screen as far as its cards go: the page with each card's place, as the screen's own hook gives them.
jest.mock('../TodayScreen', () => ({
  // The modules are required inside the factory because Jest hoists the mock above the imports, so
  // imported names cannot be relied on there.
  TodayScreen: () => {
    const { View: MockView } = jest.requireActual('react-native');
    const { useTodayCards } = jest.requireActual('../useTodayCards');
    const { GoalInfo, ActivityProgress } = useTodayCards() as TodaySectionComponents;
    return (
      <MockView testID="today-page">
        <MockView testID="goal-place">
          <GoalInfo />
        </MockView>
        <MockView testID="steps-place">
          <ActivityProgress />
        </MockView>
      </MockView>
    );
  },
}));

beforeAll(() => initializeScreenKit());

/** A card's loader the test settles by hand, as its chunk arriving (or not) over the network. */
function cardLoader(testID: string, key: TodaySectionKey) {
  // Each call of the loader adds one entry, so the length is the number of fetches and the index
  // picks which fetch to settle.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Card = () => <Text testID={testID}>{testID}</Text>;
  TodaySections.connectLoader(
    [key],
    () =>
      new Promise<Partial<TodaySectionComponents>>((resolve, reject) => {
        // The result carries only this loader's own key, so settling one card brings no code for
        // the other.
        pending.push({ resolve: () => resolve({ [key]: Card }), reject });
      }),
  );
  return pending;
}

/**
 * Both places use the same test ids for their placeholder and error, so a lookup has to be limited
 * to one place to tell which card it found.
 */
const place = (testID: string) => within(screen.getByTestId(testID));

describe('the Today tab', () => {
  it('draws at once and each card as its code arrives, whatever the order; the start’s fetch is not repeated', async () => {
    const goal = cardLoader('goal-card', 'GoalInfo');
    const steps = cardLoader('steps-card', 'ActivityProgress');
    // The start asked for the cards already, as it does for a signed-in user.
    void TodaySections.load();
    render(<TodayTab />);
    expect(screen.getByTestId('today-page')).toBeTruthy();
    // One fetch each, although both the load call above and the render asked for the cards: the
    // render joins the fetch already running.
    expect([goal.length, steps.length]).toEqual([1, 1]);
    expect(place('goal-place').getByTestId('today-card-loading')).toBeTruthy();
    expect(place('steps-place').getByTestId('today-card-loading')).toBeTruthy();

    // The second card's code comes first: it draws, the other keeps its placeholder.
    await act(async () => steps[0]!.resolve());
    expect(place('steps-place').getByTestId('steps-card')).toBeTruthy();
    expect(place('goal-place').getByTestId('today-card-loading')).toBeTruthy();
    await act(async () => goal[0]!.resolve());
    expect(place('goal-place').getByTestId('goal-card')).toBeTruthy();
    expect(screen.queryByTestId('today-card-loading')).toBeNull();
  });

  it('shows a failed card’s own error beside the drawn ones; its retry fetches only that card again', async () => {
    // New test ids tell these cards from those of the test before, whose keys are connected again
    // here with fresh loaders.
    const goal = cardLoader('goal-card-2', 'GoalInfo');
    const steps = cardLoader('steps-card-2', 'ActivityProgress');
    render(<TodayTab />);
    expect([goal.length, steps.length]).toEqual([1, 1]);
    await act(async () => goal[0]!.resolve());
    await act(async () => steps[0]!.reject(new Error('Loading module failed')));
    expect(place('goal-place').getByTestId('goal-card-2')).toBeTruthy();
    expect(place('steps-place').getByTestId('today-card-error')).toBeTruthy();

    fireEvent.press(place('steps-place').getByTestId('today-card-retry'));
    // The goal card stays at one fetch while the steps card goes from one to two, so the retry did
    // not touch its neighbour.
    expect([goal.length, steps.length]).toEqual([1, 2]);
    expect(place('steps-place').getByTestId('today-card-loading')).toBeTruthy();
    // The first steps promise is already rejected, so the card can only come from the second
    // entry, which the retry added.
    await act(async () => steps[1]!.resolve());
    expect(place('steps-place').getByTestId('steps-card-2')).toBeTruthy();
    expect(place('goal-place').getByTestId('goal-card-2')).toBeTruthy();
  });
});
