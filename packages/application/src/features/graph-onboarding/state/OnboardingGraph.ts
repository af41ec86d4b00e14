// The shape of an onboarding graph: its nodes (screens, questions, sections, skip rules, plan triggers),
// edges and the catalogues its conditions read.

import type { MealsPlansRepository } from '../services/MealsPlansRepository';
import type { MealsTagGroupsRepository } from '../services/MealsTagGroupsRepository';
import type { TrainingGroupsRepository } from '../services/TrainingGroupsRepository';
import type { TrainingPlansRepository } from '../services/TrainingPlansRepository';
import type { TrainingThemesRepository } from '../services/TrainingThemesRepository';
import type { OnboardingState, ScreenId } from './OnboardingState';
import type { Action, QuestionId, Section } from './vocabulary';

/** The repositories a graph's conditions and skip rules read; each configuration gives the ones its graph needs. */
export interface GraphContext {
  readonly trainingThemes?: TrainingThemesRepository;
  readonly trainingGroups?: TrainingGroupsRepository;
  readonly trainingPlans?: TrainingPlansRepository;
  readonly mealsPlans?: MealsPlansRepository;
  readonly mealsTagGroups?: MealsTagGroupsRepository;
}

export type GraphPredicate = (state: OnboardingState, context: GraphContext) => boolean;

export type TriggerAction = Action | ((state: OnboardingState) => Action | readonly Action[]);

export interface OnboardingNode {
  readonly id: ScreenId;
  readonly questionId?: QuestionId;
  /** The header is drawn only on nodes with a section. */
  readonly section?: Section;
  /** When it holds as the machine moves forward onto the node, the node is passed over. */
  readonly shouldSkip?: GraphPredicate;
  /** Section screens and loaders: never put on history when left. */
  readonly skipInHistory?: boolean;
  /** Entering the node starts plan generation for these actions. */
  readonly triggerAction?: TriggerAction;
}

export interface OnboardingEdge {
  readonly from: ScreenId;
  readonly to: ScreenId;
  /** Without one the edge may always be taken. */
  readonly condition?: GraphPredicate;
}

export interface OnboardingGraph {
  readonly id: string;
  readonly initialScreenId: ScreenId;
  /** An id may be listed twice with the same content; a lookup returns one of them. */
  readonly nodes: readonly OnboardingNode[];
  /** In the order written, which is the order edges are tried in. */
  readonly edges: readonly OnboardingEdge[];
}

/** The state a graph's run starts from; the main onboarding adds its default units and gender. */
export function createBaseState(
  graph: OnboardingGraph,
  answers: OnboardingState['answers'] = {},
): OnboardingState {
  return {
    answers,
    autoAnswersJournal: [],
    computedPath: [],
    currentScreenId: graph.initialScreenId,
    graphId: graph.id,
    history: [],
    isFinished: false,
    plans: {},
  };
}
