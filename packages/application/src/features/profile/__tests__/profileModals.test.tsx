import { act, fireEvent, screen } from '@testing-library/react-native';
import { HealthTracker, Metrics, WeightUnit } from '@tavrel/core';
import { UIService } from '@tavrel/ui-kit';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { initializeKitForTest, openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { RateUsService } from '#app/modules/rate-us/RateUsService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { historyWorld, type HistoryWorld } from '#app/features/progress/history/__tests__/historyWorld';
import { EditNameModal, EditNameNewModal } from '../modals/EditNameModals';
import { RateUsModal } from '../modals/RateUsModal';
import { WeightPickerModal } from '../modals/WeightPickerModal';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let actions: { name: string; data: unknown }[];
let views: { name: string; data: unknown }[];
let world: HistoryWorld;

beforeEach(async () => {
  world = await historyWorld();
  initializeKitForTest();
  registerAnyTokenTheme();
  actions = [];
  views = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push({ name, data }));
  jest.spyOn(Metrics, 'logView').mockImplementation((name, data) => void views.push({ name, data }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  UIService.reset();
  await world.dispose();
});

const ruler = () => screen.getByRole('adjustable');
const rulerText = () => ruler().props.accessibilityValue.text as string;
const save = () => fireEvent.press(screen.getByTestId('bottom-modal-confirm'));

describe('the weight picker', () => {
  it.each([
    ['no weight on a metric tracker', undefined, undefined, 70, 'kg'],
    ['a goal of 85.5', 85.5, undefined, 85.5, 'kg'],
    ['the lowest weight, 32 kg', 32, undefined, 32, 'kg'],
    // The pound ruler spans the kilogram one's 32 to 170 kg: 70.5 to 374.8 lbs.
    ['the lowest weight in pounds', 70.5, WeightUnit.lbs, 70.5, 'lbs'],
    ['374.8 lbs, the heaviest as in kilograms', 374.8, WeightUnit.lbs, 374.8, 'lbs'],
    ['no weight in pounds on a metric tracker', undefined, WeightUnit.lbs, 160, 'lbs'],
    ['180 kg, beyond the ruler', 180, undefined, 101, 'kg'],
  ])(
    'with %s opens the ruler there, and a save without moving stores it',
    (_case, value, units, start, unit) => {
      jest.spyOn(HealthTracker.instance, 'weightUnit', 'get').mockReturnValue(WeightUnit.kg);
      const onSave = jest.fn();
      openAndRender(modalService, WeightPickerModal, ModalScreens.WeightPicker, {
        value,
        units,
        onSave,
        title: 'Weight',
      });
      const [shown, label] = rulerText().split(' ');
      expect(Number(shown)).toBe(start);
      expect(label.toLowerCase()).toContain(unit);
      save();
      expect(onSave).toHaveBeenCalledWith(start);
    },
  );

  it('stores the value the ruler was moved to, and nothing on cancel', () => {
    jest.spyOn(HealthTracker.instance, 'weightUnit', 'get').mockReturnValue(WeightUnit.kg);
    const onSave = jest.fn();
    openAndRender(modalService, WeightPickerModal, ModalScreens.WeightPicker, { value: 72.5, onSave });
    fireEvent(ruler(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(ruler(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    save();
    expect(onSave).toHaveBeenCalledWith(72.7);
    screen.unmount();

    const cancelled = jest.fn();
    openAndRender(modalService, WeightPickerModal, ModalScreens.WeightPicker, { onSave: cancelled });
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('the rate-us prompt', () => {
  let flags: Record<string, boolean>;
  beforeEach(() => {
    flags = { firstTimeShown: false, sevenDaysShown: false, weightShown: false };
    for (const flag of Object.keys(flags)) {
      jest
        .spyOn(RateUsService.instance, flag as 'firstTimeShown', 'get')
        .mockImplementation(() => flags[flag]);
      jest.spyOn(RateUsService.instance, flag as 'firstTimeShown', 'set').mockImplementation((value) => {
        flags[flag] = value;
      });
    }
  });

  const frames: (() => void)[] = [];
  const runFrames = () => act(() => frames.splice(0).forEach((frame) => frame()));
  const open = (params: Record<string, unknown>) => {
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((work) => {
      frames.push(() => work(0));
      return frames.length;
    });
    const onAfterClose = jest.fn();
    const opened = openAndRender(modalService, RateUsModal, ModalScreens.RateUs, { ...params, onAfterClose });
    return { ...opened, onAfterClose };
  };

  it.each([
    [
      'weight',
      { firstTimeShown: true, sevenDaysShown: false, weightShown: true },
      'rate_us.new.weight.title',
    ],
    [
      'seven_days',
      { firstTimeShown: false, sevenDaysShown: true, weightShown: false },
      'rate_us.new.today.title2',
    ],
    [
      'fasting',
      { firstTimeShown: true, sevenDaysShown: false, weightShown: false },
      'rate_us.new.fasting.title',
    ],
    [
      'somewhere',
      { firstTimeShown: true, sevenDaysShown: false, weightShown: false },
      'rate_us.new.challenge.title',
    ],
    [
      undefined,
      { firstTimeShown: false, sevenDaysShown: false, weightShown: false },
      'rate_us.new.challenge.title',
    ],
  ])('for the spot %s sets %j and shows its title', (spot, expected, title) => {
    open({ spot });
    expect(flags).toEqual(expected);
    expect(screen.getByText(title)).toBeTruthy();
    expect(views).toEqual([{ name: 'Custom Rate Us', data: { spot } }]);
  });

  it('shows the fasting title over the challenge text', () => {
    open({ spot: 'fasting' });
    expect(screen.getByText('rate_us.new.challenge.description')).toBeTruthy();
  });

  it('on review without feedback parameters closes and ends the flow', () => {
    const { onAfterClose, sheet } = open({ spot: 'weight' });
    save();
    expect(actions).toEqual([{ name: 'Custom Rate Us', data: { action: 'review' } }]);
    expect(sheet.log).toContain('dismiss');
    expect(onAfterClose).not.toHaveBeenCalled();
  });

  it('on review opens the feedback form with the continuation and asks for the store review', async () => {
    const { requestReview } = jest.requireMock('expo-store-review') as { requestReview: jest.Mock };
    requestReview.mockClear();
    const opened = jest.spyOn(modalService, 'openModal');
    const { onAfterClose } = open({
      spot: 'weight',
      feedbackModalParams: { spot: 'rate_us_weight', meta: {} },
    });
    save();
    await act(async () => {});
    const feedback = opened.mock.calls.find(([id]) => id === ModalScreens.Feedback);
    expect(feedback?.[1]).toEqual({ spot: 'rate_us_weight', meta: {}, onAfterClose });
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(onAfterClose).not.toHaveBeenCalled();
  });

  it('carries on itself, once, when the feedback form cannot be opened', async () => {
    const logger = { error: jest.fn() };
    const before = RateUsService.instance.logger;
    RateUsService.instance.logger = logger as never;
    const { onAfterClose } = open({ spot: 'weight', feedbackModalParams: { spot: 'rate_us_weight' } });
    jest.spyOn(modalService, 'openModal').mockImplementation(() => {
      throw new Error('no host');
    });
    save();
    await act(async () => {});
    expect(onAfterClose).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('Store Review Error', expect.any(Error));
    RateUsService.instance.logger = before;
  });

  it('on cancel logs "no_review" and carries on in the next frame; a tap outside logs "close" and carries on', () => {
    const first = open({ spot: 'workouts' });
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    expect(first.onAfterClose).not.toHaveBeenCalled();
    runFrames();
    expect(first.onAfterClose).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ name: 'Custom Rate Us', data: { action: 'no_review' } }]);
    screen.unmount();

    actions.length = 0;
    const second = open({ spot: 'workouts' });
    act(() => second.listeners.onBackdropClose?.());
    expect(second.onAfterClose).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([{ name: 'Custom Rate Us', data: { action: 'close' } }]);
  });
});

describe('the name dialogs', () => {
  it('hands the typed name on, an empty one included, from the plain dialog', () => {
    const onConfirm = jest.fn();
    openAndRender(modalService, EditNameModal, ModalScreens.EditName, { name: 'Ada', onConfirm });
    fireEvent.changeText(screen.getByTestId('edit-name-input'), '');
    save();
    expect(onConfirm).toHaveBeenCalledWith('');
  });

  it.each([
    ['only blanks', '   ', undefined],
    ['a name with blanks around it', '  Mara ', 'Mara'],
  ])('with %s saves %j', (_case, typed, saved) => {
    const onSave = jest.fn();
    const closed = jest.spyOn(modalService, 'closeModal');
    openAndRender(modalService, EditNameNewModal, ModalScreens.EditNameNew, { onSave });
    fireEvent.changeText(screen.UNSAFE_getAllByProps({ autoComplete: 'name' })[0], typed);
    save();
    if (saved === undefined) {
      expect(onSave).not.toHaveBeenCalled();
      expect(screen.getByText('auth.input.empty')).toBeTruthy();
      expect(closed).not.toHaveBeenCalled();
    } else {
      expect(onSave).toHaveBeenCalledWith(saved);
      expect(closed).toHaveBeenCalledWith(ModalScreens.EditNameNew);
    }
  });
});
