/*
 * Checks what registering the sign-in feature leaves in the shared registries and slots, and what
 * it must not load yet. Both slot holders are emptied after each test, while the registries keep
 * their entries. Calls made through the slots show that collaborators are looked up when used.
 */
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { AuthScreensSlots } from '../screens/AuthScreensSlots';
import { registerAuthentication } from '../registerAuthentication';

afterEach(() => {
  AuthScreensSlots.reset();
  StartupSlots.setupPages.fill(undefined);
});

it('puts the stack behind "authentication" and the modal behind "add_email", leaving "no_such_account" to its owner', () => {
  const setName = jest.fn();
  registerAuthentication({ userSetupSettings: { setName } });
  expect(screenRegistry.isPlaceholder(ROOT_ROUTES.AUTHENTICATION)).toBe(false);
  expect(modalRegistry.isPlaceholder(ModalScreens.AddEmail)).toBe(false);
  expect(modalRegistry.isPlaceholder(ModalScreens.NoSuchAccount)).toBe(true);
  AuthScreensSlots.current.userSetupSettings.setName('Ann');
  expect(setName).toHaveBeenCalledWith('Ann');
});

it('rebuilds the setup pages through the start-up’s slot, filled after the screens were registered', () => {
  // The order is the point: registration comes first and the slot is filled afterwards, so a
  // builder captured during registration would miss this one.
  registerAuthentication();
  const buildSetupPages = jest.fn();
  StartupSlots.setupPages.fill({ buildSetupPages });
  AuthScreensSlots.current.onboardingState.buildSetupPages('onboarding', true);
  expect(buildSetupPages).toHaveBeenCalledWith('onboarding', true);
});

it('never fails a screen for analytics that start-up has not made ready yet', () => {
  const { analytics } = AuthScreensSlots.current;
  expect(() => analytics.logView('Login')).not.toThrow();
  expect(() => analytics.logAction('Fast Login')).not.toThrow();
});

it('evaluates none of the sign-in screens when registering: they come with the first one drawn', async () => {
  let evaluations = 0;
  // An isolated module registry makes the import below evaluate its modules afresh; copies cached
  // by the imports above would prove nothing.
  await jest.isolateModulesAsync(async () => {
    // The factory runs when the module is first required, so the counter records evaluation, and
    // requireActual still hands over the real stack.
    jest.doMock('../stack/AuthStack', () => {
      evaluations += 1;
      return jest.requireActual('../stack/AuthStack');
    });
    jest.doMock('../modals/AddEmailModal', () => {
      evaluations += 1;
      return jest.requireActual('../modals/AddEmailModal');
    });
    const isolated = await import('../registerAuthentication');
    isolated.registerAuthentication();
  });
  expect(evaluations).toBe(0);
});
