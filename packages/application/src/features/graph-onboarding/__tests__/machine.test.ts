/*
 * Runs the real state machine, operations and commands over a fixture graph, with the navigator
 * alone replaced by a recorder. The start helper creates the machine, hydrates it once and seeds
 * the recorder's stack from the state; its step methods then each run one operation on a shared
 * context and return the run for chaining. Tests compare the resulting state, the change events
 * heard and the navigation calls made. The rule behind many of them is that the navigator's stack
 * equals the history followed by the current screen.
 */
import { BackCommand } from '../state/commands/BackCommand';
import { NextCommand } from '../state/commands/NextCommand';
import { AnswerOp, AutoHopOp, BackOp, HydrateOp, NextOp, ResetOp } from '../state/operations';
import type { OperationContext } from '../state/operations';
import { GraphProcessor } from '../state/GraphProcessor';
import { OnboardingMachine } from '../state/OnboardingMachine';
import type { AnswerValue, OnboardingState, ScreenId } from '../state/OnboardingState';
import { STATE_EVENTS, type StateChangedEvent } from '../state/StateEvents';
import { QuestionId } from '../state/vocabulary';
import type { NavigationService } from '../navigation/NavigationService';
import { baseState, fixtureGraph } from './helpers/fixtureGraph';

/** A navigator that keeps the stack the commands' calls would make, so tests can hold it to history. */
class StackRecorder {
  /**
   * Mirrors what the real navigator would hold, the current screen last. start overwrites it so
   * that a restored run begins with its whole history.
   */
  stack: ScreenId[] = [];
  calls: string[] = [];

  navigate({ name }: { name: ScreenId }) {
    this.calls.push(`navigate ${name}`);
    this.stack.push(name);
  }

  replace({ name }: { name: ScreenId }) {
    this.calls.push(`replace ${name}`);
    // Needs a stack with at least one entry, because on an empty one this would write to index -1
    // and add no element. start guarantees one by seeding the current screen.
    this.stack[this.stack.length - 1] = name;
  }

  back() {
    this.calls.push('back');
    this.stack.pop();
  }
}

/**
 * Builds a run around one machine. The order matters: the machine is created from the state,
 * hydrated with that same state so that computedPath is filled in, and only then wrapped in the
 * context the operations share.
 */
function start(state: OnboardingState = baseState()) {
  const graph = GraphProcessor.create(fixtureGraph, {});
  const machine = OnboardingMachine.create(state, graph);
  machine.hydrate(state);
  const navigator = new StackRecorder();
  // Spread into a new array, since the recorder pushes and pops while the state's history must
  // stay as it is.
  navigator.stack = [...state.history, state.currentScreenId];
  // The cast covers a partial context: an operation that reads anything beyond these three fields
  // gets undefined here.
  const context = {
    graph,
    machine,
    navigator: navigator as unknown as NavigationService,
  } as OperationContext;
  const run = {
    machine,
    navigator,
    // A getter, so run.state is the state after the latest step, while a value saved earlier keeps
    // pointing at the old one.
    get state() {
      return machine.getState();
    },
    answer(qId: QuestionId, value: AnswerValue) {
      new AnswerOp(qId, value).run(context);
      return run;
    },
    next() {
      new NextOp().run(context);
      return run;
    },
    back() {
      new BackOp().run(context);
      return run;
    },
    hydrate(partial: Partial<OnboardingState>) {
      new HydrateOp(partial).run(context);
      return run;
    },
    reset() {
      new ResetOp().run(context);
      return run;
    },
    autoHop(applied: { qId: QuestionId; value: AnswerValue }[]) {
      new AutoHopOp(applied).run(context);
      return run;
    },
  };
  return run;
}

/** Walks from the start to about_section, answering the goal part. */
const toAboutSection = (state?: OnboardingState) =>
  start(state)
    .next()
    .answer(QuestionId.Goal, 'loseWeight')
    .next()
    .answer(QuestionId.OtherFocus, 'none')
    .next();

