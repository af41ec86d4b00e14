/*
 * Tests the weekday buttons, the schedule editor and the schedule overview on a world that follows
 * the example plan. Presses go through the real screens and end in `StateCommon` and in an
 * in-memory notification centre, and the tests read both. `openWith` has to run before a screen is
 * mounted, since it installs that centre with the permission the test wants. State changes reach
 * the screen with a delay, so `flush` stands between a press or write and the assertions that
 * depend on it.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { color, DateTime, Metrics, StateCommon, TextsService, VirtualDay } from '@tavrel/core';
import { type FlatTheme, registerLibraryTheme } from '@tavrel/ui';
import { createRef } from 'react';
import { Linking, StyleSheet as NativeStyleSheet } from 'react-native';
import { type BridgeWorld, openBridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { TimePickerModal } from '#app/modals/pickers/TimePickerModal';
import { PlatformHandles } from '#app/modules/platform-handles/PlatformHandles';
import { MemoryNotificationCenter } from '#app/modules/reminders/MemoryNotificationCenter';
import { NotificationAuthorizationStatus as Status } from '#app/modules/reminders/NotificationCenter';
import { WorkoutRemindersController } from '#app/modules/reminders/workout/WorkoutRemindersController';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { EditScheduleScreen } from '../schedule/screens/EditScheduleScreen';
import { MyScheduleScreen } from '../schedule/screens/MyScheduleScreen';
import { WeekScheduleView } from '../schedule/WeekScheduleView';
import { closePlanWorld, followExamplePlan } from '#app/features/workouts/__tests__/helpers/examplePlan';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** Colours a test can tell apart; every other token is grey and sizes are 12. */
const COLOURS: Record<string, string> = {
  accent7: '#00aa00',
  basePrimary: '#0000ff',
  tintPrimary: '#111111',
  baseWhite: '#ffffff',
};

let world: BridgeWorld;
let center: MemoryNotificationCenter;
let actions: string[];
let views: string[];

beforeAll(() => {
  initializeScreenKit();
  registerLibraryTheme(
    new Proxy({ isLight: false, fontFamilyBold: 'Inter-Bold', fontFamilyRegular: 'Inter' } as object, {
      // Answers for every token a component may ask for, so none comes back undefined. The order
      // matters: fixed values win, then the named colours, then the size pattern, and grey is left
      // for the rest.
      get: (known, name: string) =>
        name in known
          ? known[name as keyof typeof known]
          : name in COLOURS
            ? color(COLOURS[name]!)
            : /Size|Height|Spacing/.test(name)
              ? 12
              : color('#808080'),
    }) as FlatTheme,
  );
});

/**
 * Uses the world's clock, so the world must be open. `answer` is what the centre replies if
 * permission is asked for while the status is still undetermined.
 */
async function openWith(status: Status, answer: Status = Status.AUTHORIZED): Promise<void> {
  center = MemoryNotificationCenter.withPermission(status, world.clock);
  center.answer = answer;
  PlatformHandles.instance.useMemory();
  PlatformHandles.instance.use({ notification: center });
  // Comes last because the reminders have to start on the centre just installed.
  await WorkoutRemindersController.initializeReminders();
}

beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true });
  // The schedule screens need a plan to show; the week's count and the programme both come from
  // it.
  await followExamplePlan();
  actions = [];
  views = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name) => void actions.push(name));
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // A test that fails before `openWith` may leave no centre behind, hence the optional call.
  center?.dispose();
  await closePlanWorld(world);
});

/**
 * Settling inside act lets the state's updates redraw the screen before the next line reads it.
 */
const flush = () => act(async () => settle());
/**
 * This helper and the next two read afresh on each call, so they can be compared before and after
 * a press.
 */
const chosen = () => StateCommon.instance.workoutDays;
const scheduledIds = () => [...center.scheduled.keys()].sort();
const dayButton = (index: number) => screen.getByTestId(`weekday-${index}`);
const count = () => FitnessBridge.atoms.WeekDaysCount.get();
// The platform mock's own function: its calls are cleared, since restoring leaves it in place.
const openedSettings = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();

