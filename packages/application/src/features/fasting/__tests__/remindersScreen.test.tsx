/*
 * Runs the fasting reminders against an in-memory notification center and checks what ends up
 * scheduled, stored, logged and shown. Each test first calls openWith, which rebuilds the shared
 * world and center for one permission status, and only then renders a screen, so the screen meets
 * reminders that are already initialized. The first suite drives the reminders screen through its
 * switches and its enable row. The second renders the Today screen and checks that a permission
 * grant there reaches the fasting reminders too. Tests call settle after rendering or pressing,
 * because permission and scheduling work finishes asynchronously.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fasting, Metrics } from '@tavrel/core';
import { Text } from '@tavrel/ui';
import { createRef } from 'react';
import { Linking, Switch } from 'react-native';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { AsyncStorageProvider } from '#app/modules/platform-handles/platformHandleViews';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { MemoryNotificationCenter } from '#app/modules/reminders/MemoryNotificationCenter';
import { NotificationAuthorizationStatus as Status } from '#app/modules/reminders/NotificationCenter';
import { TodayScreen } from '#app/features/today';
import { connectTodayReminders } from '#app/registry/TodayReminders';
import { TodaySections } from '#app/registry/TodaySections';
import { TODAY_PUSH_GRANTED } from '#app/features/today/todayPermissions';
import { fastingTodayReminders } from '../registerFasting';
import { FastingRemindersController } from '../reminders/FastingRemindersController';
import { RemindersScreen } from '../screens/RemindersScreen';
import { choosePlan, openFastingWorld } from './helpers/fastingWorld';

// Replaces the web view with a component that renders nothing, so importing the screens needs no
// native web view module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * These are reassigned for every test, and afterEach closes the last pair, so a test that skips
 * openWith would tear down stale ones.
 */
let world: BridgeWorld;
let center: MemoryNotificationCenter;
let views: string[];
// Wednesday 14 May 2025, 17:30; the plan starts its fasts at 19:00.
const NOW = new Date(2025, 4, 14, 17, 30);
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause before
 * the next assertion.
 */
const settle = () => act(async () => {});

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

/**
 * The order matters: the center needs the world's clock, it must be registered before the
 * controller starts, and the plan must exist before reminders are initialized from it. `status` is
 * the permission at the start, while `answer` is what the center replies when it is asked for
 * permission.
 */
async function openWith(status: Status, answer: Status = Status.AUTHORIZED): Promise<void> {
  world = await openFastingWorld(NOW);
  center = MemoryNotificationCenter.withPermission(status, world.clock);
  center.answer = answer;
  PlatformHandles.instance.useMemory();
  PlatformHandles.instance.use({ notification: center });
  await choosePlan('fp-16-8', new Date(2025, 4, 14, 19));
  await FastingRemindersController.initializeReminders();
}

// The view log starts empty for each test, so the expected list of names counts this test's
// focuses alone.
beforeEach(() => {
  views = [];
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
  jest.spyOn(Metrics, 'logAction').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  center.dispose();
  await world.close();
});

function mountReminders() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const Other = () => <Text>other</Text>;
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'reminders', component: RemindersScreen },
          { name: 'other', component: Other },
        ]}
      />
    </Insets>,
  );
  return ref;
}

/**
 * Searches inside the reminder's row, so the switch found belongs to that id and not to a
 * neighbouring row.
 */
const switchOf = (id: string) => screen.getByTestId(`reminder-${id}`).findByType(Switch);

