/*
 * Drives the setup pages through presses and typing, and checks what reaches the answer stores,
 * whether a page counts as valid, what is reported and which index the controller gets. One world
 * with loaded catalogues serves the whole suite, while the log, theme, configuration and
 * onboarding pages are renewed before each test. Page tests look up a page in the shared
 * `SetupState` or make one, draw its component and act on it. Since the stores are shared too,
 * some tests clear them first. The last group checks that registration connects the same pages and
 * stores to the rest of the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  type ApplicationConfig,
  DateTime,
  FastingPlansService,
  Gender,
  MeasurementsUnit,
  textId,
} from '@tavrel/core';
import { UILibrary } from '@tavrel/ui';
import type { ReactElement } from 'react';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ApplicationConfigurationState } from '#app/config/ApplicationConfigurationState';
import { modalService } from '#app/modals/modalService';
import { modalRegistry } from '#app/registry/modalRegistry';
import { screenRegistry } from '#app/registry/screenRegistry';
import { ONBOARDING_ROUTES } from '#app/navigation/routes';
import { SetupFinalizeScreen } from '../finalize/SetupFinalizeScreen';
import { SetupPagerScreen } from '../pager/SetupPagerScreen';
import { setupPageBodyRegistry } from '../setupPageBodies';
import {
  initializeKitForTest,
  Insets,
  renderHost,
  reportSheetClosed,
} from '#app/modals/__tests__/helpers/modalTestKit';
import { SetupPage, type SetupPageComponent } from '../state/SetupPage';
import { SetupQuizVariant } from '../quiz/SetupQuiz';
import { TrainingSetupLevelQuiz } from '../quiz/TrainingSetupLevelQuiz';
import { MultiQuizSelect } from '../quiz/MultiQuizSelect';
import { SingleQuizSelect } from '../quiz/SingleQuizSelect';
import { DairyModal } from '../pages/meals/DairyModal';
import { MealsSetupBreakfastPage } from '../pages/meals/mealsChoicePages';
import { MealsSetupOtherFoodPage } from '../pages/meals/mealsExcludePages';
import { fitnessLevelVariants } from '../pages/fitness/fitnessLevelVariants';
import { FitnessBodyTypeSelectPage } from '../pages/fitness/FitnessBodyTypeSelectPage';
import { FitnessProblemAreaSelectPage } from '../pages/fitness/FitnessProblemAreaSelectPage';
import { UserSetupNamePage } from '../pages/UserSetupNamePage';
import { UserSetupParametersPage } from '../pages/UserSetupParametersPage';
import { FastingSetupTimePage } from '../pages/fasting/FastingQuestionPages';
import { FastingSetupSettings } from '../state/FastingSetupSettingsStore';
import { SetupQuizAnalytics } from '../quiz/setupQuizAnalytics';
import { onboardingAuthParts, registerSetup } from '../registerSetup';
import { BuiltInPageBodies, builtInPageBodyRegistry } from '../state/builtInPageBodies';
import { SetupState } from '../state/SetupStateStore';
import { SetupCase } from '#app/navigation/SetupCase';
import { MealsSetupSettings } from '../state/MealsSetupSettingsStore';
import { TrainingSetupSettings } from '../state/TrainingSetupSettingsStore';
import { ageInYears, UserSetupSettings } from '../state/UserSetupSettingsStore';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import { registerPageTheme } from './helpers/registerPageTheme';
import { KORRIN_ABILITIES, testSetupConfiguration } from './helpers/setupStores';
import { openSetupWorld, type SetupWorld } from './helpers/setupWorld';
import { loadSetupLaterParts } from '../loadSetupLaterParts';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Jest lifts this call above the imports, so the factory loads the library's own mock itself and
// cannot rely on an imported name.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

let world: SetupWorld;
/**
 * The sink set in `beforeAll` keeps writing to this one array, so it has to be emptied in place
 * between tests and not replaced.
 */
const log: { kind: 'action' | 'view'; name: string; data?: Record<string, unknown> }[] = [];

beforeAll(async () => {
  world = await openSetupWorld();
  SetupQuizAnalytics.instance.setSink({
    logAction: (name, data) => log.push({ kind: 'action', name, data }),
    logView: (name, data) => log.push({ kind: 'view', name, data }),
  });
});

afterAll(async () => {
  await world.close();
});

