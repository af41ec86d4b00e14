/*
 * Drives the about-data onboarding screen through its rendered rows and picker sheets and checks
 * what reaches the coordinator's answers. Each case resumes a run at this screen with chosen
 * answers, opens a row, moves the wheels by calling their handler, then saves or cancels. Heights
 * are stored in inches and weights in pounds whatever units are shown, so many expectations are
 * conversions. The onboarding world and the modal service are shared by the whole file, which is
 * why open modals are closed after each case.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { UIModalsProviderTemplate, WheelPickerView } from '@tavrel/ui-kit';
import { modalService } from '#app/modals/modalService';
import { ModalConfigs } from '#app/modals/registry/ModalConfigs';
import { registerSharedModals } from '#app/modals/registry/registerSharedModals';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import type { Answers } from '../state/OnboardingState';
import { AboutDataScreen } from '../screens/AboutDataScreen';
import { resumeMainRun } from './helpers/resumeMainRun';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit } from './helpers/stackHarness';

// The library's mock draws every sheet's content at once; like the library itself, this one mounts the
// content when the sheet is presented and drops it when it is dismissed, so each opening reads its params.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so the library's mock has to be required inside it
  // and not imported at the top.
  const mock = jest.requireActual<{ BottomSheetModal: new (...args: never[]) => object }>(
    '@gorhom/bottom-sheet/mock',
  );
  // The cast gives the mock's class a React component type, so the subclass can declare state and
  // override `render`.
  const Base = mock.BottomSheetModal as unknown as typeof import('react').Component<{ children?: unknown }>;
  class PresentedSheet extends Base {
    /**
     * A sheet starts hidden and `present` alone shows it. The three ways of closing below only
     * hide it and report nothing to `onChange`, so a case that needs the closing event must send
     * it by hand.
     */
    override state = { shown: false };
    present() {
      this.setState({ shown: true });
    }
    dismiss() {
      this.setState({ shown: false });
    }
    forceClose() {
      this.setState({ shown: false });
    }
    close() {
      this.setState({ shown: false });
    }
    override render() {
      // Returning null unmounts the content. The next `present` mounts it anew, so the wheels take
      // their starting values from the current parameters and not from the previous opening.
      return this.state.shown ? (this.props.children as never) : null;
    }
  }
  // The replacement follows the spread so that it wins over the mock's own `BottomSheetModal`; the
  // other exports stay as the mock has them.
  return { __esModule: true, ...mock, BottomSheetModal: PresentedSheet };
});

// The screen has to be in the registry under this id before a run is resumed at `about_data`.
onboardingScreenRegistry.register('about_data', AboutDataScreen);

let world: OnboardingWorld;

// Opened once for all cases and closed once at the end. The shared modals are registered here so
// that the host drawn over the app can show the pickers.
beforeAll(async () => {
  world = await openOnboardingWorld();
  installKit();
  registerSharedModals();
});

afterAll(async () => {
  await world.close();
});

// The modal service outlives each case, so a sheet left open could be found by the next case's
// `picker`. The closing is wrapped in `act` because it updates mounted components.
afterEach(() => act(() => modalService.closeAllModals()));

/**
 * A complete set of answers in stored units: 65 inches is 5' 5", and the weights are pounds. No
 * `units` is given, which the screen shows as imperial. Cases spread this object and replace only
 * what they examine.
 */
const FULL: Answers = { name: 'Ada', age: 45, height: 65, currentWeight: 150.5, goalWeight: 130 };

/** A main run resumed at the about-data screen, with the modal host drawn over the app. */
function aboutData(answers: Answers) {
  // The name step is put in the history as already passed. Only the coordinator is returned, since
  // the cases find the drawn screen through `screen`.
  return resumeMainRun(
    { currentScreenId: 'about_data', history: ['name'], answers },
    { over: <UIModalsProviderTemplate configs={ModalConfigs} modalService={modalService} /> },
  ).coordinator;
}

/**
 * Reads the displayed value from the row button's accessibility label, which has the form "title:
 * value". Only the part before the first separator is dropped, and the rest is joined again so
 * that a value containing ": " survives.
 */
const rowValue = (testID: string) => {
  const [button] = within(screen.getByTestId(testID)).getAllByRole('button');
  return String(button.props.accessibilityLabel).split(': ').slice(1).join(': ');
};
/**
 * The double negation turns a missing accessibility state into false, so an absent flag reads as
 * enabled.
 */
const continueDisabled = () => !!screen.getByTestId('quiz-continue').props.accessibilityState?.disabled;
const segment = (row: string, index: number) =>
  fireEvent.press(within(screen.getByTestId(row)).getAllByRole('tab')[index]);
/**
 * `getByRole` throws unless the row holds exactly one button, so this suits the rows that open an
 * editor and not the segmented ones.
 */
