/*
 * Tests CommandBus on its own and then OnboardingCoordinator in complete runs, where installRun
 * supplies fakes that record navigation, analytics, saving, generation and completion. A
 * coordinator call becomes an operation that travels through the interceptors and changes the
 * machine's state, and the tests compare that state with what the fakes recorded. The installed
 * coordinator is reachable globally, and a later installRun takes the place of the earlier one.
 * For this reason the block that expects no coordinator has to stay first.
 */
import { CommandBus, type Interceptor } from '../coordinator/CommandBus';
import { COORDINATOR_EVENTS } from '../coordinator/CoordinatorEvents';
import { OnboardingCoordinator } from '../coordinator/OnboardingCoordinator';
import { createBaseState, type OnboardingGraph } from '../state/OnboardingGraph';
import type { OnboardingState } from '../state/OnboardingState';
import { AnswerOp, NextOp, type OnboardingOperation, type OperationContext } from '../state/operations';
import { Action, PlanType, QuestionId } from '../state/vocabulary';
import { installRun } from './helpers/coordinatorFakes';
import { baseState, fixtureGraph } from './helpers/fixtureGraph';

/**
 * Places the run one step before `activity_loader`, with theme and group answered but the plan
 * still open. Tests answer `t-home` and call Next to enter the loader; `plans` lets them start
 * with plans already built.
 */
const atActivityPlans = (plans: OnboardingState['plans'] = {}): OnboardingState => ({
  ...baseState({ [QuestionId.ActivityTheme]: 'theme-strength', [QuestionId.ActivityGroup]: 'gg-home' }),
  currentScreenId: 'activity_plans',
  history: ['goal', 'other_focus', 'activity_theme', 'activity_groups'],
  plans,
});

/**
 * Sits on the screen whose Next finishes the run. Passing true gives the state of a run that was
 * finished earlier and then restored.
 */
const atWellnessPlan = (isFinished = false): OnboardingState => ({
  ...baseState(),
  currentScreenId: 'wellness_plan',
  history: ['goal', 'other_focus'],
  isFinished,
});