/**
 * The order of the list decides which screen shows first. Both are registered either way, as the
 * overview opens the editor. The list is copied before `reverse`, which would otherwise change it
 * in place.
 */
function mount(first: 'my_schedule' | 'edit_schedule') {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const screens = [
    { name: 'my_schedule', component: MyScheduleScreen },
    { name: 'edit_schedule', component: EditScheduleScreen },
  ];
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={first === 'my_schedule' ? screens : [...screens].reverse()}
      />
    </Insets>,
  );
  return ref;
}

describe('the weekday buttons', () => {
  it("take days up to the week's count; a refused press still logs and reports; every day comes off again", async () => {
    await openWith(Status.AUTHORIZED);
    const onChange = jest.fn();
    render(<WeekScheduleView editable onChange={onChange} />);
    // The limit is read from the plan, not written as a number. The check that it is above 0 keeps
    // the loops below from passing without testing anything.
    const limit = count();
    expect(limit).toBeGreaterThan(0);
    for (let index = 0; index < 7; index++) {
      fireEvent.press(dayButton(index));
      // Each press has to be stored before the next one, because whether a day may be added
      // depends on the days already chosen.
      await flush();
    }
    // The first days up to the limit stick and the later ones are refused: with a limit of 3, days
    // 0 to 2 are true and 3 to 6 false.
    const expected = Array.from({ length: 7 }, (_, index) => index < limit);
    expect(chosen()).toEqual(expected);
    // Seven calls and seven log entries for seven presses, so the refused ones are counted as
    // well.
    expect(onChange).toHaveBeenCalledTimes(7);
    expect(actions).toEqual(Array(7).fill('Schedule Edit Days'));
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => dayButton(index).props.accessibilityState.checked)).toEqual(
      expected,
    );
    // Runs only over the chosen days. Once one has come off, a press on an unchosen day would add
    // it instead.
    for (let index = 0; index < limit; index++) {
      fireEvent.press(dayButton(index));
      await flush();
    }
    expect(chosen()).toEqual(Array(7).fill(false));
  });
});

