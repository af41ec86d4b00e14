/*
 * Checks the path from the save button of the end and add screens to the stored fast. A press
 * opens a modal, its confirm callback logs the event and closes the modals, and the fast changes
 * only on a later frame. Modals, metrics and frames are replaced by recorders, so a test steps
 * through that path itself with confirmOpened and then runFrames. The span helpers used for the
 * logged hours are checked on their own first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Fasting, Metrics } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { FastingAddScreen } from '../screens/FastingAddScreen';
import { FastingEndScreen } from '../screens/FastingEndScreen';
import { durationParts, totalHours } from '../screens/fastingSaveEvents';
import { FastingActions } from '../state/FastingActions';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
const before = (ms: number) => new Date(NOW.getTime() - ms);
const settle = () => act(async () => {});

let world: BridgeWorld;
/**
 * These recorders are filled by the stubs and emptied before each test, so indexes such as
 * opened[0] count from the start of the current one.
 */
let actions: [string, unknown][];
let opened: [string, Record<string, unknown>][];
let frames: (() => void)[];
let closed: number;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openFastingWorld(NOW);
  actions = [];
  opened = [];
  frames = [];
  closed = 0;
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void actions.push([name, 'view']));
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, payload) => void actions.push([name, payload]));
  // No modal is shown; its id and parameters are kept, and the test plays the user by calling the
  // recorded onConfirm.
  jest
    .spyOn(modalService, 'openModal')
    .mockImplementation((id, params) => void opened.push([id, params as Record<string, unknown>]));
  // Runs the callback at once, as if the modals had finished closing, so that the steps after the
  // close are reached.
  jest.spyOn(modalService, 'closeAllModals').mockImplementation((callback) => {
    closed += 1;
    callback?.();
  });
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((work) => {
    frames.push(() => work(0));
    return frames.length;
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
  // Comes after the stubs are gone and the world is closed, so the refresh does not run against
  // this test's open world.
  FastingActions.updateTodayData();
});

function mount(component: () => React.JSX.Element) {
  render(
    <Insets>
      <TestNavigation screens={[{ name: 'screen', component }]} />
    </Insets>,
  );
}

const confirmOpened = (index = 0) => act(() => (opened[index][1].onConfirm as () => void)());
/**
 * Taking the whole queue out first means that a frame requested by a running one waits for the
 * next call.
 */
const runFrames = () => act(() => frames.splice(0).forEach((frame) => frame()));

describe('the span of a saved fast', () => {
  // Total hours round up while the parts do not: 16 h 01 counts as 17 but reads 16 and 01. Hours
  // are not split into days, so 30 days stay 720, and an empty span gives 0, not 1.
  it.each([
    ['16 h 01', 16 * HOUR + 60_000, 17, ['16', '01']],
    ['nothing', 0, 0, ['00', '00']],
    ['30 days', 720 * HOUR, 720, ['720', '00']],
  ])('%s gives %p total hours', (_, span, hours, parts) => {
    const start = before(span);
    expect(totalHours(start, NOW)).toBe(hours);
    expect(durationParts(start, NOW)).toEqual(parts);
  });
});

describe('the end screen', () => {
  it('saves nothing until the times are set, then ends the fast after the reward, the close and the return', async () => {
    await choosePlan('fp-16-8');
    const start = before(17 * HOUR);
    FastingActions.startFasting(start);
    mount(FastingEndScreen);
    await settle();
    fireEvent.press(screen.getByTestId('fasting-end-save'));
    expect(opened).toEqual([]);

    // Both times have to be set before a press on save has any effect; the first press above
    // opened nothing.
    act(() => {
      FastingActions.setCurrentFastingStartTime(new DateTime(start));
      FastingActions.setCurrentFastingEndTime(new DateTime(NOW));
    });
    // The button takes one press at a time; a new screen presses afresh.
    screen.unmount();
    mount(FastingEndScreen);
    await settle();
    fireEvent.press(screen.getByTestId('fasting-end-save'));
    expect(opened[0][0]).toBe(ModalScreens.RewardFasting);
    confirmOpened();
    expect(closed).toBe(1);
    expect(actions).toContainEqual([
      'Fasting Completed',
      { source: 'timer', startDate: start, totalHours: 17 },
    ]);
    // The event is logged and the modals are closed, yet the fast has no end until the queued
    // frames run.
    expect(Fasting.instance.current?.fastingEndDate).toBeFalsy();
    runFrames();
    expect(Fasting.instance.current?.fastingEndDate?.getTime()).toBe(NOW.getTime());
  });
});

describe('the add screen', () => {
  it('adds a fast through the reward when the day of its start has none, counting no fast of the day before', async () => {
    await choosePlan('fp-16-8');
    // This fast reaches into 14 May but starts on the 13th and belongs to that day. The 14th
    // therefore counts as free, and the reward opens instead of the offer to replace.
    FastingActions.addFasting(new Date(2025, 4, 13, 20), new Date(2025, 4, 14, 9));
    mount(FastingAddScreen);
    await settle();
    fireEvent.press(screen.getByTestId('fasting-add-save'));
    expect(opened.map(([id]) => id)).toEqual([ModalScreens.RewardFasting]);
    // Read before confirming, so the fast added above is already included and the difference is
    // the new one alone.
    const count = Fasting.instance.totalCount;
    confirmOpened();
    expect(actions).toContainEqual(['Fasting Added', undefined]);
    runFrames();
    expect(Fasting.instance.totalCount).toBe(count + 1);
  });

  it('offers to replace the day’s fast, with no reward, and replacing the running one closes it', async () => {
    await choosePlan('fp-16-8');
    // Started at 08:00 on the same day, so the screen finds that day taken by a fast that is still
    // running.
    FastingActions.startFasting(before(2 * HOUR));
    mount(FastingAddScreen);
    await settle();
    fireEvent.press(screen.getByTestId('fasting-add-save'));
    expect(opened.map(([id]) => id)).toEqual([ModalScreens.FastingExist]);
    expect(actions).toContainEqual(['Fasting Exist', 'view']);
    confirmOpened();
    // No time was picked on the screen, so the times it opened with are logged and come to 0 total
    // hours. The exact start is left open.
    expect(actions).toContainEqual([
      'Fasting Completed',
      { source: 'manual', startDate: expect.any(Date), totalHours: 0 },
    ]);
    runFrames();
    // The list is unchanged after the frames, so no reward follows a replacement.
    expect(opened.map(([id]) => id)).toEqual([ModalScreens.FastingExist]);
    const current = Fasting.instance.current;
    // Passes if there is no current fast, if it is not valid or if it has an end; only a fast
    // still running would fail.
    expect(current?.isValid() && !current.fastingEndDate).toBeFalsy();
  });
});
