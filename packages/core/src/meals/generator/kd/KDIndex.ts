// A KD tree over small vectors, built once, answering the nearest neighbours of a query.

import { type NearestScratch, NearestSearch } from './NearestSearch';

/** One point of the tree: what it stands for and its coordinates. */
export interface KDItem<T extends { readonly id: string }> {
  readonly payload: T;
  readonly vec: readonly number[];
}

export interface KDNode<T extends { readonly id: string }> {
  /** The coordinate this node splits on. */
  axis: number;
  point: KDItem<T>;
  left?: KDNode<T>;
  right?: KDNode<T>;
}

export interface KnnOptions {
  /** Payload ids never answered; the search still passes through their nodes. */
  readonly usedIds?: ReadonlySet<string>;
}

/**
 * The nodes laid out in arrays, in the order a search meets them (a node, its left, its right subtree),
 * so the many searches of a run read numbers in a row instead of following objects.
 */
export interface FlatKDTree<T extends { readonly id: string }> {
  readonly dim: number;
  readonly items: KDItem<T>[];
  readonly axes: Uint8Array;
  /** `dim` coordinates per node. */
  readonly coordinates: Float64Array;
  /** Node positions; −1 for none. */
  readonly left: Int32Array;
  readonly right: Int32Array;
}

/** A KD tree over small vectors, built once; answers the nearest neighbours of a query. */
export class KDIndex<T extends { readonly id: string }> {
  readonly root?: KDNode<T>;
  /** Number of coordinates; 0 for an empty index. */
  readonly dim: number;
  private readonly flat: FlatKDTree<T>;
  private readonly scratch: NearestScratch = { distances: new Float64Array(16), nodes: new Int32Array(16) };

  constructor(items: readonly KDItem<T>[]) {
    this.dim = items.length === 0 ? 0 : items[0].vec.length;
    this.root = items.length === 0 ? undefined : this.build(items, 0);
    this.flat = flatten(this.root, this.dim, items.length);
  }

  /**
   * At most `k` items nearest to the query, farthest first, by the squared distance over the query's own
   * coordinates (weighted, 1 each without weights). Each node met is inserted and the list kept sorted
   * stably, farthest first; beyond k pairs the first (farthest, and among equals the earliest met) is
   * dropped. The far side of a split is searched when diff² × the axis's weight ≤ the worst kept.
   */
  knn(
    query: readonly number[],
    k: number,
    weights?: readonly number[],
    options: KnnOptions = {},
  ): KDItem<T>[] {
    if (!this.root) return [];
    const search = new NearestSearch(this.flat, query, k, weights, options.usedIds, this.scratch);
    search.visit(0, 0);
    return search.answer();
  }

  private build(items: readonly KDItem<T>[], depth: number): KDNode<T> | undefined {
    if (items.length === 0) return undefined;
    const axis = depth % this.dim;
    // Array sorting is stable, so equal coordinates keep their order.
    const sorted = [...items].sort((a, b) => a.vec[axis] - b.vec[axis]);
    const middle = Math.floor(sorted.length / 2);
    return {
      axis,
      point: sorted[middle],
      left: this.build(sorted.slice(0, middle), depth + 1),
      right: this.build(sorted.slice(middle + 1), depth + 1),
    };
  }
}

function flatten<T extends { readonly id: string }>(
  root: KDNode<T> | undefined,
  dim: number,
  count: number,
): FlatKDTree<T> {
  const tree: FlatKDTree<T> = {
    dim,
    items: [],
    axes: new Uint8Array(count),
    coordinates: new Float64Array(count * dim),
    left: new Int32Array(count).fill(-1),
    right: new Int32Array(count).fill(-1),
  };
  const place = (node: KDNode<T> | undefined): number => {
    if (!node) return -1;
    const position = tree.items.length;
    tree.items.push(node.point);
    tree.axes[position] = node.axis;
    for (let i = 0; i < dim; i += 1) tree.coordinates[position * dim + i] = node.point.vec[i];
    tree.left[position] = place(node.left);
    tree.right[position] = place(node.right);
    return position;
  };
  place(root);
  return tree;
}
