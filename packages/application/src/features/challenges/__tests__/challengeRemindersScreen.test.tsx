/*
 * Covers the reminders screen and the rows it is made of. The screen tests keep the stored switch
 * and window real but stub the service calls that would ask for permission or touch the schedule,
 * so they check which call follows from opening, switching or picking a time. The row tests render
 * single rows and read their styles, because the test renderer computes no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChallengesState, DateTime } from '@tavrel/core';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { SnapshotServices } from '#app/hooks/snapshot/SnapshotServices';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { StyleSheet as PlatformStyles } from 'react-native';
import {
  reminderTimeText,
  RemindersSwitchRow,
  RemindersTimeRow,
} from '../components/reminders/ReminderSettingRows';
import { challengeRemindersService } from '../reminders/ChallengeRemindersService';
import { ChallengeReminders } from '../screens/reminders/ChallengeReminders';
import { setUpChallengeScreens, showInStack } from './helpers/challengeScreens';

let world: BridgeWorld;

beforeAll(setUpChallengeScreens);
beforeEach(async () => {
  // No challenge is needed, because the switch and the window are settings that exist without one.
  world = await openBridgeWorld({ sqlite: true, catalogues: {}, now: new Date(2025, 2, 30, 10) });
});
afterEach(async () => {
  jest.restoreAllMocks();
  SnapshotServices.disconnect();
  await world.close();
});

/**
 * Replaces just the four asynchronous calls of the service. Reading and setting the switch stay
 * real, so a test can prepare the stored state and check it afterwards. These have to be in place
 * before the screen opens.
 */
function spies(granted: boolean) {
  return {
    ask: jest.spyOn(challengeRemindersService, 'requestPermission').mockResolvedValue(granted),
    reload: jest.spyOn(challengeRemindersService, 'reload').mockResolvedValue(),
    reset: jest.spyOn(challengeRemindersService, 'reset').mockResolvedValue(),
    activate: jest.spyOn(challengeRemindersService, 'activate').mockResolvedValue(),
  };
}
async function open() {
  showInStack(ChallengeReminders);
  // Opening starts asynchronous work, and the empty act lets the stubbed promises resolve before
  // anything is counted.
  await act(async () => undefined);
}

/** The switch of every challenge reminder, named by its row's words. */
const reminderSwitch = () =>
  screen.getByRole('switch', { name: 'challenges.challengeReminders.enableReminders' });

describe('the reminders screen', () => {
  // Permission is asked for only when reminders are on. If it is granted the schedule is reloaded,
  // and if it is refused nothing more happens. With reminders off the schedule is reset without a
  // question.
  it.each([
    [true, true, 1, 0],
    [true, false, 0, 0],
    [false, true, 0, 1],
  ])(
    'opened with reminders on %s and permission %s reloads %i times and resets %i times',
    async (on, granted, reloads, resets) => {
      challengeRemindersService.setIsEnabled(on);
      const calls = spies(granted);
      await open();
      expect(calls.ask).toHaveBeenCalledTimes(on ? 1 : 0);
      expect(calls.reload).toHaveBeenCalledTimes(reloads);
      expect(calls.reset).toHaveBeenCalledTimes(resets);
    },
  );

  it('shows the stored window as the phone shows times, and stores a picked start as minutes', async () => {
    challengeRemindersService.setIsEnabled(true);
    const calls = spies(true);
    // The picker never opens. The test takes the callback out of the arguments passed to it and
    // calls it as a choice by the user would.
    const picker = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined as never);
    await open();
    // 30 March is the day the clocks move on here: the window still reads by the wall clock.
    const today = new DateTime().startOf('day');
    expect(screen.getByText(reminderTimeText(DateTime.fromComponents({ hour: 9 })))).toBeTruthy();
    expect(screen.getByText(reminderTimeText(DateTime.fromComponents({ hour: 21 })))).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminders-start'));
    expect(picker.mock.calls[0]![0]).toBe(ModalScreens.TimePicker);
    const { mode, onChange } = picker.mock.calls[0]![1] as {
      mode: string;
      onChange: (time: DateTime) => void;
    };
    expect(mode).toBe('time');
    // A start after the end is stored as chosen.
    await act(async () => onChange(today.add(22 * 60 + 15, 'minute')));
    // 22:15 is stored as 1335 minutes, although the window ends at 1260.
    expect(ChallengesState.instance.notificationsLowerTime).toBe(22 * 60 + 15);
    // One reload comes from opening the screen with permission, the other from the new start.
    expect(calls.reload).toHaveBeenCalledTimes(2);
  });

  it('switched on without permission schedules through activate and asks nothing', async () => {
    challengeRemindersService.setIsEnabled(false);
    const calls = spies(false);
    await open();
    await act(async () => fireEvent(reminderSwitch(), 'onValueChange', true));
    expect(challengeRemindersService.isEnabled()).toBe(true);
    expect(calls.activate).toHaveBeenCalledTimes(1);
    // As activate is stubbed, this count covers just the screen's own requests.
    expect(calls.ask).not.toHaveBeenCalled();
  });
});

describe('the reminder rows', () => {
  const long = 'Remind me of the tasks of my challenge no earlier than this, every day of the week';
  const flat = (style: unknown): Record<string, unknown> =>
    (PlatformStyles.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
  const textNode = (content: string) => screen.getByText(content);

  it('lets a long title wrap beside the time, which keeps one line at its full width', () => {
    const time = DateTime.fromComponents({ hour: 21 });
    render(<RemindersTimeRow title={long} time={time} onPress={() => undefined} />);
    const title = textNode(long);
    const shown = textNode(reminderTimeText(time));
    // A line limit that is missing or 0 means none, and flex 1 hands the title the width left
    // beside the time.
    expect([title.props.numberOfLines ?? 0, flat(title.props.style).flex]).toEqual([0, 1]);
    // A flexShrink of 0 keeps a long title from squeezing the time.
    expect([shown.props.numberOfLines, flat(shown.props.style).flexShrink]).toEqual([1, 0]);
  });

  it('lets the switch label wrap while the switch keeps its size', () => {
    render(<RemindersSwitchRow isEnabled onPress={() => undefined} />);
    const label = textNode('challenges.challengeReminders.enableReminders');
    expect([label.props.numberOfLines ?? 0, flat(label.props.style).flex]).toEqual([0, 1]);
    // The style that stops the shrinking may sit on a wrapper and not on the switch, so the search
    // climbs through at most ten ancestors and ends at the first that has it.
    let node = reminderSwitch().parent;
    let kept = false;
    for (let depth = 0; node && depth < 10 && !kept; depth += 1, node = node.parent)
      kept = flat(node.props.style).flexShrink === 0;
    expect(kept).toBe(true);
  });
});