describe('OnboardingMachine moving forward', () => {
  it('passes over a chain of answered nodes and keeps only shown, history-worthy screens on history', () => {
    // Answers may be given for questions that are not on screen, and giving them does not move the
    // run: it stays on about_section until Next.
    const run = toAboutSection().answer(QuestionId.Age, 30).answer(QuestionId.Height, 65);
    run.answer(QuestionId.CurrentWeight, 150);
    expect(run.state.currentScreenId).toBe('about_section');
    run.next();
    // age, height and current_weight are answered: Next passes over them onto goal_weight.
    expect(run.state.currentScreenId).toBe('goal_weight');
    // Neither about_section, a section screen, nor the three passed-over questions are recorded,
    // so Back from goal_weight would lead to other_focus.
    expect(run.state.history).toEqual(['goal', 'other_focus']);
    // The section screen is replaced, so the stack stays history followed by the current screen.
    expect(run.navigator.stack).toEqual([...run.state.history, run.state.currentScreenId]);
  });

  it('shows a passed-over node none of whose edges holds yet', () => {
    // age is answered but height's skip rule is made to hold without its answer: its edge cannot hold.
    const graph = {
      ...fixtureGraph,
      nodes: fixtureGraph.nodes.map((node) =>
        node.id === 'height' ? { ...node, shouldSkip: () => true } : node,
      ),
    };
    // Calls the processor directly, without a machine, to see the bare result of one move. The
    // base history is empty, so the expected history holds just age, the screen being left.
    const processor = GraphProcessor.create(graph, {});
    const state = { ...baseState({ age: 30 }), currentScreenId: 'age' as const };
    expect(processor.moveForward(state)).toEqual({
      kind: 'moved',
      currentScreenId: 'height',
      history: ['age'],
    });
  });

  it('in an enriched run goes from about_section straight to about_data', () => {
    const enriched = baseState({ age: 30, height: 65, currentWeight: 150, goalWeight: 130, name: 'Ada' });
    const run = toAboutSection(enriched);
    expect(run.state.history).toEqual(['goal', 'other_focus']);
    // Age, height, current weight, goal weight and name are all answered, so one Next passes over
    // five nodes.
    run.next();
    expect(run.state.currentScreenId).toBe('about_data');
    expect(run.state.history).toEqual(['goal', 'other_focus']);
    expect(run.navigator.calls.slice(-1)).toEqual(['replace about_data']);
  });

  it('changes nothing on Next before the question is answered', () => {
    const run = start().next();
    const before = run.state;
    const heard: StateChangedEvent[] = [];
    run.machine.addListener(STATE_EVENTS.STATE_CHANGED, (event) => heard.push(event));
    run.next();
    // Compared by identity: a Next that cannot move must keep the very same state object, not
    // produce an equal copy, and must not notify listeners.
    expect(run.state).toBe(before);
    expect(heard).toEqual([]);
  });

  it('finishes on wellness_plan and stays on it, without navigating', () => {
    const run = start({ ...baseState(), currentScreenId: 'wellness_plan', history: ['about_data'] });
    const calls = run.navigator.calls.length;
    run.next();
    // Finishing sets the flag alone; wellness_plan stays current and is not added to the history.
    expect(run.state).toMatchObject({
      isFinished: true,
      currentScreenId: 'wellness_plan',
      history: ['about_data'],
    });
    expect(run.navigator.calls.length).toBe(calls);
  });

  it('applies automatic answers, moves over them and journals the hop in one change', () => {
    const run = toAboutSection();
    const heard: OnboardingState[] = [];
    run.machine.addListener(STATE_EVENTS.STATE_CHANGED, (event) => heard.push(event.state));
    run.autoHop([
      { qId: QuestionId.Age, value: 30 },
      { qId: QuestionId.Height, value: 65 },
    ]);
    // A listener must never see the answers without the move, so the answers, the move and the
    // journal entry all arrive in one event.
    expect(heard).toHaveLength(1);
    // Age and height are filled in by the hop, which makes current_weight the first question still
    // open.
    expect(run.state.currentScreenId).toBe('current_weight');
    expect(run.state.autoAnswersJournal).toEqual([
      {
        from: 'about_section',
        to: 'current_weight',
        answers: [
          { qId: 'age', value: 30 },
          { qId: 'height', value: 65 },
        ],
      },
    ]);
  });
});

