/*
 * Tests the current plan screen, the modal confirming a plan change, the change reasons screen and
 * the goals block against a bridge world opened anew for each test. The metrics spies fill
 * `actions` and `views`, so the assertions read what was logged and in which order. For the plan
 * screen the modal service is stubbed: the test takes the `onConfirm` the screen handed over and
 * runs it itself, while the modal is rendered in a test of its own. A plan exists only after
 * `choosePlan`, which leaves room for a test without one.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Metrics, Scheduler, TrainingLevel, TrainingsService, TrainingState } from '@tavrel/core';
import { createRef } from 'react';
import { registerAnyTokenTheme } from '#app/__tests__/helpers/registerTestTheme';
import { type BridgeWorld, openBridgeWorld } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { initializeScreenKit, Insets } from '#app/hooks/__tests__/helpers/screenTheme';
import { TestNavigation } from '#app/hooks/__tests__/helpers/testStack';
import { openAndRender } from '#app/modals/__tests__/helpers/modalTestKit';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { AdditionalGoalsBlock } from '../current-plan/AdditionalGoalsBlock';
import { ChangeCurrentActivityPlanModal } from '../current-plan/ChangeCurrentActivityPlanModal';
import { CurrentActivityPlanChangeReasonsScreen } from '../current-plan/screens/CurrentActivityPlanChangeReasonsScreen';
import { CurrentActivityPlanScreen } from '../current-plan/screens/CurrentActivityPlanScreen';

// The web view needs native code that a Jest run lacks, so a component drawing nothing stands in.
// Jest hoists this call above the imports, so the screens already load the replacement.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

let world: BridgeWorld;
let actions: [string, unknown][];
let views: string[];

beforeAll(() => {
  initializeScreenKit();
  registerAnyTokenTheme();
});

// The spies write to whatever arrays the variables hold at the time of the call, so fresh arrays
// here are enough to start each test with an empty log.
beforeEach(async () => {
  world = await openBridgeWorld({ sqlite: true });
  actions = [];
  views = [];
  jest.spyOn(Metrics, 'logAction').mockImplementation((name, data) => void actions.push([name, data]));
  jest.spyOn(Metrics, 'logView').mockImplementation((name) => void views.push(name));
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Asked of `Scheduler.instance` while the world is still open; closing the world stays the last
  // step.
  Scheduler.instance.removeAllListeners();
  await world.close();
});

/**
 * Needs an open world. The id has to stay the one `example` looks up, or the expected name and
 * texts would belong to another plan.
 */
async function choosePlan(): Promise<void> {
  await Scheduler.instance.apply({
    trainingId: 'example',
    fitnessLevel: TrainingLevel.intermediate,
    cardioLevel: TrainingLevel.intermediate,
  });
}

/**
 * A function rather than a constant, so the lookup runs inside a test, after `beforeEach` has
 * opened the world, and not while the module loads.
 */
const example = () => TrainingsService.instance.get('example')!;

/**
 * Both screens are registered because confirming the change navigates from the first to the
 * second.
 */
function mountPlan() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Insets>
      <TestNavigation
        navigationRef={ref}
        screens={[
          { name: 'current_activity_plan', component: CurrentActivityPlanScreen },
          { name: 'current_activity_plan_change_reasons', component: CurrentActivityPlanChangeReasonsScreen },
        ]}
      />
    </Insets>,
  );
  return ref;
}

/** The plan screen's button, and the `onConfirm` it handed the confirmation modal. */
function pressChange(): () => void {
  const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('current-plan-change'));
  expect(open).toHaveBeenCalledTimes(1);
  const [id, params] = open.mock.calls[0]! as [string, { onConfirm: () => void }];
  expect(id).toBe(ModalScreens.ChangeCurrentActivityPlan);
  // Restoring also wipes the recorded calls, which is why `params` is taken out of them
  // beforehand.
  open.mockRestore();
  return params.onConfirm;
}

