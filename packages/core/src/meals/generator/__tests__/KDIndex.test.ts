/*
 * Checks the nearest-neighbour search of `KDIndex` against two reference searches written here.
 * `bruteForce` scans all points and judges which ones are nearest; `literalKnn` walks the index's
 * own tree and also settles the order among equal distances, which depends on the order of visits.
 * Random points are compared with the scan, and an integer grid full of ties with the walk. The
 * random seeds are fixed, so each run sees the same points.
 */
import { MersenneTwister } from '../../../training/random/MersenneTwister';
import { KDIndex, type KDItem, type KDNode } from '../kd/KDIndex';

type Point = { id: string };

/**
 * Each vector is calories up to 1200, then carbohydrates up to 150. The ids are unique within one
 * list.
 */
function randomItems(random: MersenneTwister, count: number): KDItem<Point>[] {
  return Array.from({ length: count }, (_, index) => ({
    payload: { id: `r${index}` },
    vec: [random.generate({ min: 0, max: 1200 }), random.generate({ min: 0, max: 150 })],
  }));
}

/** The k nearest by a full scan, farthest first. */
function bruteForce(
  items: readonly KDItem<Point>[],
  query: readonly number[],
  k: number,
  weights: readonly number[] = [],
  used: ReadonlySet<string> = new Set(),
): string[] {
  // Squared distance, weighted per axis, a missing weight counting 1: query [3, 4] to [0, 0] with
  // weights [1, 0.5] gives 9 + 8 = 17. It runs over the query's axes, so a shorter query ignores
  // the remaining coordinates.
  const distance = (vec: readonly number[]) =>
    query.reduce((sum, value, i) => sum + (value - vec[i]) ** 2 * (weights[i] ?? 1), 0);
  // The cut to k must come before the reversal, or the farthest points would be kept.
  return items
    .filter((item) => !used.has(item.payload.id))
    .map((item) => ({ id: item.payload.id, distance: distance(item.vec) }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, k)
    .reverse()
    .map((entry) => entry.id);
}

const ids = (items: readonly KDItem<Point>[]) => items.map((item) => item.payload.id);

/** The search word for word: insert at every node, append and sort stably, drop the first beyond k. */
function literalKnn(
  root: KDNode<Point> | undefined,
  query: readonly number[],
  k: number,
  weights: readonly number[] | undefined,
  used: ReadonlySet<string> = new Set(),
): string[] {
  // Kept farthest first, so `list[0]` is the worst entry still held.
  const list: { distance: number; item: KDItem<Point> }[] = [];
  const weight = (i: number) => weights?.[i] ?? 1;
  const search = (node: KDNode<Point> | undefined): void => {
    if (!node) return;
    // A used node is only left out of the list; its children are still searched, since nearer free
    // points may lie below it.
    if (!used.has(node.point.payload.id)) {
      const distance = query.reduce((sum, value, i) => sum + (value - node.point.vec[i]) ** 2 * weight(i), 0);
      list.push({ distance, item: node.point });
      // The sort is stable, so a new entry lands behind those of equal distance, and `shift` then
      // drops the earliest met of the farthest.
      list.sort((a, b) => b.distance - a.distance);
      if (list.length > k) list.shift();
    }
    // The query has no value on this axis, so neither side can be preferred or ruled out.
    if (node.axis >= query.length) {
      search(node.left);
      search(node.right);
      return;
    }
    const diff = query[node.axis] - node.point.vec[node.axis];
    search(diff <= 0 ? node.left : node.right);
    const worst = list.length < k ? Infinity : list[0].distance;
    // Until k entries are held the bound is Infinity and nothing is pruned. `<=` also enters the
    // far side on a tie, because an equally distant point there still displaces an earlier one.
    if (diff * diff * weight(node.axis) <= worst) search(diff <= 0 ? node.right : node.left);
  };
  search(root);
  return list.map((entry) => entry.item.payload.id);
}

describe('nearest neighbours', () => {
  const random = new MersenneTwister(20260101);
  // The lists hold 1 to 154 points and k runs from 1 to 12, so some rounds, such as round 10 with
  // 1 point and k = 11, ask for more neighbours than there are.
  const cases = Array.from({ length: 40 }, (_, round) => ({
    items: randomItems(random, 1 + (round % 10) * 17),
    query: [random.generate({ min: 0, max: 1200 }), random.generate({ min: 0, max: 150 })],
    k: 1 + (round % 12),
  }));

  it('answers what a full scan answers, farthest first, with and without weights', () => {
    for (const { items, query, k } of cases) {
      const index = new KDIndex(items);
      expect(ids(index.knn(query, k))).toEqual(bruteForce(items, query, k));
      expect(ids(index.knn(query, k, [1, 0.5]))).toEqual(bruteForce(items, query, k, [1, 0.5]));
    }
  });

  it('measures a query of calories alone on the first coordinate, across every carbohydrate split', () => {
    for (const { items, query, k } of cases) {
      const index = new KDIndex(items);
      expect(ids(index.knn([query[0]], k, [1]))).toEqual(bruteForce(items, [query[0]], k, [1]));
    }
  });

  it('never answers used ids, yet finds the nearest behind them', () => {
    const { items, query } = cases[39];
    // Marking the 3 nearest of 154 points as used forces the search to look past them for its 5
    // answers.
    const used = new Set(bruteForce(items, query, 3));
    expect(ids(new KDIndex(items).knn(query, 5, undefined, { usedIds: used }))).toEqual(
      bruteForce(items, query, 5, [], used),
    );
  });

  it('answers what the search does word for word, ties included, on a grid full of equal distances', () => {
    const grid = new MersenneTwister(7);
    for (let round = 0; round < 60; round += 1) {
      // From round 18 on there are more points than ids (59 against 58), so one id, used ones
      // included, can sit on several points.
      const items: KDItem<Point>[] = Array.from({ length: 5 + round * 3 }, (_, index) => ({
        payload: { id: `g${index % (40 + round)}` },
        vec: [
          grid.generate({ min: 0, max: 8, integer: true }),
          grid.generate({ min: 0, max: 6, integer: true }),
        ],
      }));
      const index = new KDIndex(items);
      const query = [
        grid.generate({ min: 0, max: 8, integer: true }),
        grid.generate({ min: 0, max: 6, integer: true }),
      ];
      const k = 1 + (round % 9);
      const used = new Set([`g${round % 7}`, `g${round % 11}`]);
      expect(ids(index.knn(query, k))).toEqual(literalKnn(index.root, query, k, undefined));
      expect(ids(index.knn(query, k, [1, 0.5], { usedIds: used }))).toEqual(
        literalKnn(index.root, query, k, [1, 0.5], used),
      );
      expect(ids(index.knn([query[0]], k, [1]))).toEqual(literalKnn(index.root, [query[0]], k, [1]));
    }
  });

  it('keeps the earlier of equal distances ahead and drops it first', () => {
    // Four points at distance 1 from the query. The x-sort keeps b before d, so d is the root; the
    // search then meets b, a (the near side) and c (the far side) in that order.
    const items: KDItem<Point>[] = [
      { payload: { id: 'a' }, vec: [-1, 0] },
      { payload: { id: 'b' }, vec: [0, 1] },
      { payload: { id: 'c' }, vec: [1, 0] },
      { payload: { id: 'd' }, vec: [0, -1] },
    ];
    const index = new KDIndex(items);
    expect(index.root?.point.payload.id).toBe('d');
    // With room for 4 nothing is dropped, so the answer is simply the order of visits.
    expect(ids(index.knn([0, 0], 4))).toEqual(['d', 'b', 'a', 'c']);
    // With room for 2 the list goes d, b; then a pushes out d, and c pushes out b.
    expect(ids(index.knn([0, 0], 2))).toEqual(['a', 'c']);
  });

  it('has no root and answers nothing when empty', () => {
    const index = new KDIndex<Point>([]);
    expect([index.root, index.dim, index.knn([1, 2], 3)]).toEqual([undefined, 0, []]);
  });
});
