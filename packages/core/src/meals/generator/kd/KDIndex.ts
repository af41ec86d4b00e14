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

interface Neighbour<T extends { readonly id: string }> {
  readonly distance: number;
  readonly item: KDItem<T>;
}

const byDistanceFarthestFirst = <T extends { readonly id: string }>(a: Neighbour<T>, b: Neighbour<T>) =>
  b.distance - a.distance;

/** A KD tree over small vectors, built once; answers the nearest neighbours of a query. */
export class KDIndex<T extends { readonly id: string }> {
  readonly root?: KDNode<T>;
  /** Number of coordinates; 0 for an empty index. */
  readonly dim: number;

  constructor(items: readonly KDItem<T>[]) {
    this.dim = items.length === 0 ? 0 : items[0].vec.length;
    this.root = items.length === 0 ? undefined : this.build(items, 0);
  }

  /**
   * At most `k` items nearest to the query, farthest first, by the squared distance over the query's own
   * coordinates (weighted, 1 each without weights). Among equal distances the one met first is dropped
   * first when the list is full.
   */
  knn(
    query: readonly number[],
    k: number,
    weights?: readonly number[],
    options: KnnOptions = {},
  ): KDItem<T>[] {
    const list: Neighbour<T>[] = [];
    const insert = (item: KDItem<T>) => {
      if (options.usedIds?.has(item.payload.id)) return;
      list.push({ distance: squaredDistance(query, item.vec, weights), item });
      list.sort(byDistanceFarthestFirst);
      if (list.length > k) list.shift();
    };
    const worst = () => (list.length < k ? Infinity : list[0].distance);
    const search = (node: KDNode<T> | undefined): void => {
      if (!node) return;
      insert(node.point);
      const axis = node.axis;
      if (axis >= query.length) {
        // A query without this coordinate (calories alone at a carbohydrate split) looks on both sides.
        search(node.left);
        search(node.right);
        return;
      }
      const diff = query[axis] - node.point.vec[axis];
      const [near, far] = diff <= 0 ? [node.left, node.right] : [node.right, node.left];
      search(near);
      if (diff * diff * (weights?.[axis] ?? 1) <= worst()) search(far);
    };
    search(this.root);
    return list.map((neighbour) => neighbour.item);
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

function squaredDistance(
  query: readonly number[],
  vec: readonly number[],
  weights?: readonly number[],
): number {
  let sum = 0;
  for (let i = 0; i < query.length; i += 1) {
    const delta = query[i] - vec[i];
    sum += delta * delta * (weights?.[i] ?? 1);
  }
  return sum;
}