const openRow = (row: string) => fireEvent.press(within(screen.getByTestId(row)).getByRole('button'));
/** The presented picker sheet: the numbers picker, or the height picker for the height. */
const picker = () =>
  within(
    screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find(
        (sheet) =>
          ['numeric_picker', 'height_picker'].includes(sheet.props.name as string) &&
          within(sheet).UNSAFE_queryAllByType(WheelPickerView).length > 0,
      )!,
  );
/**
 * Expects a single wheel view in the sheet; its `columns` property describes all the wheels, and
 * the helpers below read their starts and limits from it.
 */
const pickerWheel = () => picker().UNSAFE_getByType(WheelPickerView);
const pickerStarts = () =>
  (pickerWheel().props.columns as { initialValue: number }[]).map((c) => c.initialValue);
const pickerColumns = () => pickerWheel().props.columns as { min: number; max: number }[];
/**
 * Calls the wheel's handler directly with one selection per column, in column order, because no
 * native wheel scrolls here. For a metric height, (1, 80) means 1 m 80 cm.
 */
const settlePicker = (...values: number[]) =>
  act(() =>
    pickerWheel().props.onWheelPickerValueChangeMomentum({
      nativeEvent: { selections: values.map((value) => ({ value })) },
    }),
  );
const savePicker = () => fireEvent.press(picker().getByTestId('bottom-modal-confirm'));

