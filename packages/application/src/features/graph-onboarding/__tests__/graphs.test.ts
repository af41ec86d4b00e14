/*
 * Checks the shape of four onboarding graphs as data, then runs the main one through a processor.
 * The first table compares node and edge counts, route names and the end screen for each graph.
 * The second walks the three change flows from their first screen and expects one unbranched
 * chain. The last block builds states by hand, asks the processor for one forward move from each,
 * and compares the screen reached or the kind of refusal.
 */
import {
  ActivityOnboardingBaseState,
  ActivityOnboardingGraph,
  FastingOnboardingBaseState,
  FastingOnboardingGraph,
  MealsOnboardingBaseState,
  MealsOnboardingGraph,
} from '../graphs/ChangePlanGraphs';
import { MainOnboardingBaseState, MainOnboardingGraph } from '../graphs/MainOnboardingGraph';
import { ONBOARDING_ROUTES } from '../navigation/routes';
import { GraphProcessor } from '../state/GraphProcessor';
import type { OnboardingGraph } from '../state/OnboardingGraph';
import type { Answers, OnboardingState } from '../state/OnboardingState';

/**
 * Typed as a set of plain strings so that node ids can be looked up in it without a cast.
 */
const routes = new Set<string>(Object.values(ONBOARDING_ROUTES));

// Columns are name, graph, node count, edge count and end screen. An unbranched chain has one edge
// fewer than nodes, as in 12 and 11 for activity; the main graph has 49 edges for 48 nodes because
// its paths branch and meet again. Adding or removing a screen means changing these numbers too.
describe.each([
  ['main', MainOnboardingGraph, 48, 49, 'wellness_plan'],
  ['activity', ActivityOnboardingGraph, 12, 11, 'change_activity_plan_summary'],
  ['meals', MealsOnboardingGraph, 7, 6, 'change_meals_plan_loader'],
  ['fasting', FastingOnboardingGraph, 7, 6, 'change_fasting_plan_loader'],
] as const)('the %s graph', (_name, graph: OnboardingGraph, nodeCount, edgeCount, last) => {
  const ids = new Set(graph.nodes.map((node) => node.id));

  it('has its node and edge counts, every node a route and every edge between its own nodes', () => {
    expect([graph.nodes.length, graph.edges.length]).toEqual([nodeCount, edgeCount]);
    // Filtering down to the offenders and comparing with an empty list makes a failure print the
    // ids or edges at fault, not just false.
    expect([...ids].filter((id) => !routes.has(id))).toEqual([]);
    expect(graph.edges.filter((edge) => !ids.has(edge.from) || !ids.has(edge.to))).toEqual([]);
    expect(ids.has(graph.initialScreenId)).toBe(true);
  });

  it('ends at its last node, which has no way out', () => {
    expect(graph.edges.some((edge) => edge.from === last)).toBe(false);
    // Without this, an end screen that no edge reaches would still pass the check above.
    expect(graph.edges.some((edge) => edge.to === last)).toBe(true);
  });
});

describe.each([
  ['activity', ActivityOnboardingGraph, ActivityOnboardingBaseState],
  ['meals', MealsOnboardingGraph, MealsOnboardingBaseState],
  ['fasting', FastingOnboardingGraph, FastingOnboardingBaseState],
] as const)('the %s change flow', (_name, graph, base) => {
  it('is a single chain from its first screen through every node', () => {
    const outgoing = new Map<string, string[]>();
    // Targets are gathered in a list per source, not overwritten, so a second edge from the same
    // screen stays visible to the single-target check below.
    for (const edge of graph.edges) outgoing.set(edge.from, [...(outgoing.get(edge.from) ?? []), edge.to]);
    const chain = [graph.initialScreenId as string];
    // The walk stops at a screen with no edge out, or with more than one.
    while (outgoing.get(chain[chain.length - 1])?.length === 1) chain.push(outgoing.get(chain.at(-1)!)![0]);
    expect([...outgoing.values()].every((targets) => targets.length === 1)).toBe(true);
    // The nodes must be declared in walking order: an unreachable node shortens the chain and a
    // misplaced one reorders it, and both fail here.
    expect(chain).toEqual(graph.nodes.map((node) => node.id));
  });

  it('starts from no answers at its first screen', () => {
    expect(base).toEqual({
      answers: {},
      autoAnswersJournal: [],
      computedPath: [],
      currentScreenId: graph.initialScreenId,
      graphId: graph.id,
      history: [],
      isFinished: false,
      plans: {},
    });
  });
});

describe('the main graph', () => {
  const processor = GraphProcessor.create(MainOnboardingGraph, {});
  // Given answers are laid over the base ones, so units and gender stay set unless a case
  // overrides them.
  const at = (currentScreenId: OnboardingState['currentScreenId'], answers: Answers): OnboardingState => ({
    ...MainOnboardingBaseState,
    currentScreenId,
    answers: { ...MainOnboardingBaseState.answers, ...answers },
  });
  // Folds the result into one string to compare: the new screen id after a move, otherwise the
  // kind itself, such as "stay" or "finished".
  const nextFrom = (state: OnboardingState) => {
    const move = processor.moveForward(state);
    return move.kind === 'moved' ? move.currentScreenId : move.kind;
  };

  it('starts at the goal section with units and gender answered', () => {
    expect(MainOnboardingBaseState).toMatchObject({
      currentScreenId: 'goal_section',
      graphId: 'main-onboarding',
      answers: { units: 'imperial', gender: 'female' },
    });
  });

  // Each row gives a title, a start screen, extra answers and the expected result. With age 40
  // alone, the about section leads to the height, which is still unanswered; with height 65,
  // weights 150 and 140 and a name as well, the same single move lands on the review.
  it.each([
    [
      'the other focus "none" goes to the wellness plan',
      'activity_summary',
      { otherFocus: 'none' },
      'wellness_plan',
    ],
    ['"recipes" takes the diet branch', 'activity_summary', { otherFocus: 'recipes' }, 'diet_section'],
    [
      '"dietAndMealPlanning" takes the diet branch',
      'activity_summary',
      { otherFocus: 'dietAndMealPlanning' },
      'diet_section',
    ],
    ['"fasting" takes the fasting branch', 'activity_summary', { otherFocus: 'fasting' }, 'fasting_section'],
    [
      'an empty additional-goals list keeps its way closed',
      'additional_goals',
      { additionalGoals: [] },
      'stay',
    ],
    [
      'one additional goal opens it',
      'additional_goals',
      { additionalGoals: ['reduceStress'] },
      'additional_goals_info',
    ],
    ['an answered age goes from the about section to the height', 'about_section', { age: 40 }, 'height'],
    [
      'the review stays while a weight is missing',
      'about_data',
      { age: 40, height: 65, currentWeight: 150, name: 'A' },
      'stay',
    ],
    [
      'web data pass from the about section over every question to the review',
      'about_section',
      { age: 40, height: 65, currentWeight: 150, goalWeight: 140, name: 'A' },
      'about_data',
    ],
    ['the fasting loader needs the start time', 'fasting_schedule', {}, 'stay'],
    ['the wellness plan finishes the run', 'wellness_plan', {}, 'finished'],
  ] as const)('%s', (_name, screen, answers, expected) => {
    expect(nextFrom(at(screen, answers as Answers))).toBe(expected);
  });
});
