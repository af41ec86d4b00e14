// One nearest-neighbour search over a laid-out KD tree, keeping the k closest pairs.

import type { FlatKDTree, KDItem } from './KDIndex';

/** Buffers a tree lends each of its searches in turn; a search runs to its end before the next begins. */
export interface NearestScratch {
  distances: Float64Array;
  nodes: Int32Array;
}

/**
 * One nearest-neighbour search over a laid-out tree. The pairs are kept nearest first, the reverse of
 * the farthest-first list the search answers, so that dropping the farthest pair is taking the last one.
 */
export class NearestSearch<T extends { readonly id: string }> {
  /** Nearest first; one place more than k for the pair about to be dropped. */
  private readonly distances: Float64Array;
  private readonly nodes: Int32Array;
  private count = 0;
  /** The weight of each coordinate of the query; 1 where none is given. */
  private readonly weights: number[];
  /** On each axis, how far the query lies from the part of the plane being searched. */
  private readonly offsets: number[];

  constructor(
    private readonly tree: FlatKDTree<T>,
    private readonly query: readonly number[],
    private readonly k: number,
    weights: readonly number[] | undefined,
    private readonly usedIds: ReadonlySet<string> | undefined,
    scratch: NearestScratch,
  ) {
    this.weights = query.map((_, i) => weights?.[i] ?? 1);
    this.offsets = query.map(() => 0);
    const places = Math.max(0, Math.min(k, tree.items.length)) + 1;
    if (scratch.distances.length < places) {
      scratch.distances = new Float64Array(places);
      scratch.nodes = new Int32Array(places);
    }
    this.distances = scratch.distances;
    this.nodes = scratch.nodes;
  }

  /** Farthest first. */
  answer(): KDItem<T>[] {
    const items = this.tree.items;
    const answer: KDItem<T>[] = [];
    for (let i = this.count - 1; i >= 0; i -= 1) answer.push(items[this.nodes[i]]);
    return answer;
  }

  /**
   * Searches the subtree at `node`, whose points are at least `bound` away (weighted squared distance).
   * Besides the test on the split, a far side is left out when the sum of its offsets on every axis is
   * already beyond the worst distance kept: a full list refuses each of its points, so the answer is the
   * same with fewer points measured.
   */
  visit(node: number, bound: number): void {
    if (node < 0) return;
    const { tree, query } = this;
    this.insert(node);
    const axis = tree.axes[node];
    if (axis >= query.length) {
      // A query without this coordinate (calories alone at a carbohydrate split) looks on both sides.
      this.visit(tree.left[node], bound);
      this.visit(tree.right[node], bound);
      return;
    }
    const diff = query[axis] - tree.coordinates[node * tree.dim + axis];
    this.visit(diff <= 0 ? tree.left[node] : tree.right[node], bound);
    const count = this.count;
    const worst = count < this.k ? Infinity : this.distances[count - 1];
    const weight = this.weights[axis];
    const split = diff * diff * weight;
    if (split > worst) return;
    const offset = this.offsets[axis];
    const farBound = bound - offset * offset * weight + split;
    if (farBound > worst) return;
    this.offsets[axis] = diff;
    this.visit(diff <= 0 ? tree.right[node] : tree.left[node], farBound);
    this.offsets[axis] = offset;
  }

  /**
   * The same as appending the pair to the farthest-first list and sorting it again stably: it goes after
   * every pair at least as far, so among equal distances the earlier insertion stays ahead and is the one
   * dropped when the list holds more than k. A pair farther than a full list's farthest would be dropped
   * at once, so it is not placed at all.
   */
  private insert(node: number): void {
    const { tree, query, weights, distances, nodes, k } = this;
    if (this.usedIds?.has(tree.items[node].payload.id)) return;
    const base = node * tree.dim;
    let distance = 0;
    for (let i = 0; i < query.length; i += 1) {
      const delta = query[i] - tree.coordinates[base + i];
      distance += delta * delta * weights[i];
    }
    const count = this.count;
    if (count > 0 && count >= k && distance > distances[count - 1]) return;
    // Nearest first: the new pair goes before every pair at least as far.
    let place = count;
    while (place > 0 && distances[place - 1] >= distance) {
      distances[place] = distances[place - 1];
      nodes[place] = nodes[place - 1];
      place -= 1;
    }
    distances[place] = distance;
    nodes[place] = node;
    // Beyond k pairs the farthest, the last one here, is dropped.
    this.count = count + 1 > k ? k : count + 1;
  }
}