describe('the about-data screen', () => {
  // A goal weight of 0 must count as unanswered, just like a missing one. The last column is the
  // expected disabled state of Continue.
  it.each([
    ['every answer set', FULL, false],
    ['no name', { ...FULL, name: undefined }, true],
    ['a zero goal weight from web data', { ...FULL, goalWeight: 0 }, true],
    ['no age', { ...FULL, age: undefined }, true],
  ] as const)('with %s has Continue disabled: %s', (_name, answers, disabled) => {
    const coordinator = aboutData(answers as Answers);
    expect(continueDisabled()).toBe(disabled);
    // Only the complete set goes on to press the button, which shows that an enabled Continue
    // really moves the run to the next screen.
    if (!disabled) {
      fireEvent.press(screen.getByTestId('quiz-continue'));
      expect(coordinator.getState().currentScreenId).toBe('bmi');
    }
  });

  it('reformats the height and both weights on a unit switch and answers the units only', () => {
    const coordinator = aboutData(FULL);
    // Taken before the switch, so the later comparison shows that only `units` was added and no
    // stored number was converted.
    const before = coordinator.getState().answers;
    expect([
      rowValue('about-height'),
      rowValue('about-current-weight'),
      rowValue('about-goal-weight'),
    ]).toEqual([`5' 5"`, '150.5 lbs', '130.0 lbs']);
    segment('about-units', 1);
    // The same stored numbers in metric: 65 * 2.54 = 165.1, shown as 165 cm; 150.5 * 0.45359237 is
    // about 68.27, shown as 68.3 kg; 130 pounds is about 58.97, shown as 59.0 kg.
    expect([
      rowValue('about-height'),
      rowValue('about-current-weight'),
      rowValue('about-goal-weight'),
    ]).toEqual(['165 cm', '68.3 kg', '59.0 kg']);
    expect(coordinator.getState().answers).toEqual({ ...before, units: 'metric' });
    expect(coordinator.getState().currentScreenId).toBe('about_data');
  });

  // The control has just two segments, so a stored value matching neither still has to leave one
  // selected.
  it('shows female selected for a gender that is neither', () => {
    aboutData({ ...FULL, gender: 'other' });
    const [female, male] = within(screen.getByTestId('about-gender')).getAllByRole('tab');
    expect([female.props.accessibilityState?.selected, male.props.accessibilityState?.selected]).toEqual([
      true,
      false,
    ]);
  });

  // Covers three situations: no stored answer, where a default shows (age 30, 5 ft 5 in, 165 cm,
  // 65 kg, 143 lb); a stored value at the limit, age 100; and stored weights outside the range,
  // where 450 lb opens on 400 and 20 kg on 30. The 20 kg is divided by 0.45359237 because answers
  // hold pounds.
  it.each([
    // row, answers, the columns' starting values
    ['about-age', {}, [30]],
    ['about-age', { age: 100 }, [100]],
    ['about-height', {}, [5, 5]],
    ['about-height', { units: 'metric' }, [1, 65]],
    ['about-current-weight', { units: 'metric' }, [65, 0]],
    ['about-goal-weight', {}, [143, 0]],
    ['about-current-weight', { currentWeight: 450 }, [400, 15]],
    ['about-goal-weight', { units: 'metric', goalWeight: 20 / 0.45359237 }, [30, 0]],
  ] as const)('opens %s with %j at %j', (row, answers, starts) => {
    // The answers are passed alone and not spread over `FULL`, so whatever a row of the table
    // leaves out is truly unanswered and the default appears.
    aboutData(answers as Answers);
    openRow(row);
    expect(pickerStarts()).toEqual(starts);
  });

  it('runs the age editor from 18 to 100, so a stored 100 shows and saves as 100', () => {
    const coordinator = aboutData({ ...FULL, age: 100 });
    openRow('about-age');
    expect(pickerColumns()[0]).toMatchObject({ min: 18, max: 100 });
    expect(pickerStarts()).toEqual([100]);
    // Saved without moving the wheel, so the answer comes from the starting value; an upper limit
    // below 100 would change it.
    savePicker();
    expect(coordinator.getState().answers.age).toBe(100);
  });

  it('saves a picked height in inches without moving on', () => {
    const coordinator = aboutData({ ...FULL, units: 'metric' });
    openRow('about-height');
    // 1 m 80 cm is 180 cm, stored as 180 / 2.54, about 70.87 inches, and displayed again as 180
    // cm.
    settlePicker(1, 80);
    savePicker();
    expect(coordinator.getState().answers.height).toBeCloseTo(180 / 2.54, 9);
    expect(coordinator.getState().currentScreenId).toBe('about_data');
    expect(rowValue('about-height')).toBe('180 cm');
  });

  // A height stored before the wheels' range opens on the nearest height offered and is kept unless moved.
  it.each<[string, Answers, (number | string)[] | undefined, number]>([
    ['3 ft 0 in, unmoved', { height: 36 }, undefined, 36],
    ['3 ft 0 in, moved to 3 ft 5 in', { height: 36 }, [3, 5], 41],
    ['2 m 70 cm, unmoved', { units: 'metric', height: 270 / 2.54 }, undefined, 270 / 2.54],
    ['2 m 70 cm, moved to 2 m', { units: 'metric', height: 270 / 2.54 }, [2, 0], 200 / 2.54],
  ])('saves a stored height of %s as the height editor gives it', (_case, answers, move, stored) => {
    const coordinator = aboutData({ ...FULL, ...answers });
    openRow('about-height');
    // The second column is limited at the ends of the range: at 3 feet the inches begin at 3, and
    // at 2 metres the centimetres stop at 50. A stored 36 inches therefore opens on 3 ft 3 in and
    // 270 cm on 2 m 50 cm.
    expect(pickerColumns()[1]).toMatchObject(answers.units === 'metric' ? { max: 50 } : { min: 3 });
    // Without a move the original height must survive saving, although the wheels show another
    // one. With a move the wheels count: 3 ft 5 in gives 3 * 12 + 5 = 41 inches.
    if (move) settlePicker(...(move as number[]));
    savePicker();
    // Feet and inches come back through centimetres, a hair off a whole inch.
    expect(coordinator.getState().answers.height).toBeCloseTo(stored, 6);
  });

  it('answers nothing when the editor is cancelled or its backdrop tapped', () => {
    const coordinator = aboutData(FULL);
    const before = coordinator.getState().answers;
    openRow('about-current-weight');
    // The wheel is moved well away from the stored 150.5 first, so a cancel that saved anyway
    // would show up in the final comparison.
    settlePicker(200, 0);
    fireEvent.press(picker().getByRole('button', { name: 'cancel' }));
    openRow('about-goal-weight');
    settlePicker(200, 0);
    // The sheet library reports index -1 when a sheet has closed. The replacement sheet never
    // sends it, so the handler is called directly to stand for a tap on the backdrop.
    act(() =>
      screen
        .UNSAFE_getAllByType(BottomSheetModal)
        .find((s) => s.props.name === 'numeric_picker')!
        .props.onChange(-1),
    );
    // One comparison covers both ways of leaving, as the cancelled sheet edits the current weight
    // and the closed one the goal weight.
    expect(coordinator.getState().answers).toEqual(before);
  });

  it('opens the name editor with the stored name and answers what it saves', () => {
    // The spy still calls the real method, so the editor opens as usual while its id and
    // parameters are recorded.
    const opened = jest.spyOn(modalService, 'openModal');
    const coordinator = aboutData(FULL);
    openRow('about-name');
    const [id, params] = opened.mock.calls.at(-1)!;
    expect([id, (params as { name: string }).name]).toEqual(['edit_name_new', 'Ada']);
    // Calls the save callback handed to the modal instead of typing into it, so this checks the
    // screen's side: the answer is stored and the row shows the new name.
    act(() => (params as { onSave: (name: string) => void }).onSave('Grace'));
    expect(coordinator.getState().answers.name).toBe('Grace');
    expect(rowValue('about-name')).toBe('Grace');
    // The spied object is the shared modal service, so the original method is put back for later
    // cases.
    opened.mockRestore();
  });
});