describe('OnboardingMachine going back', () => {
  it('shows height again from current_weight although its skip rule holds, keeping every answer', () => {
    // Leaves the history at goal, other_focus, age, height with current_weight on screen. Back
    // then takes height off the end and shows it, although Next would pass over it because it is
    // answered.
    const run = toAboutSection()
      .next()
      .answer(QuestionId.Age, 30)
      .next()
      .answer(QuestionId.Height, 65)
      .next();
    expect(run.state.currentScreenId).toBe('current_weight');
    const answers = run.state.answers;
    run.back();
    expect(run.state.currentScreenId).toBe('height');
    expect(run.state.answers).toEqual(answers);
    expect(run.state.history).toEqual(['goal', 'other_focus', 'age']);
    expect(run.navigator.stack).toEqual([...run.state.history, 'height']);
  });

  it('changes nothing with an empty history', () => {
    const run = start();
    const before = run.state;
    // Dispatches the command straight to the machine, without the BackOp that run.back() uses, to
    // test the command's own handling of an empty history.
    run.machine.dispatch(new BackCommand(run.navigator as unknown as NavigationService));
    expect(run.state).toBe(before);
    expect(run.navigator.calls).toEqual([]);
  });
});

describe('OnboardingMachine hydrate and reset', () => {
  it('changes only computedPath with the creation hydrate', () => {
    const created = baseState();
    const run = start(created);
    // computedPath is split off both states so that the rest can be compared whole; it goes from
    // empty to filled.
    const { computedPath, ...rest } = run.state;
    const { computedPath: before, ...createdRest } = created;
    expect(rest).toEqual(createdRest);
    expect(before).toEqual([]);
    expect(computedPath.length).toBeGreaterThan(0);
  });

  it.each<[string, Partial<OnboardingState>, Partial<OnboardingState>]>([
    ['replaces a whole answers map', { answers: { goal: 'getFitter' } }, { answers: { goal: 'getFitter' } }],
    [
      'keeps the answers with a plans-only partial',
      { plans: { fitness: 't-1' } },
      { answers: { units: 'imperial', gender: 'female', goal: 'loseWeight' }, plans: { fitness: 't-1' } },
    ],
  ])('%s', (_name, partial, expected) => {
    // The run stands on goal with loseWeight answered when the partial arrives. Fields absent from
    // the partial keep their value, and the current screen does not move.
    const run = start().next().answer(QuestionId.Goal, 'loseWeight').hydrate(partial);
    expect(run.state).toMatchObject(expected);
    expect(run.state.currentScreenId).toBe('goal');
  });

  it.each([
    ['a fresh run', baseState()],
    [
      'a restored run',
      {
        ...baseState({ goal: 'getFitter', otherFocus: 'none' }),
        currentScreenId: 'age' as const,
        history: ['goal', 'other_focus'] as ScreenId[],
      },
    ],
  ])('returns %s to the state it was created with', (_name, created) => {
    const run = start(created);
    // Taken after the creation hydrate, so it includes the filled computedPath that reset has to
    // bring back.
    const hydrated = run.state;
    // The same steps act differently in each row. The fresh run stops at goal, which is never
    // answered, while the restored one moves from age to height. Reset must undo both, and the
    // restored run returns to age with its two answers, not to the start of the graph.
    run.next().answer(QuestionId.Age, 40).next().answer(QuestionId.Height, 70).reset();
    expect(run.state).toEqual(hydrated);
    expect({ ...run.state, computedPath: created.computedPath }).toEqual(created);
  });

  it('throws on a change in place of any record it holds', () => {
    const run = start().next();
    // The cast removes the readonly types so that the writes compile; what is tested is that the
    // records are frozen at run time.
    const state = run.state as unknown as { answers: Record<string, unknown>; history: string[] };
    expect(() => {
      state.answers.goal = 'loseWeight';
    }).toThrow(TypeError);
    expect(() => state.history.push('goal')).toThrow(TypeError);
    expect(() => {
      // The initial state is frozen as well, because reset depends on it being unchanged.
      (run.machine.getInitialState().answers as Record<string, unknown>).goal = 'x';
    }).toThrow(TypeError);
  });
});

