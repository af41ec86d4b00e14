import { textId, TranslationService } from '@tavrel/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MemoryHourFormat, UIModalsProviderTemplate, UIService, WheelPickerModule } from '@tavrel/ui-kit';
import { modalService } from '#app/modals/modalService';
import { ModalConfigs } from '#app/modals/registry/ModalConfigs';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { OnboardingConfigurator } from '../configuration/OnboardingConfigurator';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { OnboardingTime } from '../measurements/time/OnboardingTime';
import { registerGraphOnboarding } from '../registerGraphOnboarding';
import { OnboardingStack } from '../stack/OnboardingStack';
import { onboardingScreenRegistry } from '../stack/onboardingScreenRegistry';
import { fastingCaptionOf } from '../screens/FastingScreens';
import { fastingEnd, initialFastingStart, scheduleTexts, startFromWheel } from '../screens/fastingSchedule';
import { OnboardingMarkdown } from '../screens/OnboardingMarkdown';
import { plainKitTheme } from '#app/__tests__/helpers/plainKitTheme';
import { ONBOARDING_SCREENS } from '../screens/onboardingScreens';
import { testEnvironment } from './helpers/flowFakes';
import { openOnboardingWorld, type OnboardingWorld } from './helpers/onboardingWorld';
import { installKit, mountRoot } from './helpers/stackHarness';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const HOUR = 3_600_000;
const proteins = ['tag-fish', 'tag-beef', 'tag-pork', 'tag-chicken', 'tag-lamb', 'tag-turkey', 'tag-eggs'];

/** Fasting plans of every level, the three tag groups the meals screens ask for, and plans that exclude. */
const extra: Record<string, unknown[]> = {
  'fastingPlans.json': [
    { id: 'fp-18', fastingHours: 18, level: 'intermediate' },
    { id: 'fp-20', fastingHours: 20, level: 'advanced' },
    { id: 'fp-36', fastingHours: 36, level: 'advanced' },
  ],
  'mealsTagGroups.json': [
    { id: 'tg-other', key: 'allergy' },
    { id: 'tg-veg', key: 'vegetables' },
  ],
  'mealsTags.json': [
    ...proteins.slice(1).map((id) => ({ id, key: id, groupId: 'tg-proteins' })),
    { id: 'tag-dairy', key: 'ExcludeDairy', groupId: 'tg-other' },
    { id: 'tag-gluten', key: 'ExcludeGluten', groupId: 'tg-other' },
    { id: 'tag-mush', key: 'ExcludeMushrooms', groupId: 'tg-veg' },
  ],
  'mealsPlans.json': [
    { id: 'plan-bal', key: 'balanced' },
    { id: 'plan-two', excludeTagsIds: ['tag-beef', 'tag-pork'] },
    {
      id: 'plan-three',
      excludeTagsIds: ['tag-beef', 'tag-gluten', 'tag-mush'],
      requiredTagsIds: ['tag-chicken'],
    },
    { id: 'plan-dairy', excludeTagsIds: ['tag-dairy'] },
  ],
  'textsEn.json': [
    { id: 'onboarding.fasting.schedule.description', text: 'Your fast ends at **%s**' },
    { id: 'onboarding.fasting_describes.description', text: '**%s** helps you fast' },
  ],
};

let world: OnboardingWorld;
const hourFormat = new MemoryHourFormat(true);

beforeAll(async () => {
  world = await openOnboardingWorld(extra);
  installKit();
  WheelPickerModule.setHourFormatPort(hourFormat);
  for (const [name, component] of Object.entries(ONBOARDING_SCREENS)) {
    onboardingScreenRegistry.register(name, component);
  }
  registerGraphOnboarding();
  for (const [name, component] of Object.entries(ONBOARDING_SCREENS)) {
    onboardingScreenRegistry.register(name, component);
  }
});

afterAll(async () => {
  await world.close();
});