describe('the schedule editor', () => {
  it('hides the time row while the reminder is off; switching on schedules the chosen days, off cancels all', async () => {
    // Real texts replace the bare ids here, so that the number and the plural form of the tip can
    // be read on screen.
    TextsService.instance.apply([
      { id: 'workout_days.tip.b_one', text: 'Pick %s more day' },
      { id: 'workout_days.tip.b_other', text: 'Pick %s more days' },
    ]);
    await openWith(Status.NOT_DETERMINED, Status.AUTHORIZED);
    FitnessBridge.setWorkoutDay(true, 0);
    await flush();
    FitnessBridge.setWorkoutDay(true, 2);
    await flush();
    mount('edit_schedule');
    await flush();
    expect(views).toEqual(['Workout Days']);
    // Two days are chosen already, so a count of 3 gives "Pick 1 more day" and a count of 4 "Pick
    // 2 more days".
    const left = count() - 2;
    expect(screen.getByTestId('schedule-hint')).toHaveTextContent(
      `Pick ${left} more ${left === 1 ? 'day' : 'days'}`,
    );
    expect(screen.queryByTestId('reminder-time-row')).toBeNull();

    fireEvent.press(screen.getByTestId('reminder-switch'));
    await flush();
    expect(StateCommon.instance.workoutReminderEnabled).toBe(true);
    // The permission was undetermined until now, so this shows that the switch itself asked for
    // it.
    expect(center.settings.authorizationStatus).toBe(Status.AUTHORIZED);
    // Monday and Wednesday are the weekdays 1 and 3.
    expect(scheduledIds()).toEqual(['workout-reminder-1', 'workout-reminder-3']);
    expect(screen.getByTestId('reminder-time-row')).toBeTruthy();

    // A day pressed with the reminder on is reminded of too.
    fireEvent.press(dayButton(4));
    await flush();
    expect(scheduledIds()).toEqual(['workout-reminder-1', 'workout-reminder-3', 'workout-reminder-5']);

    // A tap on the section's label switches as the switch does.
    fireEvent.press(screen.getByTestId('reminder-section'));
    await flush();
    expect(StateCommon.instance.workoutReminderEnabled).toBe(false);
    expect(center.scheduled.size).toBe(0);
    expect(screen.queryByTestId('reminder-time-row')).toBeNull();
  });

  // Both rows end with the switch off and nothing scheduled. They differ in whether the settings
  // open, which happens only when the refusal came before the press.
  it.each([
    ['refused before: the switch goes straight back off and the settings open', Status.DENIED, 1],
    ['asked now and refused: the switch only goes off', Status.NOT_DETERMINED, 0],
  ])('when notifications were %s', async (_, status, opened) => {
    await openWith(status, Status.DENIED);
    const settings = openedSettings();
    FitnessBridge.setWorkoutDay(true, 0);
    mount('edit_schedule');
    await flush();
    fireEvent.press(screen.getByTestId('reminder-switch'));
    await flush();
    expect(StateCommon.instance.workoutReminderEnabled).toBe(false);
    expect(settings).toHaveBeenCalledTimes(opened);
    // Guarded by `opened`, since the check would fail in the row where the settings are never
    // called.
    if (opened) expect(settings).toHaveBeenCalledWith('app-settings:');
    expect(center.scheduled.size).toBe(0);
  });

  it.each([
    ['refused', Status.DENIED, false, []],
    ['allowed', Status.AUTHORIZED, true, ['workout-reminder-2']],
  ])(
    'on its first showing with the reminder on and notifications %s re-applies it, never opening the settings',
    async (_, status, flag, scheduled) => {
      await openWith(status, status);
      const settings = openedSettings();
      FitnessBridge.setWorkoutDay(true, 1);
      await flush();
      FitnessBridge.setWorkoutReminder(true);
      await flush();
      // Makes sure the switch stands on before the screen appears, so that finding it off later is
      // the screen's own doing.
      expect(FitnessBridge.atoms.IsWorkoutReminderEnabled.get()).toBe(true);
      // Removes what switching on may already have scheduled. The reminder found at the end must
      // then come from the screen's first showing.
      await center.cancelNotifications([...center.scheduled.keys()]);
      mount('edit_schedule');
      await flush();
      expect(StateCommon.instance.workoutReminderEnabled).toBe(flag);
      expect(settings).not.toHaveBeenCalled();
      expect(scheduledIds()).toEqual(scheduled);
    },
  );

  it('saves a picked time with its seconds at 0 and schedules the reminders at it', async () => {
    await openWith(Status.AUTHORIZED);
    FitnessBridge.setWorkoutDay(true, 0);
    FitnessBridge.setWorkoutReminder(true);
    // The 45 seconds are there to be dropped; a time already at 0 seconds would prove nothing.
    FitnessBridge.setWorkoutTime(new Date(2000, 0, 1, 18, 30, 45));
    // Stubbed only to catch the parameters. The same parameters then open the real picker further
    // down, once the stub is restored.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    mount('edit_schedule');
    await flush();
    fireEvent.press(screen.getByTestId('reminder-time-row'));
    expect(views).toEqual(['Workout Days', 'Workout Days Set Time']);
    const [id, params] = open.mock.calls[0]! as [string, Record<string, unknown>];
    expect(id).toBe(ModalScreens.TimePicker);
    expect(params).toMatchObject({ mode: 'time', precise: false, title: 'workout_days.reminder.time' });
    // The picker starts from the stored time, not from the current one.
    expect((params.value as DateTime).getHours()).toBe(18);
    open.mockRestore();

    openAndRender(modalService, TimePickerModal, ModalScreens.TimePicker, params);
    // Confirmed without turning the picker, so the saved value is the starting time with its
    // seconds cleared.
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    await flush();
    const saved = StateCommon.instance.workoutTime;
    expect([saved.getHours(), saved.getMinutes(), saved.getSeconds()]).toEqual([18, 30, 0]);
    const trigger = new Date(center.scheduled.get('workout-reminder-1')!.trigger.timestamp);
    // Read in local time, where Monday is day 1, so the reminder keeps the picked wall-clock time.
    expect([trigger.getDay(), trigger.getHours(), trigger.getMinutes()]).toEqual([1, 18, 30]);
  });
});

