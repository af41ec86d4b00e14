/*
 * Presses the two header back controls against a fake navigation object. The settings button finds
 * navigation through the context and must ask canGoBack first, while the alternative choice bar
 * gets it as a prop and goes back on a press whatever its title is.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { ChooseAlternativeHeader, WorkoutSettingsBackButton } from '../screens/WorkoutHeaders';

beforeAll(() => initializeScreenKit());

it.each([
  [true, 1],
  [false, 0],
])('the settings close button goes back only with somewhere to go (%s)', (canGoBack, backs) => {
  // addListener returns a function because React Navigation subscriptions hand back their
  // unsubscribe call.
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), addListener: () => () => undefined };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <WorkoutSettingsBackButton />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('workout-settings-close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});

it.each([
  ['Choose your mode', 'Choose your mode'],
  ['', null],
  [undefined, null],
])('the alternative choice bar with the title %j', (headerTitle, shown) => {
  const navigation = { goBack: jest.fn() };
  render(<ChooseAlternativeHeader navigation={navigation} options={{ headerTitle }} />);
  // The pattern /./ matches any non-empty text, so an empty or undefined title must leave no text
  // node at all.
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText(/./)).toBeNull();
  fireEvent.press(screen.getByTestId('choose-alternative-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
