import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@tavrel/ui';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { type TodaySectionComponents, TodaySections } from '#app/registry/TodaySections';
import { TodayTab } from '../TodayTab';

// The screen as far as the tab's waiting goes: the page with the cards it finds connected as it draws.
jest.mock('../TodayScreen', () => ({
  TodayScreen: () => {
    const { View: MockView } = jest.requireActual('react-native');
    const { TodaySections: sections } = jest.requireActual('#app/registry/TodaySections');
    const { GoalInfo, ActivityProgress } = sections.current as TodaySectionComponents;
    return (
      <MockView testID="today-page">
        <GoalInfo />
        <ActivityProgress />
      </MockView>
    );
  },
}));

beforeAll(() => initializeScreenKit());

/** Card loaders the test settles by hand, as their chunks arriving (or not) over the network. */
function cardLoader(testID: string, key: keyof TodaySectionComponents) {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const Card = () => <Text testID={testID}>{testID}</Text>;
  TodaySections.connectLoader(
    () =>
      new Promise<Partial<TodaySectionComponents>>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ [key]: Card }), reject });
      }),
  );
  return pending;
}

it('draws Today once every card is in, with the cards from its first drawing; a failed fetch offers a retry', async () => {
  const goal = cardLoader('goal-card', 'GoalInfo');
  const steps = cardLoader('steps-card', 'ActivityProgress');
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<TodayTab />);
  expect(goal).toHaveLength(1);
  expect(steps).toHaveLength(1);

  await act(async () => goal[0]!.resolve());
  expect(screen.queryByTestId('today-page')).toBeNull();
  await act(async () => steps[0]!.reject(new Error('Loading module failed')));
  expect(screen.getByTestId('on-demand-error')).toBeTruthy();
  expect(screen.queryByTestId('today-page')).toBeNull();

  // The retry fetches every card again (an import that answered answers again at once).
  fireEvent.press(screen.getByTestId('on-demand-retry'));
  expect([goal.length, steps.length]).toEqual([2, 2]);
  await act(async () => {
    goal[1]!.resolve();
    steps[1]!.resolve();
  });
  expect(screen.getByTestId('today-page')).toBeTruthy();
  expect(screen.getByTestId('goal-card')).toBeTruthy();
  expect(screen.getByTestId('steps-card')).toBeTruthy();
  consoleError.mockRestore();
});
