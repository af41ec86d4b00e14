// Evaluates an onboarding graph: where Next and Back lead, which screens to skip, and the progress path.

import type { GraphContext, OnboardingEdge, OnboardingGraph, OnboardingNode } from './OnboardingGraph';
import type { OnboardingState, ScreenId } from './OnboardingState';

/** Where moving forward from the current screen leads. */
export type ForwardMove =
  | { readonly kind: 'finished' }
  | { readonly kind: 'stay' }
  | { readonly kind: 'moved'; readonly currentScreenId: ScreenId; readonly history: readonly ScreenId[] };

/** Evaluates one graph over one context of repositories: edges, skip rules and the progress path. */
export class GraphProcessor {
  private readonly nodesById = new Map<ScreenId, OnboardingNode>();
  private readonly edgesByFrom = new Map<ScreenId, OnboardingEdge[]>();

  static create(graph: OnboardingGraph, context: GraphContext): GraphProcessor {
    return new GraphProcessor(graph, context);
  }

  private constructor(
    readonly graph: OnboardingGraph,
    private readonly context: GraphContext,
  ) {
    for (const node of graph.nodes) if (!this.nodesById.has(node.id)) this.nodesById.set(node.id, node);
    for (const edge of graph.edges) {
      const list = this.edgesByFrom.get(edge.from);
      if (list) list.push(edge);
      else this.edgesByFrom.set(edge.from, [edge]);
    }
  }

  getNode(screenId: ScreenId): OnboardingNode | undefined {
    return this.nodesById.get(screenId);
  }

  getContext(): GraphContext {
    return this.context;
  }

  /** The screen Back would return to. */
  getPrevScreenId(state: OnboardingState): ScreenId | undefined {
    return state.history[state.history.length - 1];
  }

  getOutgoingEdges(screenId: ScreenId): readonly OnboardingEdge[] {
    return this.edgesByFrom.get(screenId) ?? [];
  }

  /** The first edge out of the screen, in list order, whose condition holds. */
  findEdge(state: OnboardingState, screenId: ScreenId): OnboardingEdge | undefined {
    return this.getOutgoingEdges(screenId).find(
      (edge) => !edge.condition || edge.condition(state, this.context),
    );
  }

  shouldSkip(state: OnboardingState, screenId: ScreenId): boolean {
    const skip = this.getNode(screenId)?.shouldSkip;
    return !!skip && skip(state, this.context);
  }

  /**
   * Next over the given state: the first holding edge, then on past every node whose skip rule holds. A
   * passed-over node none of whose edges holds is shown after all, so Next never runs off the graph.
   */
  moveForward(state: OnboardingState): ForwardMove {
    const from = state.currentScreenId;
    if (this.getOutgoingEdges(from).length === 0) return { kind: 'finished' };
    const edge = this.findEdge(state, from);
    if (!edge) return { kind: 'stay' };
    let candidate = edge.to;
    const passed = new Set<ScreenId>([from]);
    while (this.shouldSkip(state, candidate) && !passed.has(candidate)) {
      const onward = this.findEdge(state, candidate);
      if (!onward) break;
      passed.add(candidate);
      candidate = onward.to;
    }
    const history = this.getNode(from)?.skipInHistory ? state.history : [...state.history, from];
    return { kind: 'moved', currentScreenId: candidate, history };
  }

  /**
   * The screens behind the progress bar: history, the current screen and the way ahead as Next would
   * take it with the present answers, each kept only when it has a section (the header is drawn nowhere
   * else). Ahead, where no edge holds yet, the first edge in list order stands in; the walk ends at a node
   * without out-edges or at one already visited.
   */
  computePath(state: OnboardingState): ScreenId[] {
    const listed: ScreenId[] = [...state.history, state.currentScreenId];
    const visited = new Set<ScreenId>(listed);
    let node = state.currentScreenId;
    for (;;) {
      const edges = this.getOutgoingEdges(node);
      if (edges.length === 0) break;
      const next = (this.findEdge(state, node) ?? edges[0]).to;
      if (visited.has(next)) break;
      visited.add(next);
      // Next passes over a node whose skip rule holds, as long as one of its edges holds.
      const passedOver = this.shouldSkip(state, next) && !!this.findEdge(state, next);
      if (!passedOver) listed.push(next);
      node = next;
    }
    return listed.filter((id) => !!this.getNode(id)?.section);
  }
}