beforeEach(() => {
  hourFormat.uses24HourClock = true;
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => modalService.closeAllModals());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The onboarding stack with the application's modal host over it, as the root draws them. */
function StackWithModals() {
  return (
    <>
      <OnboardingStack />
      <UIModalsProviderTemplate configs={ModalConfigs} modalService={modalService} />
    </>
  );
}

/** A change-plan flow drawn by the real screens, moved to `at` with `answers` first. */
function run(flow: 'meals' | 'fasting', answers: Record<string, unknown> = {}) {
  const env = testEnvironment();
  const nav = mountRoot(StackWithModals);
  const options = { navigator: nav.ref as never, environment: env.environment };
  if (flow === 'meals') OnboardingConfigurator.configureMeals(options);
  else OnboardingConfigurator.configureFasting(options);
  const coordinator = OnboardingCoordinator.get();
  act(() => coordinator.start());
  for (const [question, value] of Object.entries(answers))
    act(() => coordinator.answer(question as never, value as never));
  const opened: string[] = [];
  const openModal = modalService.openModal.bind(modalService);
  jest.spyOn(modalService, 'openModal').mockImplementation((id, params) => {
    opened.push(id);
    openModal(id, params);
  });
  return {
    nav,
    env,
    coordinator,
    opened,
    screenId: () => coordinator.getState().currentScreenId,
    answers: () => coordinator.getState().answers as Record<string, unknown>,
    /** A tap, then the quiz buttons' press debounce runs out. */
    tap: (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(1000));
    },
    continue: () => {
      fireEvent.press(screen.getByTestId('quiz-continue'));
      act(() => jest.advanceTimersByTime(1000));
    },
    choose: (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(300));
    },
  };
}

/** Presses "GOT_IT" of the bottom modal that holds `content`, and lets it close. */
function gotIt(content: string, id: string) {
  const sheet = screen.getAllByTestId('bottom-modal').find((modal) => within(modal).queryByTestId(content));
  fireEvent.press(within(sheet!).getByTestId('bottom-modal-confirm'));
  act(() => jest.advanceTimersByTime(1000));
  expect(modalService.openedModals.has(id)).toBe(false);
}

type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** The whole text of an element, its nested runs included. */
const allText = (id: string) => textOf(screen.getByTestId(id) as never);

