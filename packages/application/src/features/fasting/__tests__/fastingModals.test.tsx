/*
 * Opens the reward, finish-early and exist modals of fasting one at a time and checks which
 * callback runs, how often and when. Each test gets a fresh world with the clock at 10:00 on 14
 * May 2025, opens a modal through the modal kit, then presses its buttons or fires the backdrop
 * listener. Stubs on shared singletons stand in for the rating dialog, the frame scheduler and the
 * text formatter, so the tests can inspect what reaches them. Those stubs are undone after each
 * test before the world closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fasting, TextsService } from '@tavrel/core';
import type { BridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { modalService } from '#app/modals/modalService';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ExistFastingModal } from '../modals/ExistFastingModal';
import { FinishEarlyModal } from '../modals/FinishEarlyModal';
import { RewardFastingModal } from '../modals/RewardFastingModal';
import { WellDoneReward } from '../stages/FastingCompletedReward';
import { choosePlan, HOUR, openFastingWorld } from './helpers/fastingWorld';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const NOW = new Date(2025, 4, 14, 10, 0);
let world: BridgeWorld;

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

beforeEach(async () => {
  world = await openFastingWorld(NOW);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await world.close();
});

const confirm = () => fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
const cancel = () => fireEvent.press(screen.getByTestId('bottom-modal-cancel'));

describe('the reward modal', () => {
  // Both getters are stubbed before the modal opens, so its condition sees exactly this record
  // count and rating history. The rating call is replaced by an empty function: nothing opens, and
  // its arguments stay readable on the returned spy.
  function openReward(records: number, shownBefore = false) {
    jest.spyOn(Fasting.instance, 'totalCount', 'get').mockReturnValue(records);
    jest.spyOn(RateUsService.instance, 'firstTimeShown', 'get').mockReturnValue(shownBefore);
    const rateUs = jest.spyOn(RateUsService.instance, 'showRateUsModal').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const opened = openAndRender(modalService, RewardFastingModal, ModalScreens.RewardFasting, {
      reward: WellDoneReward,
      onConfirm,
    });
    return { ...opened, rateUs, onConfirm };
  }

  it.each([
    ['the first fast, never asked', 1, false, true],
    ['the first fast, asked before', 1, true, false],
    ['a second fast', 2, false, false],
  ])('on continue with %s asks for a rating first or saves at once', (_, records, shownBefore, asks) => {
    const { rateUs, onConfirm } = openReward(records, shownBefore);
    confirm();
    expect(rateUs).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onConfirm).toHaveBeenCalledTimes(asks ? 0 : 1);
    // When a rating is asked for, saving waits for the rating dialog to close. The stub does not
    // call onAfterClose by itself, so the test calls it and then expects the single save.
    if (asks) {
      const options = rateUs.mock.calls[0][0] as { onAfterClose: () => void; spot: string };
      expect(options).toMatchObject({ spot: 'fasting', feedbackModalParams: { spot: 'rate_us_fasting' } });
      options.onAfterClose();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    }
  });

  it('saves on a tap outside as on continue, and still saves when the condition throws', () => {
    const { listeners, onConfirm } = openReward(2);
    act(() => listeners.onBackdropClose?.());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The first modal has to leave the screen, or the confirm button would be found twice after
    // the second render.
    screen.unmount();

    // Drops the stubs set by openReward, so that the record count can be made to throw on the next
    // opening.
    jest.restoreAllMocks();
    jest.spyOn(Fasting.instance, 'totalCount', 'get').mockImplementation(() => {
      throw new Error('store closed');
    });
    const again = jest.fn();
    openAndRender(modalService, RewardFastingModal, ModalScreens.RewardFasting, {
      reward: WellDoneReward,
      onConfirm: again,
    });
    confirm();
    expect(again).toHaveBeenCalledTimes(1);
  });
});

describe('the finish-early modal', () => {
  it('quits on the next frame after "no", and keeps the fast on a tap outside', async () => {
    await choosePlan('fp-16-8');
    Fasting.instance.start(new Date(NOW.getTime() - 3 * HOUR));
    // Frame callbacks are collected instead of run, which lets the test look at the state between
    // the press and the next frame.
    const frames: (() => void)[] = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((work) => {
      frames.push(() => work(0));
      return frames.length;
    });
    const onCancel = jest.fn(() => Fasting.instance.quit());
    const { listeners } = openAndRender(modalService, FinishEarlyModal, ModalScreens.FinishEarlyFasting, {
      title: 'end early?',
      onConfirm: jest.fn(),
      onCancel,
    });
    act(() => listeners.onBackdropClose?.());
    expect(onCancel).not.toHaveBeenCalled();
    expect(Fasting.instance.current?.isValid()).toBe(true);

    // The press only queues the work: onCancel has still not run until the queued frame is taken
    // out and executed.
    cancel();
    expect(onCancel).not.toHaveBeenCalled();
    act(() => frames.shift()!());
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Accepts either outcome of quitting: no current fast at all, or one that is no longer valid.
    expect(Fasting.instance.current?.isValid() ?? false).toBe(false);
  });

  it('leaves the closing to its opener after "yes"', () => {
    const onConfirm = jest.fn();
    const { sheet } = openAndRender(modalService, FinishEarlyModal, ModalScreens.FinishEarlyFasting, {
      onConfirm,
    });
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The sheet's log would hold a dismiss entry if the modal had closed itself on confirm.
    expect(sheet.log).not.toContain('dismiss');
  });
});

describe('the exist modal', () => {
  // Ten minutes to either side of a midnight is where a date read in the wrong time zone slips. In
  // a zone ahead of UTC, 00:10 on 5 March is still 4 March in UTC.
  it.each([
    ['just after midnight', new Date(2025, 2, 5, 0, 10)],
    ['late in the evening', new Date(2025, 2, 5, 23, 50)],
  ])('names 5 March as day and short month for a start %s', (_, date) => {
    // Shows what the text is formatted with rather than the text itself.
    jest.spyOn(TextsService.instance, 'f').mockImplementation((_id, ...values) => values.join(' '));
    openAndRender(modalService, ExistFastingModal, ModalScreens.FastingExist, { date });
    // Day and month may come in either order, because that depends on the locale.
    expect(screen.getByTestId('fasting-exist-description')).toHaveTextContent(/(5 Mar|Mar 5)\b/);
    expect(screen.getByTestId('fasting-exist-description')).not.toHaveTextContent(/\b(4|6) Mar|Mar (4|6)\b/);
  });
});