describe('the schedule overview', () => {
  it('shows the stored time with the reminder off; its days change nothing and a tap anywhere opens the editor', async () => {
    await openWith(Status.AUTHORIZED);
    FitnessBridge.setWorkoutDay(true, 1);
    FitnessBridge.setWorkoutTime(new Date(2000, 0, 1, 7, 5));
    const ref = mount('my_schedule');
    await flush();
    expect(views).toEqual(['My Schedule']);
    // Allows a leading zero and any separator, as the format may vary; the next check then ties
    // the text to `formatTime` exactly.
    expect(screen.getByTestId('schedule-bar-time').props.children).toMatch(/^0?7.05/);
    expect(screen.getByTestId('schedule-bar-time').props.children).toBe(
      new DateTime(new Date(2000, 0, 1, 7, 5)).formatTime(),
    );
    expect(dayButton(3).props.accessibilityState.disabled).toBe(true);
    // A day of the bar is part of the bar: it opens the editor and is not switched.
    fireEvent.press(dayButton(3));
    await flush();
    expect(chosen()).toEqual([false, true, false, false, false, false, false]);
    expect(actions).toEqual([]);
    expect(screen.getByTestId('edit-schedule')).toBeTruthy();
    expect(views).toEqual(['My Schedule', 'Workout Days']);

    // Goes back to the overview lying under the editor, so the second way in, the bar itself, can
    // be tried on the same mount.
    await act(async () => ref.current!.goBack());
    expect(screen.queryAllByTestId('edit-schedule')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('schedule-edit-bar'));
    await flush();
    // Exactly one editor: a press that both the bar and something inside it handled could open
    // two.
    expect(screen.getAllByTestId('edit-schedule')).toHaveLength(1);
  });

  it('lists the programme week by week: the current day in the primary colour, done days checked, other weeks dimmed', async () => {
    await openWith(Status.AUTHORIZED);
    FitnessBridge.generateNewWorkoutWeek();
    await flush();
    // Sets the flag directly in a state write instead of running a workout. With day 0 done, day 1
    // becomes the current one.
    world.state.write(() => {
      world.state.query(VirtualDay, { dayIndex: 0 })[0]!.__isCompleted = true;
    });
    await flush();
    mount('my_schedule');
    await flush();
    const weeks = FitnessBridge.atoms.WeeksCount.get();
    // At least two weeks are needed, or there would be no other week to find dimmed.
    expect(weeks).toBeGreaterThan(1);
    expect(screen.getAllByTestId(/^schedule-week-\d+$/)).toHaveLength(weeks);
    const opacity = (week: number) =>
      NativeStyleSheet.flatten(screen.getByTestId(`schedule-week-${week}`).props.style).opacity;
    // Week 0 holds the current day and is fully opaque; week 1 stands at half.
    expect([0, 1].map(opacity)).toEqual([1, 0.5]);
    const colourOf = (day: number) =>
      NativeStyleSheet.flatten(screen.getByTestId(`schedule-day-${day}-number`).props.style).color;
    // The distinct theme colours tell the three states apart: day 0 is done, day 1 is current and
    // day 2 is still to come.
    expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual(['#00aa00', '#0000ff', '#111111']);
    expect(screen.getByTestId('schedule-day-0-done')).toBeTruthy();
    expect(screen.queryByTestId('schedule-day-1-done')).toBeNull();
  });
});
