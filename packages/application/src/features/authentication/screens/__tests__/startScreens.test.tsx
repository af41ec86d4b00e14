import { act, fireEvent, screen } from '@testing-library/react-native';
import { Session } from '@tavrel/core';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { settle, startScreenWorld, type ScreenWorld } from './helpers/screenWorld';

let world: ScreenWorld;

beforeEach(async () => {
  world = await startScreenWorld();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  await world.close();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const yes = () => screen.getByTestId('have-account-yes');
const no = () => screen.getByTestId('have-account-no');

describe('the authentication stack', () => {
  it('starts on "get_started" without a header; only the e-mail login has a title', async () => {
    world.show('get_started');
    expect(world.routeNames()).toEqual(['authentication', 'get_started']);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(world.analytics.views.map((view) => view.name)).toEqual(['Onboarding Get Started']);

    fireEvent.press(screen.getByText('CONTINUE'));
    await advance(500);
    expect(world.routeNames()).toEqual(['authentication', 'have_account']);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByText('auth.login.title')).toBeNull();

    act(() => world.navigation.navigate('authentication', { screen: 'login_with_email' }));
    expect(screen.getByText('auth.login.title')).toBeTruthy();
    act(() => world.navigation.navigate('authentication', { screen: 'otp_email' }));
    expect(screen.queryByText('auth.login.title')).toBeNull();
  });

  it('opens the terms and the privacy policy above the stack, and going back returns to "get_started"', () => {
    world.show('get_started');
    fireEvent.press(screen.getByText('terms.title'));
    expect(world.routeNames()).toEqual(['terms']);
    act(() => world.navigation.goBack());
    fireEvent.press(screen.getByText('privacy.title'));
    expect(world.routeNames()).toEqual(['privacy']);
    act(() => world.navigation.goBack());
    expect(world.routeNames()).toEqual(['authentication', 'get_started']);
  });
});

describe('"have_account"', () => {
  it('takes only the first of two quick presses, forgets the answer on leaving and unlocks on return', async () => {
    world.show('have_account');
    fireEvent.press(yes());
    fireEvent.press(no());
    expect(yes()).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(no()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    await advance(400);
    expect(world.routeNames()).toEqual(['authentication', 'login_with_email']);
    expect(world.analytics.names()).toEqual([ActionEvents.haveAccount]);

    act(() => world.navigation.goBack());
    await advance(400);
    expect(world.routeNames()).toEqual(['authentication', 'have_account']);
    expect(yes()).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    fireEvent.press(yes());
    await advance(400);
    expect(world.routeNames()).toEqual(['authentication', 'login_with_email']);
    expect(world.analytics.names()).toEqual([ActionEvents.haveAccount, ActionEvents.haveAccount]);
  });

  it('"No" opens the setup flow at once and signs in anonymously behind it', async () => {
    world.show('have_account');
    fireEvent.press(no());
    await advance(400);
    expect(world.setupPages.calls).toEqual([['onboarding', true]]);
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
    expect(screen.getByText('setup flow onboarding')).toBeTruthy();
    expect(world.analytics.names()).toEqual(
      expect.arrayContaining([ActionEvents.notYet, ActionEvents.onboardingSurveyOpened]),
    );
    await settle(() => expect(Session.current && !world.service.isLoading).toBe(true));
    expect(Session.current!.user.email).toBeFalsy();
    expect(world.transport.paths.filter((path) => path === 'auth/anonymous/sign-in')).toHaveLength(1);
    // The questionnaire stays where it is: the sign-in only reaches the service.
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
  });

  it('makes at most five attempts of the anonymous sign-in, 0.5 s apart, then gives up silently', async () => {
    world.transport.refuse('auth/anonymous/sign-in', 'Service unavailable', 10);
    world.show('have_account');
    fireEvent.press(no());
    await advance(400);
    const attempts = () => world.transport.paths.filter((path) => path === 'auth/anonymous/sign-in').length;
    await settle(() => expect(attempts()).toBe(1));
    for (let attempt = 2; attempt <= 5; attempt += 1) {
      await act(async () => jest.advanceTimersByTime(499));
      expect(attempts()).toBe(attempt - 1);
      await act(async () => jest.advanceTimersByTime(1));
      await settle(() => expect(attempts()).toBe(attempt));
    }
    await act(async () => jest.advanceTimersByTime(5000));
    expect(attempts()).toBe(5);
    await settle(() => expect(world.screenLog.join('\n')).toContain('The anonymous sign-in failed'));
    expect(Session.current).toBeUndefined();
    expect(world.routeNames()).toEqual(['onboarding_setup_flow']);
  });
});
