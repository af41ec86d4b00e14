/*
 * Cases for inputs where a simple implementation of sorting, DISTINCT, LIKE, case folding or key
 * lookup tends to go wrong. Most go through `people`, which fills a new store and returns a helper
 * that runs a query and gives back the matching ids. The expected ids can then be read off the
 * position of a record in the list. The case-folding cases are generated from a table, one test
 * for each row.
 */
import { InvalidValueError, StoreClosedError } from '../../index';
import { Person, Post } from '../fixtures';
import type { ContractCase, ContractContext } from './objectStoreContract';

const group = 'edge cases checked against plain JavaScript';

/** People with the given values, ids p0… in that order. */
async function people(context: ContractContext, records: Partial<Record<keyof Person, unknown>>[]) {
  const db = await context.openStore();
  db.write(() =>
    records.forEach((values, i) => db.create(Person, { id: `p${i}`, name: `P${i}`, ...values })),
  );
  // Results come back as plain ids in result order, so a comparison checks the order as well as
  // the matches.
  const ids = (query: string, ...args: unknown[]) =>
    db
      .objects<Person>(Person)
      .filtered(query, ...args)
      .map((p) => p.id);
  return { db, ids };
}

/**
 * A comparison with NaN is false both ways, so a comparator built on `<` or on subtraction would
 * leave the numbers around it out of order. The NaNs must form one group before the numbers.
 */
const scores = [3, NaN, 1, 2, 5, NaN, 4, 0, 6];
const ascending = [NaN, NaN, 0, 1, 2, 3, 4, 5, 6];

/**
 * The Kelvin sign becomes a plain `k` in lower case but stays as it is in upper case, so folding
 * by upper case alone would miss it. The two small sigmas are the reverse: they meet only in upper
 * case. `ß` must not grow into `SS`.
 */
const KELVIN = '\u212a';
const caseFolding: [string, string, string, boolean][] = [
  // [stored, operator, argument, matches]
  [KELVIN, '==[c]', 'k', true],
  [KELVIN, 'LIKE[c]', 'k', true],
  [KELVIN, 'BEGINSWITH[c]', 'k', true],
  [KELVIN, 'IN[c]', 'k', true],
  ['ς', '==[c]', 'Σ', true],
  ['ς', '==[c]', 'σ', true],
  ['ς', 'LIKE[c]', 'σ', true],
  ['ς', 'CONTAINS[c]', 'σ', true],
  ['ς', 'ENDSWITH[c]', 'Σ', true],
  ['Straße', '==[c]', 'STRASSE', false],
  ['Straße', 'LIKE[c]', 'STRASSE', false],
  ['ÉCOLE', '==[c]', 'école', true],
  ['ÉCOLE', 'LIKE[c]', 'é*', true],
];

export const edgeCases: ContractCase[] = [
  {
    group,
    scope: 'query',
    name: 'sorts doubles holding NaN as one group and the numbers in order, both ways',
    run: async (context) => {
      const { db } = await people(
        context,
        scores.map((score) => ({ score })),
      );
      const read = (results: Iterable<Person>) => [...results].map((p) => p.score);
      const all = db.objects<Person>(Person);
      context.expect(read(all.sorted('score'))).toEqual(ascending);
      context.expect(read(all.sorted('score', true))).toEqual([...ascending].reverse());
      context.expect(read(all.filtered('TRUEPREDICATE SORT(score ASC)'))).toEqual(ascending);
      context.expect(read(all.sorted(['score', 'name']))).toEqual(ascending);
    },
  },
  {
    group,
    scope: 'query',
    name: 'keeps rows apart in DISTINCT over several keys whatever characters their texts hold',
    run: async (context) => {
      const { ids } = await people(context, [
        { name: 'x\u0000string:y', email: 'z' },
        { name: 'x', email: 'y\u0000string:z' },
        { name: 'x', email: 'y\u0000string:z' },
        { name: 'x', email: null },
        { name: 'x', email: 'null' },
      ]);
      context.expect(ids('TRUEPREDICATE DISTINCT(name, email)')).toEqual(['p0', 'p1', 'p3', 'p4']);
    },
  },
  {
    group,
    scope: 'query',
    name: 'matches LIKE wildcards against characters, not halves of them',
    run: async (context) => {
      // An emoji like this takes two UTF-16 code units. Matching by unit would let `??` accept p0,
      // a single character.
      const { ids } = await people(context, [{ name: '😀' }, { name: 'a😀b' }, { name: '😀😀' }]);
      context.expect(ids('name LIKE $0', '?')).toEqual(['p0']);
      context.expect(ids('name LIKE $0', '??')).toEqual(['p2']);
      context.expect(ids('name LIKE $0', 'a?b')).toEqual(['p1']);
      context.expect(ids('name LIKE $0', '*😀')).toEqual(['p0', 'p2']);
    },
  },
  {
    group,
    scope: 'query',
    name: 'finds objects by primary key in every form, across classes, deletes and a closed store',
    run: async (context) => {
      const { expect } = context;
      const db = await context.openStore();
      // Zero, a negative key, both sides of 2 ** 22, and a key too large for 32-bit arithmetic.
      const postIds = [0, 1, -3, 2 ** 22 - 1, 2 ** 22, 2 ** 40];
      db.write(() => {
        for (const id of postIds) db.create(Post, { id, title: `t${id}` });
        db.create(Person, { id: 'p1', name: 'P1' });
      });
      const title = (key: unknown) => db.objectForPrimaryKey<Post>(Post, key)?.title ?? null;
      // Lookups alternate between classes, so the one kept from the last lookup must follow.
      for (const id of postIds) {
        expect([id, title(id)]).toEqual([id, `t${id}`]);
        expect(db.objectForPrimaryKey<Person>(Person, 'p1')!.name).toBe('P1');
      }
      // Negative zero and a BigInt find the object of the equal number, while an absent key gives
      // null.
      expect([title(-0), title(BigInt(2 ** 40)), title(2), title(2 ** 22 + 1)]).toEqual([
        't0',
        `t${2 ** 40}`,
        null,
        null,
      ]);
      expect(db.objectForPrimaryKey(Person, 'p2')).toBeNull();
      // A key that can't be a value of the primary key's type throws, unlike a valid key that
      // isn't there.
      expect(() => title(2.5)).toThrow(InvalidValueError);
      expect(() => title('1')).toThrow(InvalidValueError);
      expect(() => db.objectForPrimaryKey(Person, 1)).toThrow(InvalidValueError);
      const first = db.objectForPrimaryKey(Post, 1);
      // Repeated lookups return the same object. After the delete that object must no longer be
      // found, and a new one under the same key must be found in its place.
      expect(db.objectForPrimaryKey(Post, 1)).toBe(first);
      db.write(() => db.delete(first));
      expect(title(1)).toBeNull();
      db.write(() => db.create(Post, { id: 1, title: 'again' }));
      expect(title(1)).toBe('again');
      db.close();
      expect(() => title(0)).toThrow(StoreClosedError);
    },
  },
  ...caseFolding.map(([stored, operator, argument, matches]): ContractCase => ({
    group,
    scope: 'query',
    name: `folds case the same way for every [c] operator: ${JSON.stringify(stored)} ${operator} ${JSON.stringify(argument)}`,
    run: async (context) => {
      const { ids } = await people(context, [{ name: stored }]);
      // `IN` takes a list, the other operators a bare text.
      const bound = operator.startsWith('IN') ? [argument] : argument;
      context.expect(ids(`name ${operator} $0`, bound)).toEqual(matches ? ['p0'] : []);
    },
  })),
];