// The test configuration comes with no body types and no problem areas, so both are filled in
// before `setup` receives it. The pages are built last, once the new configuration is in place.
beforeEach(() => {
  initializeKitForTest();
  registerPageTheme();
  log.length = 0;
  const configuration = testSetupConfiguration();
  configuration.BODY_TYPE_VARIANTS.variants = [
    { type: 'ectomorph', title: textOf('body.ecto'), description: textOf('body.ecto.about'), image: 1 },
    { type: 'mesomorph', title: textOf('body.meso'), description: textOf('body.meso.about'), image: 2 },
  ] as never;
  (configuration as { PROBLEM_AREAS: unknown }).PROBLEM_AREAS = [
    { label: textOf('body_zone_picker.arms.title'), zone: 'arms' },
    { label: textOf('body_zone_picker.legs.title'), zone: 'legs' },
  ];
  ApplicationConfigurationState.setup(configuration, KORRIN_ABILITIES, {
    defaultGender: Gender.male,
  } as ApplicationConfig);
  SetupState.instance.buildSetupPages(SetupCase.ONBOARDING, true);
});

function textOf(id: string) {
  return textId(id);
}

/**
 * Views and other actions are left out, so a test can compare the reported answers exactly, in the
 * order they were logged.
 */
const answers = () =>
  log.filter((entry) => entry.name === 'Onboarding Question Answered').map((entry) => entry.data);

/**
 * Draws a page at a given index and returns the controller it calls to move. Tests that expect
 * `controller` to get 4 rely on the default index of 3, as a page asks for the one after its own.
 */
function drawPage(Body: SetupPageComponent, page: SetupPage, index = 3): { controller: jest.Mock } {
  const controller = jest.fn();
  // Inside the safe-area provider the app always has: the name page keeps NEXT above the keyboard by it.
  const element: ReactElement = (
    <Insets>
      <Body controller={controller} index={index} page={page} />
    </Insets>
  );
  render(element);
  return { controller };
}

/**
 * The name must belong to the flow built last; another name gives undefined, which fails only
 * where the page is used.
 */
const pageNamed = (name: string) => SetupState.instance.pages.find((page) => page.pageName === name)!;
// The core's texts lack these ids, so each shows as itself; catalogue names show as the catalogue gives them.
const shown = (id: string) => id;

