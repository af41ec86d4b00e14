/*
 * Checks the application's modal list and how the host treats the bodies in it: which ids and
 * options it holds, and what happens when a body throws, is still loading, or arrives after the
 * user has left the screen. The tests share one registry and one service. The service's maps are
 * emptied before each test, but a body registered by a test stays in the registry, so the checks
 * on the shared modals have to run before the later tests register over ids such as feedback.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@tavrel/ui';
import { UIModalsProviderTemplate, UIService } from '@tavrel/ui-kit';
import { onDemand } from '#app/layouts/on-demand/onDemand';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { modalRegistry } from '#app/registry/modalRegistry';
import { FeedbackModal } from '../feedback/FeedbackModal';
import { modalService } from '../modalService';
import { DatePickerModal } from '../pickers/DatePickerModal';
import { HeightPickerModal } from '../pickers/HeightPickerModal';
import { NumericPickerModal } from '../pickers/NumericPickerModal';
import { TimePickerModal } from '../pickers/TimePickerModal';
import { ModalConfigs } from '../registry/ModalConfigs';
import { registerSharedModals } from '../registry/registerSharedModals';
import { initializeKitForTest, Insets, renderHost, sheetProps } from './helpers/modalTestKit';

// The library's own mock takes the place of the native sheet. It also draws the bodies of sheets
// that were never opened, which several tests below rely on to find their texts.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * The real bodies by modal id. The loose type allows a lookup with any id, which gives undefined
 * for the ids that are not listed here.
 */
const ours = {
  [ModalScreens.DatePicker]: DatePickerModal,
  [ModalScreens.TimePicker]: TimePickerModal,
  [ModalScreens.HeightPicker]: HeightPickerModal,
  [ModalScreens.NumericPicker]: NumericPickerModal,
  [ModalScreens.Feedback]: FeedbackModal,
} as Record<string, unknown>;

beforeAll(() => registerSharedModals());
beforeEach(() => {
  initializeKitForTest();
  // The service is one object for the whole file, so sheets and open ids left by the previous test
  // would otherwise be counted in the next one.
  modalService.modalsMapRef.clear();
  modalService.openedModals.clear();
});
afterEach(() => UIService.reset());

describe('the modal registry', () => {
  it('holds every modal id once, in mounting order', () => {
    const keys = ModalConfigs.map((config) => config.key);
    // Comparing sets shows that no id is missing or unknown, but it hides a repeated key; the
    // length of 48 is what catches that. A new modal changes this number and the one in the
    // mounting test below.
    expect(new Set(keys)).toEqual(new Set(Object.values(ModalScreens)));
    expect(keys).toHaveLength(48);
    expect(keys.slice(0, 5)).toEqual([
      'background_location_permissions',
      'rate_us',
      'date_picker',
      'time_picker',
      'height_picker',
    ]);
    expect(keys[keys.length - 1]).toBe('change_current_activity_plan');
  });

  it('marks the modals the user cannot close, and lets feedback fill the height', () => {
    // Only configs with options are kept and the whole object is compared, so giving options to
    // one more modal fails here until it is listed.
    const optioned = Object.fromEntries(
      ModalConfigs.filter((config) => config.options).map((config) => [config.key, config.options]),
    );
    expect(optioned).toEqual({
      workout_less_or_more: { nonCloseable: true },
      pause_workout: { nonCloseable: true },
      screen_mirroring: { nonCloseable: true },
      challenge_task_completed: { nonCloseable: true },
      feedback: { fullHeight: true, nonCloseable: true },
      challenge_start_challenge: { nonCloseable: true },
    });
  });

  it('replaces only the pickers and the feedback form among the placeholders', () => {
    for (const id of Object.keys(ours)) expect(modalRegistry.isPlaceholder(id)).toBe(false);
    for (const id of ['add_email', 'dairy_modal', 'rate_us', 'weight_picker']) {
      expect(modalRegistry.get(id)).not.toBe(ours[id]);
    }
  });

  it('opens every id once the host has mounted, placeholders included', () => {
    renderHost(ModalConfigs, modalService);
    expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(48);
    for (const { key } of ModalConfigs) {
      // Registering loads neither the height picker nor the feedback form, as the last test shows,
      // so the registry cannot hold those bodies themselves. For the ids in the table the real
      // component is looked up in the tree instead.
      const component = ours[key] ?? modalRegistry.get(key);
      expect(screen.UNSAFE_getAllByType(component as never)).toHaveLength(1);
      // Nothing is closed between the rounds, so the sheets pile up in the open set until
      // closeAllModals empties it at the end.
      act(() => modalService.openModal(key, { title: key }));
      expect(modalService.openedModals.has(key)).toBe(true);
    }
    expect(screen.getByText('rate_us')).toBeTruthy();
    // The two options of feedback as they reach the sheet: fullHeight gives the single snap point
    // of 100%, and nonCloseable turns off dragging it down.
    expect(sheetProps('feedback')).toMatchObject({ snapPoints: ['100%'], enablePanDownToClose: false });
    act(() => modalService.closeAllModals());
    expect(modalService.openedModals.size).toBe(0);
  });
});

