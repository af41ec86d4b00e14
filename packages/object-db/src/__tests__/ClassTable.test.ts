/*
 * Tests ClassTable through the ways its rows arrive: one at a time with add, as states listed at
 * open with addListed, and as pages with addPage, whose states are made on first use. Each test
 * fills a table, may remove rows, put some back or clear it, then compares order, size and key
 * lookups with what plain array work on the ids gives. Store order here means ascending row id,
 * whatever order the rows came in. States and class infos are bare objects cast to the real types,
 * holding just the fields these tests need.
 */
import { ClassTable } from '../ClassTable';
import type { ObjectState } from '../ObjectState';
import type { ClassInfo } from '../schema';

const info = { primaryKey: { key: 'key' } } as unknown as ClassInfo;
/**
 * The key follows from the id, so row(7) has key 'k7' and a test can go from an id to its key
 * without a lookup.
 */
const row = (id: number) => ({ id, values: { key: `k${id}` }, listed: false }) as unknown as ObjectState;
const ids = (table: ClassTable) => table.ordered().map((state) => state.id);

describe('ClassTable', () => {
  it.each([
    ['a few rows, tidied when read', 10, [2, 5, 7]],
    ['most rows, tidied while removing', 300, Array.from({ length: 250 }, (_, i) => i + 1)],
  ])('keeps store order and the key index after removing %s', (_what, count, gone) => {
    const table = new ClassTable(info);
    // Ids start at 1 and indexes at 0, so the row with id n is rows[n - 1].
    const rows = Array.from({ length: count }, (_, i) => row(i + 1));
    rows.forEach((state) => table.add(state));
    // Both the array handed out and a copy of it are kept: the last expectation fails if later
    // removals or additions alter an array a caller already holds.
    const before = table.ordered();
    const snapshot = [...before];
    gone.forEach((id) => table.remove(rows[id - 1]));
    // Removed rows come back (an undone delete): in store order, each once.
    table.add(rows[gone[0] - 1]);
    table.add(rows[gone[gone.length - 1] - 1]);
    // The first and last removed rows are back by now, so just the ones between stay out: of [2,
    // 5, 7] that is 5, leaving 9 of 10 rows; in the large case it is 2 to 249, leaving 52 of 300.
    const kept = new Set(rows.map((state) => state.id).filter((id) => !gone.slice(1, -1).includes(id)));
    expect(ids(table)).toEqual([...kept].sort((a, b) => a - b));
    expect(table.size).toBe(kept.size);
    // The second removed id is not added back, so its key must be gone, while the key of the first
    // must lead to the same state object as before.
    expect(table.byPrimaryKey(`k${gone[1]}`)).toBeUndefined();
    expect(table.byPrimaryKey(`k${gone[0]}`)).toBe(rows[gone[0] - 1]);
    expect(before).toEqual(snapshot);
  });

  it.each([
    [
      'pages in store order',
      [
        [1, 2, 3],
        [5, 8],
      ],
    ],
    [
      'a page whose ids do not only grow',
      [
        [1, 4, 2],
        [6, 7],
      ],
    ],
    [
      'a page below an earlier one',
      [
        [10, 11],
        [3, 4],
      ],
    ],
  ])('takes rows listed at open in %s, then keeps order and keys as added rows', (_what, pages) => {
    const table = new ClassTable(info);
    for (const page of pages) {
      expect(table.takesListed).toBe(true);
      const states = page.map((id) => ({ ...row(id), listed: true }) as ObjectState);
      // The table is told the highest id and whether the ids ascend. For [1, 4, 2] that is 4 and
      // false: the highest id need not be the last one.
      table.addListed(
        states,
        Math.max(...page),
        page.every((id, i) => i === 0 || id > page[i - 1]),
      );
    }
    // Pages may overlap in range or come in falling order: [10, 11] then [3, 4] must read as 3, 4,
    // 10, 11.
    const all = pages.flat().sort((a, b) => a - b);
    expect(ids(table)).toEqual(all);
    expect(table.size).toBe(all.length);
    expect(table.byPrimaryKey(`k${all[1]}`)?.id).toBe(all[1]);
    // Once the rows were handed out and the key map is in use, rows go through the checked path.
    expect(table.takesListed).toBe(false);
    // Id 100 is above the ids of all the pages, so it belongs at the end.
    table.add(row(100));
    expect(ids(table)).toEqual([...all, 100]);
  });

  it('finds objects by keys of every kind, dense or not, after removals and a key taken over by another', () => {
    // Zero, negative, fractional and very large keys, with a pair on either side of 2 ** 22, must
    // all behave alike.
    const keys = [0, 1, -1, -5, 2 ** 22 - 1, 2 ** 22, 2 ** 40, 7.5, Number.MAX_SAFE_INTEGER];
    const table = new ClassTable(info);
    const rows = keys.map(
      (key, i) => ({ id: i + 1, values: { key }, listed: false }) as unknown as ObjectState,
    );
    rows.forEach((state) => table.add(state));
    keys.forEach((key, i) => expect(table.byPrimaryKey(key)).toBe(rows[i]));
    // Takes out the keys 0, -5, 2 ** 22 and 2 ** 40; their neighbours must still be found.
    [0, 3, 5, 6].forEach((i) => table.remove(rows[i]));
    keys.forEach((key, i) =>
      expect(table.byPrimaryKey(key)).toBe([0, 3, 5, 6].includes(i) ? undefined : rows[i]),
    );
    // A new object with a removed object's key.
    const heir = { id: 99, values: { key: 2 ** 22 }, listed: false } as unknown as ObjectState;
    table.add(heir);
    expect(table.byPrimaryKey(2 ** 22)).toBe(heir);
    // Key 0 was removed above, so -0 must not find it either. Key 4 was never added, though it
    // lies between keys that were.
    expect(table.byPrimaryKey(-0)).toBeUndefined();
    expect(table.byPrimaryKey(4)).toBeUndefined();
  });

  /** A page read at open whose states are made when first asked for, counting how often. */
  const page = (pageIds: number[]) => {
    const made = { times: 0 };
    // The counter is returned beside the page, so a test can read it after the table has called
    // make. An empty page gives 0 as its last id, where Math.max without arguments would give
    // -Infinity.
    return {
      made,
      page: {
        count: pageIds.length,
        last: Math.max(0, ...pageIds),
        inOrder: pageIds.every((id, i) => i === 0 || id > pageIds[i - 1]),
        // Builds new state objects on each call, so making a page twice would give two states for
        // one row.
        make() {
          made.times++;
          return pageIds.map((id) => ({ ...row(id), listed: true }) as ObjectState);
        },
      },
    };
  };

  it.each<[string, (table: ClassTable) => unknown]>([
    ['read in order', (table) => table.ordered()],
    ['looked up by key', (table) => table.byPrimaryKey('k3')],
    ['asked for an index', (table) => table.index('key')],
    ['given a new row', (table) => table.add(row(50))],
  ])('counts rows read at open without making them, and makes them once when %s', (_what, use) => {
    const table = new ClassTable(info);
    table.add(row(1));
    const first = page([4, 3, 7]);
    const second = page([9, 8]);
    table.addPage(first.page);
    table.addPage(page([]).page);
    table.addPage(second.page);
    // One added row plus pages of 3, 0 and 2 gives 6, known from the counts alone while neither
    // page has been made.
    expect(table.size).toBe(6);
    expect([first.made.times, second.made.times]).toEqual([0, 0]);
    // Used twice, so that a page made again on the second use would show in the counters.
    use(table);
    use(table);
    expect([first.made.times, second.made.times]).toEqual([1, 1]);
    const expected = [1, 3, 4, 7, 8, 9];
    // Id 50 is filtered out because just the last case adds it; the other ids must come out the
    // same in all four.
    expect(ids(table).filter((id) => id !== 50)).toEqual(expected);
    expect(table.size).toBe(ids(table).length);
    expect(table.byPrimaryKey('k8')?.id).toBe(8);
    // Rows made from a page behave as any other: removed, added back, in store order.
    const made = table.byPrimaryKey('k7')!;
    table.remove(made);
    expect(table.byPrimaryKey('k7')).toBeUndefined();
    table.add(made);
    expect(ids(table).filter((id) => id !== 50)).toEqual(expected);
  });

  it('drops rows read at open that were never used when cleared', () => {
    const table = new ClassTable(info);
    const unused = page([1, 2]);
    table.addPage(unused.page);
    table.clear();
    expect(table.size).toBe(0);
    expect(ids(table)).toEqual([]);
    // Neither clearing nor the reads after it may make the dropped rows.
    expect(unused.made.times).toBe(0);
  });

  it('leaves an index empty for the first query that could use it, and fills it from the rows of the second', () => {
    const indexed = {
      primaryKey: { key: 'key' },
      stored: [{ key: 'b', type: 'int', indexed: true }],
    } as unknown as ClassInfo;
    const table = new ClassTable(indexed);
    const withB = (id: number, b: number) =>
      ({ id, values: { key: `k${id}`, b }, listed: false }) as unknown as ObjectState;
    [withB(1, 5), withB(2, 7), withB(3, 5)].forEach((state) => table.add(state));
    // The first request gets undefined although b is declared as indexed; the second one below
    // fills the index.
    expect(table.index('b')).toBeUndefined();
    // Rows that change before the index is filled are in it as they are then.
    const late = withB(4, 5);
    table.add(late);
    table.remove(table.byPrimaryKey('k1')!);
    // Row 1 has been removed and row 4 added since the first request, so value 5 must give ids 3
    // and 4, not 1.
    const index = table.index('b')!;
    expect(index.filled).toBe(true);
    expect(index.equal([5]).map((state) => state.id)).toEqual([3, 4]);
    expect(table.index('b')).toBe(index);
    // The old and new values are passed in and the state is updated afterwards. Row 4 moves from 5
    // to 7 in the filled index, which then gives 2 and 4 for 7.
    table.changed(late, 'b', 5, 7);
    late.values.b = 7;
    expect(index.equal([7]).map((state) => state.id)).toEqual([2, 4]);
  });
});