describe('single choice pages', () => {
  it('store, report and validate at once and move on 500 ms after each press', () => {
    jest.useFakeTimers();
    try {
      const page = pageNamed('Setup Meals Breakfast');
      const { controller } = drawPage(MealsSetupBreakfastPage, page);
      fireEvent.press(screen.getByLabelText('Twenty minutes'));
      expect(MealsSetupSettings.quizBreakfast).toBe('20minutes');
      expect(page.isPageValid).toBe(true);
      // The press goes by the shown text, but the report carries the text id, so it does not
      // change with the language.
      expect(answers()).toEqual([
        { Answer: 'meals.setup.breakfast.20minutes.name', Question: 'Meals Breakfast' },
      ]);
      expect(controller).not.toHaveBeenCalled();
      // Steps of 499 and 1 pin the delay down: moving on a millisecond early or late fails one of
      // the two checks.
      act(() => jest.advanceTimersByTime(499));
      expect(controller).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(controller).toHaveBeenCalledWith(4);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the quiz lists', () => {
  const variants = ['a', 'b', 'c'].map((id) => new SetupQuizVariant(id, textId(`answer.${id}`)));

  // The value is matched by id and not by identity: `{ id: 'b' }` is a new object, yet it marks
  // the variant b. An id that is not in the list marks nothing.
  it.each([
    ['no value', undefined, []],
    ['a value among the answers', { id: 'b' }, ['answer.b']],
    ['a value of another question', { id: 'z' }, []],
  ])('mark the chosen answer of %s', (_name, value, active) => {
    render(<SingleQuizSelect variants={variants} value={value} onSelect={jest.fn()} />);
    const marked = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected)
      .map((button) => button.props.accessibilityLabel);
    expect(marked).toEqual(active);
  });

  it('call both handlers once per press, also for two quick presses', () => {
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      const onTransitionEnd = jest.fn();
      render(<SingleQuizSelect variants={variants} onSelect={onSelect} onTransitionEnd={onTransitionEnd} />);
      fireEvent.press(screen.getByLabelText('answer.a'));
      fireEvent.press(screen.getByLabelText('answer.c'));
      act(() => jest.advanceTimersByTime(500));
      expect(onSelect.mock.calls.map(([variant]) => variant.id)).toEqual(['a', 'c']);
      // Both presses fall before the delay runs out, so two calls show that the second press does
      // not cancel the first one's timer.
      expect(onTransitionEnd).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('mark every chosen answer of a many-choice list', () => {
    // Chosen values may be bare ids or objects with an id. The marks are read from the screen in
    // list order, so choosing c and then a gives a and c.
    render(<MultiQuizSelect variants={variants} values={['c', { id: 'a' }]} onSelect={jest.fn()} checkbox />);
    const checked = screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked)
      .map((box) => box.props.accessibilityLabel);
    expect(checked).toEqual(['answer.a', 'answer.c']);
  });
});

describe('level answers', () => {
  // The walking levels of `t-onboarding` include only beginner, so advanced finds no text there.
  // Its advanced fitness level is `fo-a`, whose text is 'Hard work'. An unknown training id falls
  // back to the onboarding training, where beginner fitness is `fo-b`, 'Gentle start'.
  it.each([
    ['the walking text of a training without one', 'advanced', 'walking', 't-onboarding', undefined],
    ['the fitness text of the training', 'advanced', 'fitness', 't-onboarding', 'Hard work'],
    ['a type that has no texts', 'beginner', 'pilates', 't-onboarding', undefined],
    ['the onboarding training for an unknown id', 'beginner', 'fitness', 'unknown', 'Gentle start'],
  ] as const)('describe with %s', (_name, level, type, trainingId, description) => {
    expect(new TrainingSetupLevelQuiz('id', textId('id'), level, type, trainingId).description).toBe(
      description,
    );
  });
});

describe('the fitness pages', () => {
  it('show the body type Next button only once a type is chosen', () => {
    const page = pageNamed('Setup Fitness Body Type');
    drawPage(FitnessBodyTypeSelectPage, page);
    expect(screen.queryByTestId('setup-next')).toBeNull();
    fireEvent.press(screen.getByLabelText(shown('body.meso')));
    expect(TrainingSetupSettings.quizBodyType).toBe('mesomorph');
    expect(screen.getByTestId('setup-next')).toBeTruthy();
    expect(screen.getByText(shown('body.meso.about'))).toBeTruthy();
    expect(answers()).toEqual([{ Answer: 'mesomorph', Question: 'Fitness Body Type' }]);
  });

  it('report the problem areas in the order chosen when the page is left, and stop at none', () => {
    TrainingSetupSettings.setBodyZonesDirect(['abs']);
    const page = pageNamed('Setup Fitness Problem Area');
    drawPage(FitnessProblemAreaSelectPage, page);
    // An unanswered page starts without the zones a rebuild stored.
    expect(TrainingSetupSettings.bodyZones).toEqual([]);
    fireEvent.press(screen.getByLabelText(shown('body_zone_picker.legs.title')));
    fireEvent.press(screen.getByLabelText(shown('body_zone_picker.arms.title')));
    expect(page.isPageValid).toBe(true);
    // The presses store the zones but report nothing; the report comes from the hook that runs
    // when the page is left, so the test calls it by hand.
    page.callDissappearHook();
    expect(answers()).toEqual([{ Answer: ['legs', 'arms'], Question: 'Fitness Problem Area' }]);
    // A second press on a chosen zone takes it out again. With both gone the page is no longer
    // valid and Next disappears.
    fireEvent.press(screen.getByLabelText(shown('body_zone_picker.legs.title')));
    fireEvent.press(screen.getByLabelText(shown('body_zone_picker.arms.title')));
    expect(page.isPageValid).toBe(false);
    expect(screen.queryByTestId('setup-next')).toBeNull();
  });

  it('offer the levels of the presets, beginner first', () => {
    // The presets of this training list advanced before beginner, so the order expected here does
    // not simply follow the catalogue.
    expect(fitnessLevelVariants('t-onboarding').map((variant) => [variant.id, variant.description])).toEqual([
      ['goal_setup.fitness_level.beginner', 'Gentle start'],
      ['goal_setup.fitness_level.advanced', 'Hard work'],
    ]);
    // There is no fallback to the onboarding training here, unlike for a level's description.
    expect(fitnessLevelVariants('unknown')).toEqual([]);
  });
});

describe('the other food page and the dairy modal', () => {
  it('asks before leaving dairy out; closing the modal by its backdrop leaves it in', () => {
    const page = pageNamed('Setup Meals Other Food');
    const opened: { id: string; params: Record<string, unknown> }[] = [];
    // Nothing really opens: the call is recorded, and the test plays the confirm button by calling
    // the recorded `onConfirm`.
    const open = jest.spyOn(modalService, 'openModal').mockImplementation((id, params) => {
      opened.push({ id, params: params as Record<string, unknown> });
    });
    try {
      drawPage(MealsSetupOtherFoodPage, page);
      fireEvent.press(screen.getByLabelText(shown('Nuts')));
      expect(MealsSetupSettings.excludeTagsIds).toBe('Nuts');
      fireEvent.press(screen.getByLabelText(shown('Dairy')));
      // The press has only asked so far; dairy is not added until the modal confirms.
      expect(MealsSetupSettings.excludeTagsIds).toBe('Nuts');
      expect(opened.map((entry) => entry.id)).toEqual([ModalScreens.Dairy]);
      expect(log).toContainEqual({
        kind: 'view',
        name: 'Meal Setup Dairy',
        data: { Parent: 'Setup Meals Other Food' },
      });
      (opened[0].params.onConfirm as () => void)();
      // The tags read back as one comma-separated string, in the order they were left out.
      expect(MealsSetupSettings.excludeTagsIds).toBe('Nuts,Dairy');
      // With dairy out, a press takes it back in at once.
      fireEvent.press(screen.getByLabelText(shown('Dairy')));
      expect(MealsSetupSettings.excludeTagsIds).toBe('Nuts');
      expect(opened).toHaveLength(1);
    } finally {
      open.mockRestore();
    }
  });

  it('calls the confirmation only from its button', () => {
    const onConfirm = jest.fn();
    // The same mock serves both openings. The first ends with the sheet reporting itself closed,
    // the second with the button, so one call in total belongs to the button alone.
    renderHost([{ key: ModalScreens.Dairy, component: DairyModal }], modalService);
    act(() => modalService.openModal(ModalScreens.Dairy, { title: 'Dairy?', onConfirm }));
    reportSheetClosed(ModalScreens.Dairy);
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => modalService.openModal(ModalScreens.Dairy, { title: 'Dairy?', onConfirm }));
    fireEvent.press(screen.getByTestId('bottom-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the user pages', () => {
  // The report says only whether a name was given: 'Ada' becomes 'filled', and an empty field
  // stays an empty string.
  it.each([
    ['a typed name', 'Ada', 'filled'],
    ['no name', '', ''],
  ])('report %s without the name itself', (_name, typed, answer) => {
    const page = pageNamed('Setup User Name');
    drawPage(UserSetupNamePage, page);
    fireEvent.changeText(screen.getByTestId('setup-name'), typed);
    page.callDissappearHook();
    expect(answers()).toEqual([{ Answer: answer, Question: 'User Name' }]);
  });
});

describe('the fasting time page', () => {
  it('stores the picked start, shows both times and reports the start on Next', () => {
    const page = new SetupPage({ body: () => null, pageName: 'Setup Fasting Time' });
    // The end time is the start plus the plan's fasting hours, so the plan has to be chosen before
    // the page is drawn.
    FastingSetupSettings.setFastingPlan(FastingPlansService.instance.get('fp-16'));
    const opened: Record<string, unknown>[] = [];
    const open = jest.spyOn(modalService, 'openModal').mockImplementation((_id, params) => {
      opened.push(params as Record<string, unknown>);
    });
    try {
      const { controller } = drawPage(FastingSetupTimePage, page);
      expect(screen.getByTestId('fasting-end')).toHaveTextContent(/fasting\.date\.tomorrow/);
      fireEvent.press(screen.getByTestId('fasting-start'));
      expect(log).toContainEqual({
        kind: 'view',
        name: 'FastingSetupTime',
        data: { Parent: 'FastingSetupTimePage' },
      });
      // Months count from zero, so this is 26 March, 08:30 local time.
      const picked = new DateTime(new Date(2025, 2, 26, 8, 30));
      act(() => (opened[0].onChange as (value: DateTime) => void)(picked));
      expect(FastingSetupSettings.fastingStartString24h).toBe('08:30');
      // 08:30 plus 16 hours is 00:30 of the next day.
      expect(screen.getByTestId('fasting-end')).toHaveTextContent(/fasting\.date\.tomorrow/);
      fireEvent.press(screen.getByTestId('setup-next'));
      // The report holds the picked moment as a string and not the stored '08:30'.
      expect(answers()).toEqual([{ Answer: String(picked), Question: 'Fasting Time' }]);
      expect(controller).toHaveBeenCalledWith(4);
    } finally {
      open.mockRestore();
    }
  });
});

describe('the parameters page', () => {
  it('sets the water goal by units and keeps a chosen gender when drawn again', () => {
    UserSetupSettings.clear();
    // Sets the other gender and clears again, so the 'male' expected below must come from the
    // page's default and not from what the store held before.
    UserSetupSettings.setGender(Gender.female);
    UserSetupSettings.clear();
    const page = pageNamed('Setup User Parameters');
    const first = render(<UserSetupParametersPage controller={jest.fn()} index={5} page={page} />);
    // A fresh flow takes the edition's default.
    expect(UserSetupSettings.gender).toBe('male');
    expect(UserSetupSettings.waterGoal?.get('floz')).toBeCloseTo(68);
    act(() => UserSetupSettings.setUnits(MeasurementsUnit.metric));
    // Changing the units sets a round goal of its own. Converting 68 fluid ounces would give about
    // 2011 ml, which fails this check.
    expect(UserSetupSettings.waterGoal?.get('ml')).toBeCloseTo(2000);
    act(() => UserSetupSettings.setGender(Gender.female));
    // The page is drawn a second time so that its default step runs again; it must leave a chosen
    // gender alone.
    first.unmount();
    render(<UserSetupParametersPage controller={jest.fn()} index={5} page={page} />);
    expect(UserSetupSettings.gender).toBe('female');
  });
});

describe('the birthday row', () => {
  it('opens the picker on a grown-up birthday, offering only the ages the plans are made for', () => {
    const opened: Record<string, unknown>[] = [];
    const open = jest.spyOn(modalService, 'openModal').mockImplementation((_id, params) => {
      opened.push(params as Record<string, unknown>);
    });
    try {
      UserSetupSettings.clear();
      render(
        <UserSetupParametersPage
          controller={jest.fn()}
          index={5}
          page={pageNamed('Setup User Parameters')}
        />,
      );
      fireEvent.press(screen.getByLabelText('user.setup.parameters.birthday.name'));
      const { lower, upper, start } = opened[0] as Record<string, DateTime>;
      const now = new Date();
      const age = (date: DateTime) => ageInYears(date, now);
      // The latest birthday offered belongs to the youngest age, so `upper` gives 18 and `lower`
      // gives 100. With no birthday stored, the picker opens at 33.
      expect([age(upper), age(lower), age(start)]).toEqual([18, 100, 33]);
    } finally {
      open.mockRestore();
    }
  });
});

describe('registration', () => {
  it("fills the flow's routes, the page bodies, the edition's bodies, the dairy modal and the library's page list", () => {
    registerSetup();
    expect(screenRegistry.get(ONBOARDING_ROUTES.SETUP)).toBe(SetupPagerScreen);
    expect(screenRegistry.has(ONBOARDING_ROUTES.FINALIZE)).toBe(true);
    expect(builtInPageBodyRegistry.pending).toEqual([]);
    expect(setupPageBodyRegistry.pending).toEqual([]);
    expect(modalRegistry.get(ModalScreens.Dairy)).toBe(DairyModal);
    expect(UILibrary.setupPageCount()).toBe(SetupState.instance.pages.length);
  });

  it('registers the later pages and the finalize screen before their code is in, and draws them once it is', async () => {
    const parts = await loadSetupLaterParts();
    // Both lists are sorted because only membership counts: a body name without a loaded part, or
    // a part without a name, fails here.
    expect(Object.keys(parts.LATER_PAGE_BODIES).sort()).toEqual(Object.values(BuiltInPageBodies).sort());
    expect(parts.SetupFinalizeScreen).toBe(SetupFinalizeScreen);

    registerSetup();
    // Without this, a 'male' left in the shared store by an earlier test could end the wait below
    // before the page has drawn.
    UserSetupSettings.clear();
    const Body = builtInPageBodyRegistry.get(BuiltInPageBodies.UserSetupParametersPage);
    render(<Body controller={jest.fn()} index={5} page={pageNamed('Setup User Parameters')} />);
    // The parameters page, once drawn, gives a fresh flow the edition's default gender.
    await waitFor(() => expect(UserSetupSettings.gender).toBe('male'));
  });

  it('hands the setup state to the start-up and the sign-in screens', () => {
    registerSetup();
    UserSetupSettings.clear();
    // Starts from another case, so that the change to onboarding through the slot can be seen.
    SetupState.instance.buildSetupPages(SetupCase.MEALS);
    StartupSlots.setupPages.take()!.buildSetupPages('onboarding', true);
    expect(SetupState.instance.type).toBe(SetupCase.ONBOARDING);
    const auth = onboardingAuthParts();
    auth.onboardingState.buildSetupPages('onboarding', true);
    // Written through the sign-in parts and read from `UserSetupSettings`, which shows that both
    // are the same store.
    auth.userSetupSettings.setName('Ada Lovelace');
    expect(UserSetupSettings.name).toBe('Ada Lovelace');
    const pages = SetupState.instance.pages;
    StartupSlots.setupPages.take()!.buildSetupPages('unknown', true);
    // An unknown case is ignored even when a clean start is asked for. `toBe` compares identity,
    // so a rebuilt list with equal pages would fail too.
    expect(SetupState.instance.pages).toBe(pages);
  });
});
