/*
 * Checks what results sets and the query language return, mostly from tables: a row gives a query,
 * its arguments and the expected ids or error message, and map turns it into a contract case. Such
 * a case builds its own store through queryFixture and runs the row's query there, so rows can't
 * affect one another. The hand-written cases cover what a row can't express: live results,
 * sorting, deletion and chained calls. Id lists are compared with toEqual, so their order counts
 * as well as their members.
 */
import { QueryError } from '../../index';
import { Person, Post } from '../fixtures';
import type { ContractCase, ContractContext } from './objectStoreContract';
import { seedPeople } from './seed';

/** Three people and three posts that the query tables read. */
async function queryFixture({ openStore }: ContractContext) {
  const db = await openStore();
  // Assigned inside the write callback, which the compiler can't follow, hence the definite
  // assignment mark. The write runs its callback before it returns, so the object is there when
  // the fixture hands it out.
  let ann!: Person;
  db.write(() => {
    ann = db.create<Person>(Person, {
      id: 'ann',
      name: 'Ann',
      age: 30,
      email: 'ann@example.org',
      tags: ['x', 'y'],
      address: { street: 'Elm St' },
    });
    db.create(Person, { id: 'bob', name: 'bob', age: 25, tags: ['y'], joined: '2020-01-01T00:00:00Z' });
    // This person carries the exceptional values: inactive, a score, a nickname and no tags.
    // Expected ids in the table below depend on them, so change both together.
    db.create(Person, {
      id: 'cy',
      name: 'Cyrus',
      age: 40,
      isActive: false,
      score: 1.5,
      __nickname: 'cy',
    });
    db.create(Post, {
      id: 1,
      title: 'Alpha',
      author: ann,
      likes: 5,
      at: new Date('2024-05-01T00:00:00Z'),
    });
    db.create(Post, { id: 2, title: 'beta', author: ann, likes: 10 });
    // Has no author, for the null comparison, and repeats the 5 likes of post 1, so that
    // DISTINCT(likes) has a duplicate to drop.
    db.create(Post, { id: 3, title: 'Gamma', likes: 5 });
  });
  const ids = (query: string, ...args: unknown[]) =>
    db
      .objects<Person>(Person)
      .filtered(query, ...args)
      .map((p) => p.id);
  const postIds = (query: string, ...args: unknown[]) =>
    db
      .objects<Post>(Post)
      .filtered(query, ...args)
      .map((p) => p.id);
  return { db, ann, ids, postIds };
}

/**
 * Arguments are spread into filtered, so a list needs its own brackets: [[25, 40]] is one
 * argument, $0, holding two values. Without SORT the ids come in creation order: ann, bob, cy.
 * Some rows fix edge rules: BETWEEN includes both ends, so {25, 30} matches ages 25 and 30; ALL
 * holds for an empty list, so cy matches without tags; and __nickname can also be queried as
 * nickname.
 */
const peopleQueries: [string, unknown[], string[]][] = [
  ['age == $0', [30], ['ann']],
  ['age != $0', [30], ['bob', 'cy']],
  ['age < $0', [30], ['bob']],
  ['age <= $0', [30], ['ann', 'bob']],
  ['age > $0', [30], ['cy']],
  ['age >= $0', [30], ['ann', 'cy']],
  ['age IN $0', [[25, 40]], ['bob', 'cy']],
  ['NOT (age IN $0)', [[25, 40]], ['ann']],
  ['age NOT IN $0', [[25, 40]], ['ann']],
  ['age BETWEEN $0', [[26, 40]], ['ann', 'cy']],
  ['age BETWEEN {25, 30}', [], ['ann', 'bob']],
  ['name BEGINSWITH $0', ['C'], ['cy']],
  ['name BEGINSWITH[c] $0', ['b'], ['bob']],
  ['name CONTAINS $0', ['yr'], ['cy']],
  ['name CONTAINS[c] $0', ['AN'], ['ann']],
  ['name ENDSWITH $0', ['b'], ['bob']],
  ['name ENDSWITH[c] $0', ['US'], ['cy']],
  ['name LIKE $0', ['?o*'], ['bob']],
  ['name LIKE[c] $0', ['a*N'], ['ann']],
  ['name == $0', ['bob'], ['bob']],
  ['name ==[c] $0', ['BOB'], ['bob']],
  ['age > 20 AND isActive == true', [], ['ann', 'bob']],
  ['age == 25 OR age == 40', [], ['bob', 'cy']],
  ['age == 25 OR age == 40 AND isActive == true', [], ['bob']],
  ['(age == 25 OR age == 40) AND isActive == false', [], ['cy']],
  ['NOT isActive == true', [], ['cy']],
  ['TRUEPREDICATE', [], ['ann', 'bob', 'cy']],
  ['FALSEPREDICATE', [], []],
  ['email == null', [], ['bob', 'cy']],
  ['email != NULL', [], ['ann']],
  ['score == $0', [null], ['ann', 'bob']],
  ['nickname == $0', ['cy'], ['cy']],
  ['__nickname == $0', ['cy'], ['cy']],
  ['address.street BEGINSWITH $0', ['Elm'], ['ann']],
  ['tags == $0', ['y'], ['ann', 'bob']],
  ['ALL tags == $0', ['y'], ['bob', 'cy']],
  ['NONE tags == $0', ['x'], ['bob', 'cy']],
  ['tags.@count == 2', [], ['ann']],
  ['posts.@count > 0', [], ['ann']],
  ['posts.likes > 7', [], ['ann']],
  ['joined < $0', [new Date('2021-01-01T00:00:00Z')], ['bob']],
  ['joined < $0', ['2021-01-01T00:00:00Z'], ['bob']],
  ['age > $0 SORT(age DESC)', [0], ['cy', 'ann', 'bob']],
  ['age > $0 SORT(isActive ASC, name DESC) LIMIT(2)', [0], ['cy', 'bob']],
  ['TRUEPREDICATE LIMIT(1)', [], ['ann']],
  ['age > 0 LIMIT(0)', [], []],
];