describe('the reminders screen', () => {
  it('lists the five reminders with their switches, and logs its view on each focus', async () => {
    await openWith(Status.AUTHORIZED);
    const ref = mountReminders();
    await settle();
    const rows = ['fastingStartsSoon', 'fastingStart', 'fastingEndsSoon', 'fastingEnd', 'fastingGoal'];
    // With permission already granted, fastingEndsSoon is the one reminder that starts switched
    // off.
    expect(rows.map((id) => switchOf(id).props.value)).toEqual([true, true, false, true, true]);
    expect(screen.getByText('reminder.fastingStart.title\nreminder.fastingStart.body')).toBeTruthy();
    expect(screen.queryByTestId('reminders-enable')).toBeNull();
    // Leaving and coming back focuses the screen a second time without a new mount, hence two
    // logged views below.
    await act(async () => ref.current!.navigate('other'));
    await act(async () => ref.current!.goBack());
    expect(views).toEqual(['Reminders', 'Reminders']);
  });

  it('cancels a reminder switched off at once and keeps the switch', async () => {
    await openWith(Status.AUTHORIZED);
    mountReminders();
    await settle();
    // Four switches are on, but at 17:30 the 19:00 fast has not begun, so just the two reminders
    // about its start are scheduled.
    expect([...center.scheduled.keys()]).toEqual(['fastingStartsSoon', 'fastingStart']);
    fireEvent(switchOf('fastingStart'), 'valueChange', false);
    await settle();
    expect([...center.scheduled.keys()]).toEqual(['fastingStartsSoon']);
    expect(switchOf('fastingStart').props.value).toBe(false);
    // The stored setting is checked as well as the switch, since a switch could show the new value
    // without it being saved.
    expect(Fasting.instance.reminders!.fastingStart).toBe(false);
  });

  it('asks for permission from its enable row while undetermined, and schedules once granted', async () => {
    await openWith(Status.NOT_DETERMINED);
    const settings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountReminders();
    await settle();
    expect(center.scheduled.size).toBe(0);
    fireEvent.press(screen.getByTestId('reminders-enable'));
    await settle();
    expect(center.settings.authorizationStatus).toBe(Status.AUTHORIZED);
    expect(screen.queryByTestId('reminders-enable')).toBeNull();
    expect([...center.scheduled.keys()]).toEqual(['fastingStartsSoon', 'fastingStart']);
    expect(settings).not.toHaveBeenCalled();
  });

  // The last column is the number of times the system settings should open: 0 after a first
  // refusal, 1 when permission was already denied.
  it.each([
    ['the first prompt is refused: no settings yet', Status.NOT_DETERMINED, 0],
    ['the user refused before: the system settings open', Status.DENIED, 1],
  ])('keeps its enable row when %s', async (_, status, opened) => {
    await openWith(status, Status.DENIED);
    const settings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountReminders();
    await settle();
    fireEvent.press(screen.getByTestId('reminders-enable'));
    await settle();
    expect(settings).toHaveBeenCalledTimes(opened);
    if (opened) expect(settings).toHaveBeenCalledWith('app-settings:');
    expect(screen.getByTestId('reminders-enable')).toBeTruthy();
    expect(center.scheduled.size).toBe(0);
  });
});

describe('the Today screen with the fasting reminders connected', () => {
  // Plain text stands in for the sections that the Today screen takes from the registry, so this
  // suite depends on none of their real content.
  beforeAll(() => {
    TodaySections.connect({
      GoalInfo: () => <Text>goal info</Text>,
      FitnessCardsView: () => <Text>day cards</Text>,
      ActivityProgress: () => <Text>steps card</Text>,
      ExpressWorkouts: () => <Text>express</Text>,
      FreeWalking: () => <Text>free walking</Text>,
    });
  });

  it('schedules the start reminders on the first permission grant', async () => {
    await openWith(Status.NOT_DETERMINED);
    // The fasting reminders have to be connected before the screen renders, or its grant would not
    // reach them. Deleting the stored flag makes this count as the first grant.
    connectTodayReminders(fastingTodayReminders());
    AsyncStorageProvider.delete(TODAY_PUSH_GRANTED);
    jest.spyOn(FitnessBridge, 'setWorkoutReminder').mockImplementation(() => undefined as never);
    FitnessBridge.atoms.TodayTitle.set('Starter plan');
    FitnessBridge.atoms.ExpressWorkouts.set([]);
    expect(center.scheduled.size).toBe(0);
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'today', component: TodayScreen }]} />
      </Insets>,
    );
    // The second flush gives work started by the first one's updates a turn to finish before the
    // assertions.
    await settle();
    await settle();
    expect(center.settings.authorizationStatus).toBe(Status.AUTHORIZED);
    expect([...center.scheduled.keys()]).toEqual(['fastingStartsSoon', 'fastingStart']);
    // The grant on the Today screen also switches on fastingEndsSoon, which the first suite finds
    // off. It is still not among the scheduled ones, as no fast is running.
    expect(Fasting.instance.reminders!.fastingEndsSoon).toBe(true);
  });
});