describe('computedPath', () => {
  // Counts from 1. A screen that is not on the path gives 0, since indexOf returns -1, and the
  // loop below leaves such screens out.
  const position = (state: OnboardingState) => state.computedPath.indexOf(state.currentScreenId) + 1;

  it('moves the current position from 1 to total without dropping along a scripted run', () => {
    // Each entry is an answer followed by Next; a pair of undefined presses Next alone, for
    // screens that ask nothing.
    const script: [QuestionId | undefined, AnswerValue | undefined][] = [
      [undefined, undefined],
      [QuestionId.Goal, 'loseWeight'],
      [QuestionId.OtherFocus, 'none'],
      [undefined, undefined],
      [QuestionId.Age, 30],
      [QuestionId.Height, 65],
      [QuestionId.CurrentWeight, 150],
      [QuestionId.GoalWeight, 140],
      [QuestionId.Name, 'Ada'],
      [undefined, undefined],
      [undefined, undefined],
      [QuestionId.ActivityTheme, 'theme-a'],
      [QuestionId.ActivityGroup, 'group-a'],
    ];
    const run = start();
    // about_section is missing here although the run stops on it, so it does not count towards the
    // total of 11.
    expect(run.state.computedPath).toEqual([
      'goal',
      'other_focus',
      'age',
      'height',
      'current_weight',
      'goal_weight',
      'name',
      'about_data',
      'activity_theme',
      'activity_groups',
      'activity_plans',
    ]);
    const positions: number[] = [];
    for (const [qId, value] of script) {
      if (qId) run.answer(qId, value as AnswerValue);
      run.next();
      if (position(run.state) > 0) positions.push(position(run.state));
    }
    expect(run.state.currentScreenId).toBe('activity_plans');
    // Comparing with a sorted copy shows the positions never drop; two equal neighbours would
    // still pass.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(positions[0]).toBe(1);
    expect(positions[positions.length - 1]).toBe(run.state.computedPath.length);
  });

  it('leaves passed-over screens out of the way ahead', () => {
    // With height and current weight already answered, both leave the path, which shrinks from 11
    // screens to 9.
    const run = toAboutSection(baseState({ height: 65, currentWeight: 150 }));
    expect(run.state.computedPath).toEqual([
      'goal',
      'other_focus',
      'age',
      'goal_weight',
      'name',
      'about_data',
      'activity_theme',
      'activity_groups',
      'activity_plans',
    ]);
  });
});

describe('the activity chain', () => {
  // The goal is not part of the chain. It is included to show that clearing stops at the activity
  // answers.
  const full = {
    activityTheme: 'theme-a',
    activityGroup: 'group-a',
    activityPlan: 'plan-a',
    activityTargetZones: ['abs'],
    activityExperienceLevel: 'beginner',
    goal: 'loseWeight',
  };

  // Each row gives the question, its new value and the keys that must remain. A changed answer
  // drops what hangs below it, in the order theme, group, plan, then zones and level together.
  // Answering theme-a again is no change and drops nothing.
  it.each<[string, QuestionId, AnswerValue, string[]]>([
    ['the same theme clears nothing', QuestionId.ActivityTheme, 'theme-a', Object.keys(full)],
    [
      'another theme clears group, plan, zones and level',
      QuestionId.ActivityTheme,
      'theme-b',
      ['activityTheme', 'goal'],
    ],
    [
      'another group clears plan, zones and level',
      QuestionId.ActivityGroup,
      'group-b',
      ['activityTheme', 'activityGroup', 'goal'],
    ],
    [
      'another plan clears zones and level',
      QuestionId.ActivityPlan,
      'plan-b',
      ['activityTheme', 'activityGroup', 'activityPlan', 'goal'],
    ],
    ['other zones clear nothing', QuestionId.ActivityTargetZones, ['legs'], Object.keys(full)],
    ['another goal clears nothing', QuestionId.Goal, 'getFitter', Object.keys(full)],
  ])('%s', (_name, qId, value, kept) => {
    const run = start(baseState(full)).answer(qId, value);
    expect(
      Object.keys(run.state.answers)
        .filter((key) => key !== 'units' && key !== 'gender')
        .sort(),
    ).toEqual([...kept].sort());
    expect(run.state.answers[qId]).toEqual(value);
  });
});

describe('NextCommand navigation', () => {
  it('replaces a section screen and pushes after a question screen', () => {
    const run = start();
    run.machine.dispatch(new NextCommand(run.navigator as unknown as NavigationService));
    run.answer(QuestionId.Goal, 'loseWeight').next();
    // The starting section screen gives way to goal, while goal stays underneath other_focus for
    // Back to return to.
    expect(run.navigator.calls).toEqual(['replace goal', 'navigate other_focus']);
    expect(run.navigator.stack).toEqual(['goal', 'other_focus']);
  });
});