/**
 * Clauses apply in the order they are written. With likes of 5, 10 and 5, DISTINCT(likes) keeps
 * posts 1 and 2, and SORT(id DESC) then gives [2, 1]; sorting first would have kept posts 3 and 2.
 */
const postQueries: [string, unknown[], number[]][] = [
  ['author == $0', ['ann'], [1, 2]],
  ['author == null', [], [3]],
  ['author.name == $0', ['Ann'], [1, 2]],
  ['likes == 5 DISTINCT(likes)', [], [1]],
  ['TRUEPREDICATE SORT(likes DESC, title ASC)', [], [2, 1, 3]],
  ['TRUEPREDICATE DISTINCT(likes) SORT(id DESC)', [], [2, 1]],
  ['at == $0', [new Date('2024-05-01T00:00:00Z')], [1]],
];

/**
 * Positions count from zero and point at the failing part of a path: adress starts at 12, and town
 * in address.town at 8. A query that ends too early reports its own length, which is 7 for the
 * first such row because the trailing space counts.
 */
const refused: [string, unknown[], RegExp][] = [
  ['colour == $0', [1], /Unknown property "colour" on class "Person" at position 0/],
  ['age > 1 AND adress.street == $0', ['x'], /Unknown property "adress" on class "Person" at position 12/],
  ['address.town == $0', ['x'], /Unknown property "town" on class "Address" at position 8/],
  ['age == ', [], /Expected a value but the query ended at position 7/],
  ['age 5', [], /Expected a comparison operator but found "5" at position 4/],
  ['(age == 1', [], /Expected "\)" but found "end of query" at position 9/],
  ['age == $1', [1], /Argument \$1 is missing \(1 given\) at position 7/],
  ['age == $0', ['thirty'], /Argument \$0 must be int, got "thirty"/],
  ['name CONTAINS $0', [1], /Argument \$0 must be string/],
  ['age CONTAINS $0', ['1'], /CONTAINS needs a string property but "age" is int/],
  ['age IN $0', [5], /Argument \$0 must be a list for IN/],
  ['age BETWEEN $0', [[1]], /must hold two values for BETWEEN/],
  ['name == "open', [], /Unterminated string at position 8/],
  ['age > 1 SORT(age UP)', [], /Expected ASC or DESC but found "UP"/],
  ['age > 1 LIMIT(-1)', [], /LIMIT needs a whole number/],
  ['age > 1 garbage', [], /Unexpected "garbage" at position 8/],
  ['tags.length == 1', [], /"tags" holds values, not objects, so it has no "length"/],
];

const language = 'query language';
const json = (value: unknown) => JSON.stringify(value);