describe('the current plan screen', () => {
  it("shows the plan with the fixed figures and goals; confirming a change opens the reasons and logs the plan's name", async () => {
    await choosePlan();
    mountPlan();
    // An empty async act lets pending promises and effects finish, so the assertions see the
    // settled screen.
    await act(async () => undefined);
    expect(views).toEqual(['Current Activity Plan']);
    expect(screen.getByText(example().name)).toBeTruthy();
    expect(screen.getByTestId('current-plan-about').props.children).toBe(example().about);
    expect(screen.getByText('3 times')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.getByText('Very Low')).toBeTruthy();
    expect(screen.getAllByText(/^Goal/)).toHaveLength(7);

    const onConfirm = pressChange();
    // Pressing the button alone logs nothing; the action belongs to the confirmation, so a
    // dismissed modal leaves no trace of a change.
    expect(actions).toEqual([]);
    await act(async () => onConfirm());
    expect(screen.getByTestId('change-reasons')).toBeTruthy();
    expect(actions).toEqual([
      ['Current Activity Plan Change Confirmed', { currentPlan: example().debugName }],
    ]);
  });

  it('without a plan shows empty texts, and its button still asks', async () => {
    mountPlan();
    await act(async () => undefined);
    // Passes for a missing record as well as for one without settings. The check that ends this
    // test is stricter and wants no record at all.
    expect(TrainingState.current?.settings).toBeUndefined();
    expect(screen.getByTestId('current-plan-about').props.children).toBe('');
    const onConfirm = pressChange();
    await act(async () => onConfirm());
    // `toEqual` treats an undefined property like an absent one, so this line accepts a log entry
    // with or without the `currentPlan` key.
    expect(actions).toEqual([['Current Activity Plan Change Confirmed', { currentPlan: undefined }]]);
    // Reading the plan never creates the training record.
    expect(TrainingState.current).toBeUndefined();
  });
});

describe('the confirmation modal', () => {
  it('runs onConfirm and closes on confirm; cancel and the backdrop only close it', async () => {
    const onConfirm = jest.fn();
    const first = openAndRender(
      modalService,
      ChangeCurrentActivityPlanModal,
      ModalScreens.ChangeCurrentActivityPlan,
      {
        onConfirm,
      },
    );
    expect(screen.getByText('today.currentPlan.modal.title')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(first.sheet.log).toContain('dismiss');
    // The first modal has to go before the second is drawn, or queries by text and test id could
    // find two matches.
    first.unmount();

    // Shares the `onConfirm` mock with the first modal on purpose: its count stands at 1, and it
    // must still be 1 after the cancel button and the backdrop.
    const second = openAndRender(
      modalService,
      ChangeCurrentActivityPlanModal,
      ModalScreens.ChangeCurrentActivityPlan,
      {
        onConfirm,
      },
    );
    fireEvent.press(screen.getByTestId('bottom-modal-cancel'));
    act(() => second.listeners.onBackdropClose?.());
    // Waits one animation frame, so a callback put off until then would have run before the checks
    // that nothing happened.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });
});

describe('the change reasons screen', () => {
  // The columns are the number in the button's test id, the last part of the text's id, and the
  // fixed text expected in the log.
  it.each([
    [0, 'hard', 'The plan is too hard'],
    [1, 'easy', 'The plan is too easy'],
    [2, 'results', "I didn't see results"],
    [3, 'goal', 'I prefer a different goal'],
    [4, 'variety', 'I want more variety'],
    [5, 'others', 'Other...'],
  ])('reason %s (%s) logs its fixed English text, whatever the shown text', async (id, key, debugText) => {
    await choosePlan();
    const open = jest.spyOn(modalService, 'openModal').mockImplementation(() => undefined);
    render(
      <Insets>
        <TestNavigation screens={[{ name: 'reasons', component: CurrentActivityPlanChangeReasonsScreen }]} />
      </Insets>,
    );
    await act(async () => undefined);
    expect(views).toEqual(['Change Activity Plan Reason']);
    expect(screen.getAllByTestId(/^change-reason-\d$/)).toHaveLength(6);
    // The texts of this test are their ids, which the log never carries.
    expect(screen.getByText(`today.currentPlan.reasons.${key}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`change-reason-${id}`));
    expect(actions).toEqual([['Activity Plan Change Reason Selected', { reason: debugText }]]);
    // Only "Others" asks for more, in the feedback form tagged with the plan.
    if (id === 5) {
      expect(open).toHaveBeenCalledWith(ModalScreens.Feedback, {
        meta: { feedbackPlanName: example().debugName },
        spot: 'change_current_activity_plan',
        onAfterClose: expect.any(Function),
      });
    } else {
      expect(open).not.toHaveBeenCalled();
    }
    // Choosing a reason does not leave the screen, not even for the last row, whose feedback form
    // is merely recorded by the stub.
    expect(screen.getByTestId('change-reasons')).toBeTruthy();
  });
});

it('the goals block draws nothing at all for no goals, not even its title', () => {
  render(<AdditionalGoalsBlock goals={[]} />);
  // A null tree is stronger than a missing title: an empty wrapper view would fail here too.
  expect(screen.toJSON()).toBeNull();
});
