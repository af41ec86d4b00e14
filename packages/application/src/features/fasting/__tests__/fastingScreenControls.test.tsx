/*
 * Presses the buttons of the fasting view and checks where a press leads: the setup, the add
 * screen or the feedback form. The tests start on a fresh world set to 10:00 on 14 May 2025. A
 * plan chosen in the core reaches the shared store through FastingActions, so the tests derive the
 * store first and mount the screen afterwards. The last test works the other way round: it removes
 * the running record under a mounted screen and then derives again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fasting, Metrics } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { NUTRITION_ROUTES, ONBOARDING_ROUTES } from '#app/navigation/routes';
import { SetupState } from '#app/features/setup';
import { SetupCase } from '#app/navigation/SetupCase';
import { FastingScreen } from '../screens/FastingScreen';
import { FastingActions } from '../state/FastingActions';
import { choosePlan, openFastingWorld } from './helpers/fastingWorld';
import { connectSetupPages } from '#app/features/setup/__tests__/helpers/connectSetupPages';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});
beforeEach(async () => {
  world = await openFastingWorld(new Date(2025, 4, 14, 10, 0));
  jest.spyOn(Metrics, 'logView').mockImplementation(() => undefined);
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
  // The fasting store lives in its module and outlasts the world, so it is derived once more after
  // the close. Without this the next test would start with the plan or fast of this one.
  FastingActions.updateTodayData();
});

const mount = async () => {
  render(
    <Insets>
      <TestNavigation
        screens={[
          { name: 'fasting', component: FastingScreen },
          { name: ONBOARDING_ROUTES.SETUP, component: () => <Text>the setup</Text> },
          { name: NUTRITION_ROUTES.ADD_FASTING, component: () => <Text>the add screen</Text> },
        ]}
      />
    </Insets>,
  );
  // The empty async act lets effects and promises started by the first render settle before a test
  // looks for its buttons.
  await act(async () => {});
};

describe('the controls of the fasting view', () => {
  it('starts the fasting setup from cleared answers from the welcome page and from the header icon', async () => {
    connectSetupPages();
    const build = jest.spyOn(SetupState.instance, 'buildSetupPages');
    FastingActions.updateTodayData();
    await mount();
    fireEvent.press(screen.getByTestId('fasting-welcome-next'));
    await act(async () => {});
    expect(build).toHaveBeenLastCalledWith(SetupCase.FASTING, true);
    expect(screen.getByText('the setup')).toBeTruthy();
    // The first tree has to go before the second mount, because both would register the same test
    // ids and setup text.
    screen.unmount();

    // Forgetting the welcome page's call keeps it from satisfying the check on the header icon
    // below.
    build.mockClear();
    await choosePlan('fp-16-8');
    FastingActions.updateTodayData();
    await mount();
    fireEvent.press(screen.getByTestId('nutrition-header-configure'));
    await act(async () => {});
    expect(build).toHaveBeenCalledWith(SetupCase.FASTING, true);
    expect(screen.getByText('the setup')).toBeTruthy();
  });

  it('opens the add screen, and the feedback form with the plan name', async () => {
    await choosePlan('fp-16-8');
    FastingActions.updateTodayData();
    // The stub only records the call, so no form opens and the add button can still be pressed on
    // the same mounted screen.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    await mount();
    fireEvent.press(screen.getByTestId('feedback-button'));
    expect(open).toHaveBeenCalledWith(
      ModalScreens.Feedback,
      expect.objectContaining({ spot: 'fasting', meta: { feedbackPlanName: expect.any(String) } }),
    );
    fireEvent.press(screen.getByTestId('fasting-add'));
    await act(async () => {});
    expect(screen.getByText('the add screen')).toBeTruthy();
  });
});

describe('the fasting view while a sync deletes its running fast', () => {
  it('neither throws nor shows the deleted fast once it re-derives', async () => {
    await choosePlan('fp-16-8');
    FastingActions.startFasting(new Date(2025, 4, 14, 8, 0));
    await mount();
    expect(screen.getByTestId('fasting-passed')).toBeTruthy();
    await act(async () => {
      // The record is deleted inside a store write while the screen still shows it. The status is
      // refreshed before the day's data, so the stage has to be worked out without a usable fast.
      world.state.write(() => world.state.delete(Fasting.instance.current!));
      FastingActions.updateStatus();
      FastingActions.updateTodayData();
    });
    expect(screen.queryByTestId('fasting-passed')).toBeNull();
    expect(screen.getByTestId('fasting-plan')).toBeTruthy();
  });
});