describe('the fasting schedule', () => {
  it.each([
    ['24 h, 19:00, 16 h', true, 19 * HOUR, 16, '19:00', undefined, '11:00'],
    ['12 h, 19:00, 16 h', false, 19 * HOUR, 16, '07:00', 'PM', '11:00 AM'],
    ['12 h, 00:15', false, 15 * 60_000, 0, '12:15', 'AM', '12:15 AM'],
    ['12 h, noon', false, 12 * HOUR, 0, '12:00', 'PM', '12:00 PM'],
    ['24 h, 20:30, 18 h', true, 20.5 * HOUR, 18, '20:30', undefined, '14:30'],
    ['12 h, 20:30, 18 h', false, 20.5 * HOUR, 18, '08:30', 'PM', '02:30 PM'],
    ['24 h, 19:00, 36 h', true, 19 * HOUR, 36, '19:00', undefined, '07:00'],
    ['24 h, no plan: the end is the start', true, 7 * HOUR, 0, '07:00', undefined, '07:00'],
  ] as const)('%s', (_name, is24h, start, hours, box, label, end) => {
    expect(scheduleTexts(new OnboardingTime(0, is24h), start, hours)).toEqual({ box, label, end });
  });

  it.each([
    ['no answer', undefined, 19 * HOUR],
    ['a stored midnight', 0, 0],
    ['a stored 06:30', 6.5 * HOUR, 6.5 * HOUR],
    ['a stray text', '07:00', 19 * HOUR],
  ])('opens at the stored answer whenever it is a number: %s', (_name, stored, expected) => {
    expect(initialFastingStart(stored)).toBe(expected);
  });

  it.each([
    [[7, 5, 'PM'], false, 19 * HOUR + 5 * 60_000],
    [[11, 0, 'PM'], false, 23 * HOUR],
    [[12, 30, 'PM'], false, 12.5 * HOUR],
    [[12, 30, 'AM'], false, 0.5 * HOUR],
    [[1, 0, 'AM'], false, HOUR],
    [[23, 59], true, 23 * HOUR + 59 * 60_000],
  ] as const)('turns the wheel values %j (24 h: %s) into %i ms', (values, is24h, ms) => {
    expect(startFromWheel(values, is24h)).toBe(ms);
  });

  it('wraps the end round the clock', () => {
    expect(fastingEnd(23 * HOUR, 2)).toBe(HOUR);
  });

  it('on a first visit opens at 19:00 and Continue answers 68,400,000', () => {
    const flow = run('fasting', { fastingExperienceLevel: 'beginner', fastingPlan: 'fp-16' });
    act(() =>
      flow.coordinator.hydrate({ currentScreenId: 'fasting_schedule', history: ['fasting_describes'] }),
    );
    act(() => flow.coordinator.start());
    expect(flow.screenId()).toBe('fasting_schedule');
    expect(allText('fasting-start')).toBe('19:00');
    expect(allText('fasting-schedule-description')).toContain('11:00');
    flow.continue();
    expect(flow.answers().fastingStartTime).toBe(68_400_000);
    expect(flow.screenId()).toBe('change_fasting_plan_loader');
    expect(flow.env.metrics.actions).toContain('Fasting Time Set Up');
  });

  it('keeps a stored midnight on Continue, and the wheel answers nothing until Continue', () => {
    hourFormat.uses24HourClock = false;
    const flow = run('fasting', { fastingPlan: 'fp-20', fastingStartTime: 0 });
    act(() =>
      flow.coordinator.hydrate({ currentScreenId: 'fasting_schedule', history: ['fasting_describes'] }),
    );
    act(() => flow.coordinator.start());
    expect(allText('fasting-start')).toBe('12:00AM');
    expect(allText('fasting-schedule-description')).toContain('08:00 PM');
    const states: unknown[] = [];
    flow.coordinator.addListener('state_changed', ({ state }) => void states.push(state));
    act(() => {
      fireEvent(screen.getByTestId('fasting-wheel-column-2'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
      jest.advanceTimersByTime(400);
    });
    expect(allText('fasting-start')).toBe('12:00PM');
    expect(states).toEqual([]);
    flow.continue();
    expect(flow.answers().fastingStartTime).toBe(12 * HOUR);
  });
});

describe('the fasting questions', () => {
  it.each([
    ['an advanced answer captions exactly the advanced plans', 'advanced', ['fp-20', 'fp-36']],
    ['a plan without a level counts as beginner', 'beginner', ['fp-16', 'fp-14']],
    ['without an answer none', undefined, []],
  ])('%s', (_name, experience, captioned) => {
    const flow = run('fasting', experience ? { fastingExperienceLevel: experience } : {});
    act(() =>
      flow.coordinator.hydrate({ currentScreenId: 'fasting_protocols', history: ['fasting_describes'] }),
    );
    act(() => flow.coordinator.start());
    const ids = ['fp-16', 'fp-14', 'fp-18', 'fp-20', 'fp-36'];
    const repo = ids.map((id) => [id, screen.getByTestId(`option-${id}`)] as const);
    expect(repo.length).toBe(5);
    const levels: Record<string, string | undefined> = {
      'fp-16': undefined,
      'fp-14': undefined,
      'fp-18': 'intermediate',
      'fp-20': 'advanced',
      'fp-36': 'advanced',
    };
    expect(ids.filter((id) => fastingCaptionOf(levels[id], experience))).toEqual(captioned);
    if (experience) {
      const caption = TranslationService.instance.s(
        textId(
          `onboarding.fasting_protocols.protocol.labels.${experience === 'beginner' ? 'begginer' : experience}` as never,
        ),
      );
      expect(screen.getAllByText(caption)).toHaveLength(captioned.length);
    }
  });

  it('runs from the introduction to the change loader; the sources link pushes the sources page', () => {
    const flow = run('fasting');
    expect(flow.screenId()).toBe('fasting_describes');
    expect(allText('fasting-describes-description')).toContain('Tavrel');
    flow.tap('fasting-sources');
    act(() => jest.advanceTimersByTime(1000));
    expect([flow.nav.current()?.name, flow.nav.current()?.params]).toEqual([
      'onboarding_sources',
      { key: 'fasting' },
    ]);
    act(() => flow.nav.ref.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect([flow.nav.current()?.name, flow.screenId(), flow.answers()]).toEqual([
      'fasting_describes',
      'fasting_describes',
      {},
    ]);
    flow.continue();
    flow.choose('option-intermediate');
    flow.choose('option-fp-18');
    expect(flow.screenId()).toBe('fasting_protocol_describes');
    flow.continue();
    expect(screen.getByTestId('drink-juice')).toBeTruthy();
    flow.continue();
    flow.continue();
    expect(flow.answers()).toMatchObject({
      fastingExperienceLevel: 'intermediate',
      fastingPlan: 'fp-18',
      fastingStartTime: 19 * HOUR,
    });
    expect(flow.screenId()).toBe('change_fasting_plan_loader');
  });
});

describe('the meals questions', () => {
  /** Through the plan list and its information to the proteins screen, with the automatic answers in place. */
  function toProteins(plan: string) {
    const flow = run('meals');
    expect(flow.screenId()).toBe('meals_plans');
    flow.choose(`option-${plan}`);
    flow.continue();
    expect(flow.screenId()).toBe('meals_proteins');
    return flow;
  }

  const selected = (id: string) => !!screen.getByTestId(`option-${id}`).props.accessibilityState?.selected;
  const disabledOf = (id: string) => !!screen.getByTestId(`option-${id}`).props.accessibilityState?.disabled;

  it('lists only ungrouped plans and captions only the balanced one, in the list and in the info', () => {
    const flow = run('meals');
    expect(screen.queryByTestId('option-plan-keto')).toBeNull();
    for (const id of ['plan-balanced', 'plan-veggie', 'plan-bal', 'plan-two']) {
      expect(screen.getByTestId(`option-${id}`)).toBeTruthy();
    }
    expect(screen.getAllByText('onboarding.meals_plans.recommended')).toHaveLength(1);
    flow.choose('option-plan-two');
    expect(screen.queryByText('onboarding.meals_plans.recommended')).toBeNull();
    act(() => flow.coordinator.back());
    act(() => jest.advanceTimersByTime(1000));
    flow.choose('option-plan-bal');
    expect(screen.getAllByText('onboarding.meals_plans.recommended')).toHaveLength(1);
  });

  it.each([
    ['no exclusions', 'plan-balanced', [], ['tag-fish', 'tag-chicken']],
    ['two protein exclusions', 'plan-two', ['tag-beef', 'tag-pork'], ['tag-fish', 'tag-chicken']],
    [
      'three exclusions, one a protein',
      'plan-three',
      ['tag-beef'],
      ['tag-fish', 'tag-lamb', 'tag-turkey', 'tag-eggs'],
    ],
  ])('the variety modal opens at the exclusions + 2 (%s), once per stay', (_name, plan, auto, ticks) => {
    const flow = toProteins(plan);
    expect(flow.answers().mealsProteins).toEqual(auto.length ? auto : undefined);
    for (const id of auto) expect([selected(id), disabledOf(id)]).toEqual([true, true]);
    ticks.slice(0, -1).forEach((id) => flow.tap(`option-${id}`));
    expect(flow.opened).toEqual([]);
    flow.tap(`option-${ticks[ticks.length - 1]}`);
    expect(flow.opened).toEqual([ModalScreens.MealsVariety]);
    gotIt('meals-variety-modal', ModalScreens.MealsVariety);
    const last = ticks[ticks.length - 1]!;
    expect(selected(last)).toBe(true);
    flow.tap(`option-${last}`);
    flow.tap(`option-${last}`);
    expect(flow.opened).toEqual([ModalScreens.MealsVariety]);
  });

  it('shows a required tag faded without a check box, and it cannot be ticked', () => {
    const flow = toProteins('plan-three');
    expect(disabledOf('tag-chicken')).toBe(true);
    flow.tap('option-tag-chicken');
    expect(selected('tag-chicken')).toBe(false);
    expect(screen.getByTestId('option-tag-fish').props.accessibilityRole).toBe('checkbox');
    expect(screen.getByTestId('option-tag-chicken').props.accessibilityRole).not.toBe('checkbox');
  });

  it('opens the dairy modal once on ticking dairy; the modal leaves the selection as it was', () => {
    const flow = toProteins('plan-balanced');
    flow.continue();
    expect(flow.screenId()).toBe('meals_allergies');
    flow.tap('option-tag-gluten');
    expect(flow.opened).toEqual([]);
    flow.tap('option-tag-dairy');
    expect(flow.opened).toEqual([ModalScreens.MealsDairy]);
    gotIt('meals-dairy-modal', ModalScreens.MealsDairy);
    expect([selected('tag-gluten'), selected('tag-dairy')]).toEqual([true, true]);
    flow.tap('option-tag-dairy');
    expect(selected('tag-dairy')).toBe(false);
    flow.tap('option-tag-dairy');
    expect(selected('tag-dairy')).toBe(true);
    expect(flow.opened).toEqual([ModalScreens.MealsDairy]);
    expect(flow.answers().mealsAllergies).toBeUndefined();
    flow.continue();
    expect(flow.answers().mealsAllergies).toEqual(['tag-gluten', 'tag-dairy']);
  });

  it('never opens the dairy modal on a visit that starts with dairy ticked', () => {
    const flow = toProteins('plan-dairy');
    flow.continue();
    expect([flow.screenId(), selected('tag-dairy')]).toEqual(['meals_allergies', true]);
    flow.tap('option-tag-gluten');
    expect(flow.opened).toEqual([]);
  });

  it('leaves an untouched, never-answered screen unanswered, and runs to the change loader', () => {
    const flow = toProteins('plan-balanced');
    flow.continue();
    flow.continue();
    expect(flow.screenId()).toBe('meals_vegetables');
    flow.continue();
    expect(flow.screenId()).toBe('meals_info');
    expect(flow.answers()).toEqual({ mealsPlan: 'plan-balanced' });
    expect(flow.env.metrics.actions).toEqual(['Diet Type Selected']);
    flow.continue();
    expect(flow.screenId()).toBe('change_meals_plan_loader');
  });

  it('shows only the title and Continue for a group missing from the catalogue', () => {
    const flow = run('meals', { mealsPlan: 'plan-balanced' });
    const groups = jest.requireActual<typeof import('../services/MealsTagGroupsRepository')>(
      '../services/MealsTagGroupsRepository',
    ).MealsTagGroupsRepository.instance;
    jest.spyOn(groups, 'getByKey').mockReturnValue(undefined);
    act(() => flow.coordinator.hydrate({ currentScreenId: 'meals_vegetables', history: ['meals_plans'] }));
    act(() => flow.coordinator.start());
    expect(screen.getByText('onboarding.meals_vegetables.title')).toBeTruthy();
    expect(screen.queryAllByTestId(/^option-/)).toHaveLength(0);
    flow.continue();
    expect(flow.screenId()).toBe('meals_info');
  });
});

describe('the meals info modals', () => {
  it.each([
    ['the backdrop', 'backdrop'],
    ['the back button', 'back'],
  ])('close by %s and leave the selection as it was', (_name, how) => {
    const flow = run('meals');
    flow.choose('option-plan-balanced');
    flow.continue();
    flow.tap('option-tag-fish');
    flow.tap('option-tag-beef');
    expect(flow.opened).toEqual([ModalScreens.MealsVariety]);
    if (how === 'backdrop') act(() => modalService.closeModal(ModalScreens.MealsVariety));
    else act(() => modalService.closeAllModals());
    act(() => jest.advanceTimersByTime(1000));
    expect([selected2('tag-fish'), selected2('tag-beef'), flow.answers().mealsProteins]).toEqual([
      true,
      true,
      undefined,
    ]);
  });
});

const selected2 = (id: string) => !!screen.getByTestId(`option-${id}`).props.accessibilityState?.selected;

/** The texts of a drawn markdown text's runs whose style matches, outermost first. */
function styledRuns(id: string, matches: (style: TextStyle) => boolean): string[] {
  const runs: string[] = [];
  const visit = (node: ReactTestInstance) => {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
    if ((node.type as unknown) === 'Text' && matches(style)) {
      runs.push(textOf(node as never));
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(screen.getByTestId(id));
  return runs;
}

const BOLD = 'bold-font';

describe('the markdown of the onboarding texts', () => {
  beforeAll(() => {
    UIService.theme.setTheme({ ui_kit: { ...plainKitTheme, fontFamilyBold: BOLD } });
  });

  afterAll(() => {
    UIService.theme.setTheme({ ui_kit: plainKitTheme });
  });

  it.each([
    ['Ends at **11:00 AM**', 'Ends at 11:00 AM', ['11:00 AM']],
    ['**Korrin** helps', 'Korrin helps', ['Korrin']],
    ['no runs', 'no runs', []],
    ['#### Protein first\n- Fish and eggs', 'Protein first', []],
  ])('%j reads %j with the bold runs %j', (markdown, text, bold) => {
    render(<OnboardingMarkdown testID="md" markdown={markdown} />);
    expect(allText('md')).toContain(text);
    expect(allText('md')).not.toContain('**');
    expect(styledRuns('md', (style) => style.fontFamily === BOLD)).toEqual(bold);
  });

  it('gives the bold runs the extra style, such as digits of equal width', () => {
    render(
      <OnboardingMarkdown
        testID="md"
        markdown="Ends at **11:00**"
        strongStyle={{ fontVariant: ['tabular-nums'] }}
      />,
    );
    expect(styledRuns('md', (style) => style.fontVariant?.includes('tabular-nums') === true)).toEqual([
      '11:00',
    ]);
  });
});

describe('the meals info modals', () => {
  it.each([
    [
      'variety',
      ModalScreens.MealsVariety,
      'meals-variety-modal',
      'modals.meals_variety.title',
      'modals.meals_variety.description',
    ],
    [
      'dairy',
      ModalScreens.MealsDairy,
      'meals-dairy-modal',
      'meals.setup.dairy.head',
      'modals.meals_dairy.description',
    ],
  ])(
    'the %s modal shows its title, its text and one "got it" button that closes it',
    (_, id, content, title, text) => {
      const s = (key: string) => TranslationService.instance.s(textId(key as never));
      run('meals');
      act(() => modalService.openModal(id));
      act(() => jest.advanceTimersByTime(1000));
      const sheet = screen
        .getAllByTestId('bottom-modal')
        .find((modal) => within(modal).queryByTestId(content))!;
      expect(textOf(within(sheet).getByTestId('bottom-modal-header') as never)).toBe(s(title));
      expect(textOf(within(sheet).getByTestId(content) as never)).toContain(s(text));
      const button = within(sheet).getByTestId('bottom-modal-confirm');
      expect([textOf(button as never), button.props.accessibilityLabel]).toEqual([s('GOT_IT'), s('GOT_IT')]);
      expect(within(sheet).queryByTestId('bottom-modal-cancel')).toBeNull();
      gotIt(content, id);
    },
  );
});