export const queryCases: ContractCase[] = [
  {
    group: 'results',
    scope: 'query',
    name: 'are live, and a snapshot is not',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      seedPeople(db, 3);
      // The seeded ages are 20, 21 and 22, so p1 and p2 match.
      const adults = db.objects<Person>(Person).filtered('age >= $0', 21);
      const frozen = adults.snapshot();
      expect(adults.length).toBe(2);
      db.write(() => db.create(Person, { id: 'old', name: 'Old', age: 80 }));
      // The same results object counts the new person straight after the write, without a new
      // query or any waiting.
      expect(adults.length).toBe(3);
      expect(adults[2].id).toBe('old');
      expect(adults.at(-1)!.id).toBe('old');
      expect([...adults].map((p) => p.id)).toEqual(['p1', 'p2', 'old']);
      expect(frozen.map((p) => p.id)).toEqual(['p1', 'p2']);
      expect(Object.isFrozen(frozen)).toBe(true);
      expect(adults.find((p) => p.age === 22)!.id).toBe('p2');
      expect(adults.some((p) => p.age > 79)).toBe(true);
      // Unlike filtered, filter takes a function. Of the ages 21, 22 and 80, only that of p1 is
      // below 22.
      expect(adults.filter((p) => p.age < 22).map((p) => p.id)).toEqual(['p1']);
    },
  },
  {
    group: 'results',
    scope: 'query',
    name: 'sort by one key, in reverse, and by several keys',
    run: async ({ expect, openStore }) => {
      const db = await openStore();
      db.write(() => {
        db.create(Person, { id: 'a', name: 'B', age: 2 });
        db.create(Person, { id: 'b', name: 'A', age: 2 });
        db.create(Person, { id: 'c', name: 'C', age: 1 });
      });
      const ids = (results: Iterable<Person>) => [...results].map((p) => p.id);
      const people = db.objects<Person>(Person);
      // Objects a and b are both 2 years old, and a tie keeps creation order.
      expect(ids(people.sorted('age'))).toEqual(['c', 'a', 'b']);
      expect(ids(people.sorted('name', true))).toEqual(['c', 'a', 'b']);
      // Age descending puts a and b before c; name then settles their tie in ascending order, A
      // before B, so b comes first.
      expect(ids(people.sorted([['age', true], 'name']))).toEqual(['b', 'a', 'c']);
      // The call itself must throw, since nothing is read from its result here.
      expect(() => people.sorted('missing')).toThrow(QueryError);
    },
  },
  {
    group: 'results',
    scope: 'persistence',
    name: 'delete a results set',
    run: async ({ expect, openStore, reopen }) => {
      const db = await openStore();
      seedPeople(db, 4);
      // Ages run from 20 to 23, so p0 and p1 go. The live results set is passed to delete
      // directly, without copying it first.
      db.write(() => db.delete(db.objects(Person).filtered('age < 22')));
      expect((await reopen(db)).objects<Person>(Person).map((p) => p.id)).toEqual(['p2', 'p3']);
    },
  },
  ...peopleQueries.map(([query, args, expected]): ContractCase => ({
    group: language,
    scope: 'query',
    name: `${query} with ${json(args)}`,
    run: async (context) => {
      const { ids } = await queryFixture(context);
      context.expect(ids(query, ...args)).toEqual(expected);
    },
  })),
  ...postQueries.map(([query, args, expected]): ContractCase => ({
    group: language,
    scope: 'query',
    name: `posts: ${query}`,
    run: async (context) => {
      const { ann, postIds } = await queryFixture(context);
      // A table row can't hold the person, who exists only once the fixture has run, so the exact
      // text 'ann' stands for her. Other arguments, such as the name 'Ann', pass through
      // unchanged.
      const resolved = args.map((arg) => (arg === 'ann' ? ann : arg));
      context.expect(postIds(query, ...resolved)).toEqual(expected);
    },
  })),
  {
    group: language,
    scope: 'query',
    name: 'chains filtered and keeps its clauses in order',
    run: async (context) => {
      const { db } = await queryFixture(context);
      const people = db.objects<Person>(Person);
      // The limit belongs to the first query: it keeps ann and bob, and the second filter then
      // leaves ann. Applying both filters before the limit would let cy in as well.
      context
        .expect(
          people
            .filtered('age > 20 LIMIT(2)')
            .filtered('age > 26')
            .map((p) => p.id),
        )
        .toEqual(['ann']);
      // The sort gives bob 25, ann 30, cy 40; the later filter drops the inactive cy and must not
      // fall back to creation order, which would put ann first.
      context
        .expect(
          people
            .filtered('age > 20')
            .sorted('age')
            .filtered('isActive == true')
            .map((p) => p.id),
        )
        .toEqual(['bob', 'ann']);
    },
  },
  ...refused.map(([query, args, message]): ContractCase => ({
    group: language,
    scope: 'query',
    name: `rejects ${query}`,
    run: async (context) => {
      const { ids } = await queryFixture(context);
      // Stays undefined when the query is accepted, so the instance check below fails instead of
      // the case passing unnoticed.
      let error: unknown;
      try {
        ids(query, ...args);
      } catch (caught) {
        error = caught;
      }
      context.expect(error).toBeInstanceOf(QueryError);
      context.expect((error as Error).message).toMatch(message);
    },
  })),
  {
    group: language,
    scope: 'query',
    name: 'compares a link only with an object of its class',
    run: async (context) => {
      const { db, postIds } = await queryFixture(context);
      const post = db.objectForPrimaryKey(Post, 1);
      // Post 1 is a Post while author links to a Person, so the query is refused rather than
      // quietly matching nothing.
      context.expect(() => postIds('author == $0', post)).toThrow(/must be an object of class "Person"/);
    },
  },
];