describe('a sheet whose body throws while drawing', () => {
  it('shows the error view in that sheet alone, the screen under it stays, and the retry draws the body', () => {
    // The body reads this flag each time it draws, so the same registered component can fail first
    // and succeed on the retry.
    let broken = true;
    function FlakyBody() {
      if (broken) throw new Error('The sheet body broke');
      return <Text>reward body</Text>;
    }
    modalRegistry.register(ModalScreens.RewardFasting, FlakyBody);
    // React reports the caught failure on the console; what the user sees is what matters here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderHost(ModalConfigs, modalService, <Text>screen under</Text>);
      act(() => modalService.openModal(ModalScreens.RewardFasting));
      expect(screen.getAllByTestId('on-demand-error')).toHaveLength(1);
      expect(screen.getByText('screen under')).toBeTruthy();
      // This modal was not opened here; finding its text shows that a neighbouring sheet kept its
      // body when the other one threw.
      expect(screen.getByText('rate_us')).toBeTruthy();

      // The flag has to change before the press, or the retry would throw again and bring the
      // error view back.
      broken = false;
      fireEvent.press(screen.getByTestId('on-demand-retry'));
      expect(screen.getByText('reward body')).toBeTruthy();
      expect(screen.queryByTestId('on-demand-error')).toBeNull();
    } finally {
      consoleError.mockRestore();
    }
  });
});

describe('a sheet whose body waits for its code', () => {
  it.each([
    ['one the user may close', ModalScreens.RewardFasting],
    ['one the user may neither drag nor tap away', ModalScreens.Feedback],
  ])(
    'offers its way out in %s while it waits, and the body that arrives takes its place',
    async (_case, id) => {
      // The promise runs its executor at once, so this holds the real resolver before anything is
      // drawn, and the test chooses when the body arrives.
      let arrive: () => void = () => undefined;
      const body = new Promise<() => React.JSX.Element>((resolve) => {
        arrive = () => resolve(() => <Text>{`the body of ${id}`}</Text>);
      });
      // With loaded giving undefined there is no body at hand, so the sheet has to wait for load.
      modalRegistry.register(id, onDemand({ load: () => body, loaded: () => undefined }));
      renderHost(ModalConfigs, modalService, <Text>screen under</Text>);
      act(() => modalService.openModal(id));
      expect(screen.getByTestId('on-demand-loading')).toBeTruthy();

      fireEvent.press(screen.getByTestId('on-demand-close'));
      // The loading view's close button works for feedback too, although its nonCloseable option
      // blocks dragging.
      expect(modalService.openedModals.has(id)).toBe(false);
      expect(screen.getByText('screen under')).toBeTruthy();

      // Opened again, it waits with the same way out until its body is in, which has its own.
      act(() => modalService.openModal(id));
      // The async act lets the promise callbacks and the drawing they cause finish before the
      // checks.
      await act(async () => arrive());
      expect(screen.getByText(`the body of ${id}`)).toBeTruthy();
      expect(screen.queryByTestId('on-demand-close')).toBeNull();
    },
  );
});

describe('a sheet waiting for its body, when the user leaves its screen', () => {
  it('closes, and stays closed when its body arrives', async () => {
    // Read at each getCurrentRoute call, so assigning a new key is enough to move the user to
    // another screen.
    let shown = 'today-1';
    const listeners = new Set<() => void>();
    // Holds just the current route and a way to listen. The event name is ignored, so a test
    // notifies every listener whatever it subscribed to.
    const container = {
      getCurrentRoute: () => ({ key: shown, name: shown }),
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    let arrive: () => void = () => undefined;
    const body = new Promise<() => React.JSX.Element>((resolve) => {
      arrive = () => resolve(() => <Text>the late body</Text>);
    });
    modalRegistry.register(
      ModalScreens.GroceryDoneAll,
      onDemand({ load: () => body, loaded: () => undefined }),
    );
    // Drawn by hand because renderHost can only put an element beside the host, and the navigation
    // container has to be above it.
    render(
      <NavigationContainerRefContext.Provider value={container as never}>
        <UIModalsProviderTemplate configs={ModalConfigs} modalService={modalService} />
      </NavigationContainerRefContext.Provider>,
      { wrapper: Insets },
    );
    act(() => modalService.openModal(ModalScreens.GroceryDoneAll));
    expect(screen.getByTestId('on-demand-loading')).toBeTruthy();

    // A change that keeps the screen leaves the sheet open.
    act(() => listeners.forEach((listener) => listener()));
    expect(modalService.openedModals.has(ModalScreens.GroceryDoneAll)).toBe(true);
    // The route key now differs from the one the sheet was opened on, so the same notification
    // that was harmless before closes it.
    shown = 'fasting-1';
    act(() => listeners.forEach((listener) => listener()));
    expect(modalService.openedModals.has(ModalScreens.GroceryDoneAll)).toBe(false);
    await act(async () => arrive());
    expect(modalService.openedModals.size).toBe(0);
  });
});

describe('registerSharedModals', () => {
  it('evaluates none of the pickers or the feedback form: they come with the first one opened', async () => {
    const evaluated: string[] = [];
    // The imports at the top have already loaded these modules; only a fresh module registry can
    // show what registering loads by itself.
    await jest.isolateModulesAsync(async () => {
      for (const name of [
        '../pickers/DateWheels',
        '../pickers/HeightPickerModal',
        '../feedback/FeedbackModal',
      ])
        jest.doMock(name, () => {
          // A mock factory runs when its module is first required, so a name lands in the list
          // only if something really loaded that module.
          evaluated.push(name);
          return jest.requireActual(name);
        });
      const isolated = await import('../registry/registerSharedModals');
      isolated.registerSharedModals();
    });
    expect(evaluated).toEqual([]);
  });
});