/**
 * Waits for a setImmediate callback, which runs after pending promise callbacks, so a hand-over
 * started by the coordinator has had time to show up in the fake.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Must run before any installRun call in this file, since that installs a coordinator and neither
// accessor would throw afterwards.
describe('OnboardingCoordinator before a configuration', () => {
  it('cannot be reached', () => {
    expect(() => OnboardingCoordinator.get()).toThrow('OnboardingCoordinator not initialized');
    expect(() => OnboardingCoordinator.instance).toThrow('OnboardingCoordinator not initialized');
  });
});

describe('CommandBus', () => {
  it('gives every operation to the first interceptor first and runs it last', () => {
    const seen: string[] = [];
    const recorder = (name: string): Interceptor => ({
      intercept: (op, _context, next) => {
        seen.push(`${name} ${op.constructor.name}`);
        next(op);
      },
    });
    // The operation is an object literal, hence the constructor name `Object` in the expected
    // entries. It ignores its context, so an empty one will do for the bus.
    const op: OnboardingOperation = { run: () => void seen.push('run') };
    const bus = new CommandBus([recorder('first'), recorder('second')], {} as OperationContext);
    bus.dispatch(op);
    expect(seen).toEqual(['first Object', 'second Object', 'run']);
  });

  it('lets an interceptor replace an operation, pass several or drop it', () => {
    const ran: string[] = [];
    const op = (name: string): OnboardingOperation => ({ run: () => void ran.push(name) });
    // Calls `next` twice, and each call carries on down the chain separately, so one dispatched
    // operation becomes two. The original x never runs because it is not passed on.
    const doubling: Interceptor = { intercept: (_op, _c, next) => (next(op('a')), next(op('b'))) };
    new CommandBus([doubling], {} as OperationContext).dispatch(op('x'));
    // An interceptor that does not call `next` ends the chain, so y never runs and adds nothing to
    // `ran`.
    new CommandBus([{ intercept: () => undefined }], {} as OperationContext).dispatch(op('y'));
    expect(ran).toEqual(['a', 'b']);
  });

  it('builds the interceptors of a function from the bus context', () => {
    const contexts: OperationContext[] = [];
    const { machine, coordinator } = installRun({
      graph: fixtureGraph,
      state: baseState(),
      interceptors: (context) => {
        contexts.push(context);
        return [];
      },
    });
    // The function is called once per installation and receives the same machine and graph
    // processor the coordinator uses, so interceptors built from it act on the live run and not on
    // a copy.
    expect(contexts).toHaveLength(1);
    expect(contexts[0].machine).toBe(machine);
    expect(contexts[0].graph).toBe(machine.getGraphProcessor());
    expect(coordinator.graphProcessor).toBe(machine.getGraphProcessor());
  });
});

describe('OnboardingCoordinator operations', () => {
  it('changes and tracks nothing for an answer once the run is finished', () => {
    const { coordinator, analytics, storage } = installRun({
      graph: fixtureGraph,
      state: atWellnessPlan(true),
    });
    const before = coordinator.getState();
    coordinator.answer(QuestionId.Goal, 'loseWeight');
    coordinator.next();
    coordinator.back();
    coordinator.reset();
    // Compares identity: a finished run must keep the very same state object, not just an equal
    // one, through all four calls.
    expect(coordinator.getState()).toBe(before);
    expect(analytics.answers).toEqual([]);
    expect(storage.saved).toEqual([]);
  });

  it('tracks no view and starts no generation for an answer that keeps the screen', () => {
    const { coordinator, analytics, generator } = installRun({
      graph: fixtureGraph,
      state: atActivityPlans(),
    });
    const changes: OnboardingState[] = [];
    coordinator.addListener(COORDINATOR_EVENTS.STATE_CHANGED, ({ state }) => void changes.push(state));
    coordinator.answer(QuestionId.ActivityPlan, 't-home');
    // A single change event is expected, and it already carries the new answer, so listeners can
    // use the state they are given without asking the coordinator again.
    expect(changes.map((state) => state.answers[QuestionId.ActivityPlan])).toEqual(['t-home']);
    expect(analytics.screens).toEqual([]);
    expect(analytics.answers).toEqual([{ qId: QuestionId.ActivityPlan, value: 't-home' }]);
    expect(generator.actions).toEqual([]);
  });

  // The run starts with a fasting plan, and the generator then completes User and Fitness. Its
  // result also holds `meals: 'x'`, but Meals is not among the listed types, so it is left out,
  // while fasting-1 stays because the new plans are merged into the old ones.
  it('builds plans on entering a loader and writes back only the listed types, before announcing them', () => {
    const { coordinator, analytics, generator } = installRun({
      graph: fixtureGraph,
      state: atActivityPlans({ [PlanType.Fasting]: 'fasting-1' }),
    });
    const events: string[] = [];
    coordinator.addListener(
      COORDINATOR_EVENTS.STATE_CHANGED,
      ({ state }) => void events.push(`state ${JSON.stringify(state.plans)}`),
    );
    coordinator.addListener(COORDINATOR_EVENTS.GENERATION_COMPLETED, () => void events.push('completed'));
    coordinator.answer(QuestionId.ActivityPlan, 't-home');
    coordinator.next();
    expect(analytics.screens).toEqual(['activity_loader']);
    expect(generator.actions).toEqual([{ action: Action.GenerateFitnessPlan, screen: 'activity_loader' }]);
    // The answer and Next have already produced state events; clearing them leaves only those
    // caused by the completed generation.
    events.length = 0;
    generator.complete([PlanType.User, PlanType.Fitness], {
      user: 'user-1',
      fitness: 'training-1',
      meals: 'x',
    });
    expect(coordinator.getState().plans).toEqual({
      fasting: 'fasting-1',
      user: 'user-1',
      fitness: 'training-1',
    });
    // The state event has to come first, so that a listener to the completion event finds the new
    // plans in the state.
    expect(events).toEqual([
      'state {"fasting":"fasting-1","user":"user-1","fitness":"training-1"}',
      'completed',
    ]);
    // Writing the plans back changes the state while the loader is still the current screen. That
    // must not count as entering it again, or generation would repeat itself.
    expect(generator.actions).toHaveLength(1);
  });

  // `start` restores the navigator with the history followed by the current screen, here two
  // earlier screens and then the loader. It also tracks the view and triggers the loader's action,
  // as entering the screen by Next would.
  it('rebuilds the stack of a restored loader state and builds its plans again', () => {
    const graph: OnboardingGraph = {
      id: 'fasting-onboarding',
      initialScreenId: 'fasting_experience',
      nodes: [
        { id: 'fasting_experience', questionId: QuestionId.FastingExperienceLevel },
        { id: 'fasting_protocols', questionId: QuestionId.FastingPlan },
        { id: 'fasting_loader', triggerAction: Action.GenerateFastingPlan },
      ],
      edges: [
        { from: 'fasting_experience', to: 'fasting_protocols' },
        { from: 'fasting_protocols', to: 'fasting_loader' },
      ],
    };
    const state = {
      ...createBaseState(graph),
      currentScreenId: 'fasting_loader' as const,
      history: ['fasting_experience' as const, 'fasting_protocols' as const],
    };
    const { coordinator, navigator, analytics, generator } = installRun({ graph, state });
    coordinator.start();
    expect(navigator.calls).toEqual(['restore fasting_experience,fasting_protocols,fasting_loader']);
    expect(analytics.screens).toEqual(['fasting_loader']);
    expect(generator.actions).toEqual([{ action: Action.GenerateFastingPlan, screen: 'fasting_loader' }]);
  });

  // The old machine and generator are used after the second installation, as a late result would
  // be. Neither the state change nor the failure may reach listeners added to the first
  // coordinator.
  it('leaves the first run without listeners once a second configuration is installed', () => {
    const first = installRun({ graph: fixtureGraph, state: atActivityPlans() });
    const heard: string[] = [];
    first.coordinator.addListener(COORDINATOR_EVENTS.STATE_CHANGED, () => void heard.push('state'));
    first.coordinator.addListener(COORDINATOR_EVENTS.GENERATION_FAILED, () => void heard.push('failed'));
    const second = installRun({ graph: fixtureGraph, state: baseState() });
    first.machine.hydrate({ answers: { goal: 'loseWeight' } });
    first.generator.fail([PlanType.User], new Error('late'));
    expect(heard).toEqual([]);
    expect(OnboardingCoordinator.get()).toBe(second.coordinator);
  });

  type Step = (coordinator: OnboardingCoordinator) => void;
  // The number is the total of saves for the step. The Next row counts two because it answers
  // first, and a hydrate counts none although it changes the state.
  it.each<[string, Step, number]>([
    ['an answer', (c) => c.answer(QuestionId.ActivityPlan, 't-home'), 1],
    ['Next', (c) => (c.answer(QuestionId.ActivityPlan, 't-home'), c.next()), 2],
    ['Back', (c) => c.back(), 1],
    ['Reset', (c) => c.reset(), 1],
    ['a hydrate', (c) => c.hydrate({ plans: { user: 'u' } }), 0],
  ])('saves after %s', (_name, step, saves) => {
    const { coordinator, storage } = installRun({ graph: fixtureGraph, state: atActivityPlans() });
    step(coordinator);
    expect(storage.saved).toHaveLength(saves);
    // The last save must be the current state object itself, which rules out saving the state from
    // before the operation.
    if (saves > 0) expect(storage.saved[saves - 1]).toBe(coordinator.getState());
  });

  // Covers two separate reasons for not saving: the run's own setting, and a Next that ends the
  // run. In the second case the run is persistable, so the empty list is due to finishing alone.
  it('saves nothing when the run is not persistable, nor the Next that finishes it', () => {
    const off = installRun({ graph: fixtureGraph, state: atActivityPlans(), isPersistable: false });
    off.coordinator.answer(QuestionId.ActivityPlan, 't-home');
    off.coordinator.next();
    expect(off.storage.saved).toEqual([]);
    const on = installRun({ graph: fixtureGraph, state: atWellnessPlan() });
    on.coordinator.next();
    expect(on.coordinator.isFinished).toBe(true);
    expect(on.storage.saved).toEqual([]);
  });
});

describe('OnboardingCoordinator completion', () => {
  // Both the hydrate and the start act on a state that is already finished, so each could set off
  // another hand-over. The count is taken after settling, so that a late second one would be
  // noticed.
  it('hands a run over once, whatever state changes reach it later', async () => {
    const { coordinator, completion } = installRun({ graph: fixtureGraph, state: atWellnessPlan() });
    coordinator.next();
    coordinator.hydrate({ plans: { user: 'u' } });
    coordinator.start();
    await settle();
    expect(completion.runs).toHaveLength(1);
    expect(completion.runs[0].state.isFinished).toBe(true);
  });

  // Here the run was finished before this coordinator existed, so no Next can trigger the
  // hand-over and `start` has to do it. The hydrate that follows must not repeat it.
  it('hands a restored finished run over once on start', async () => {
    const { coordinator, completion, analytics } = installRun({
      graph: fixtureGraph,
      state: atWellnessPlan(true),
    });
    coordinator.start();
    coordinator.hydrate({ plans: { user: 'u' } });
    await settle();
    expect(analytics.screens).toEqual(['wellness_plan']);
    expect(completion.runs).toHaveLength(1);
  });
});

describe('OnboardingCoordinator failures and exit', () => {
  // Failures are stored per plan type. The first batch fails for User and Fitness, the second for
  // Fitness alone, so Fitness moves on to the newer error while User keeps the older one.
  // Completing User then clears that entry and leaves the one for Fitness.
  it('keeps the latest failure per plan type until a batch of that type starts, and retries the screen', () => {
    const { coordinator, generator } = installRun({ graph: fixtureGraph, state: atActivityPlans() });
    coordinator.answer(QuestionId.ActivityPlan, 't-home');
    coordinator.next();
    const plansBefore = coordinator.getState().plans;
    generator.fail([PlanType.User, PlanType.Fitness], { code: 7 });
    // A failed generation must not touch the plans, not even by putting an equal object in their
    // place.
    expect(coordinator.getState().plans).toBe(plansBefore);
    // A thrown value that is not an Error is turned into one: its JSON becomes the message and the
    // name is a fixed one. A real Error, as in the TypeError below, keeps its own message and
    // name.
    expect(coordinator.lastFailure(PlanType.User)).toMatchObject({
      message: '{"code":7}',
      name: 'CoordinatorGenerationFailed',
    });
    // The promise is not awaited, yet the second action is checked straight away, so the retry has
    // to reach the generator synchronously. It repeats the action of the screen the run is on.
    void coordinator.retryGeneration();
    expect(generator.actions.map(({ action }) => action)).toEqual([
      Action.GenerateFitnessPlan,
      Action.GenerateFitnessPlan,
    ]);
    generator.fail([PlanType.Fitness], new TypeError('offline'));
    expect(coordinator.lastFailure(PlanType.Fitness)).toMatchObject({
      message: 'offline',
      name: 'TypeError',
    });
    expect(coordinator.lastFailure(PlanType.User)?.message).toBe('{"code":7}');
    generator.complete([PlanType.User], { user: 'u' });
    expect(coordinator.lastFailure(PlanType.User)).toBeUndefined();
    expect(coordinator.lastFailure(PlanType.Fitness)?.name).toBe('TypeError');
  });

  // On the first screen with no history there is nothing to step back to, so Back leaves the run.
  // A given `exit` receives the state and is called once; without one the navigator's own exit is
  // used.
  it('leaves the run through its exit on Back from the first screen, without saving', () => {
    const exits: OnboardingState[] = [];
    const withExit = installRun({
      graph: fixtureGraph,
      state: { ...baseState(), currentScreenId: 'goal' },
      exit: ({ state }) => void exits.push(state),
    });
    withExit.coordinator.back();
    expect(exits.map((state) => state.currentScreenId)).toEqual(['goal']);
    expect(withExit.storage.saved).toEqual([]);
    const plain = installRun({ graph: fixtureGraph, state: { ...baseState(), currentScreenId: 'goal' } });
    plain.coordinator.back();
    expect(plain.navigator.calls).toEqual(['exit']);
  });

  it('dispatches answers through the interceptors', () => {
    const seen: string[] = [];
    const { coordinator } = installRun({
      graph: fixtureGraph,
      state: atActivityPlans(),
      interceptors: [
        {
          intercept: (op, _c, next) => {
            // Noted before `next` is called, so `seen` shows the order of dispatch. The final
            // screen check confirms that the forwarded operations also took effect.
            seen.push(op instanceof AnswerOp ? 'answer' : op instanceof NextOp ? 'next' : 'other');
            next(op);
          },
        },
      ],
    });
    coordinator.answer(QuestionId.ActivityPlan, 't-home');
    coordinator.next();
    expect(seen).toEqual(['answer', 'next']);
    expect(coordinator.getState().currentScreenId).toBe('activity_loader');
  });
});
