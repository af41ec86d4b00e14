/*
 * Compares the exact filter text, argument list or error message that makeStateQuery gives for a
 * table of query records. The two decorated classes supply the metadata that names are checked
 * against, and no store is opened. Accepted records come first, then malformed ones, unknown
 * names, bad limits and an unregistered class, so each kind of refusal has its own group.
 */
import { DateTime } from '../../common/date/DateTime';
import { installDefaultDecoders } from '../../common/helpers/installDefaultDecoders';
import { MainState } from '../MainState';
import { makeStateQuery } from '../makeStateQuery';
import { StateClass } from '../StateClass';
import {
  PropertyBoolean,
  PropertyCustom,
  PropertyDate,
  PropertyInteger,
  PropertyList,
  PropertyString,
} from '../stateProperties';
import { StateSyncMode } from '../StateSyncMode';

installDefaultDecoders();

@StateClass('QueryInner', { embedded: true })
class QueryInner {
  @PropertyInteger()
  b!: number;
}

@StateClass('QueryDay', { registry: MainState, sync: StateSyncMode.full })
class QueryDay {
  @PropertyDate({ optional: true })
  date?: DateTime;

  @PropertyInteger()
  dayIndex!: number;

  /**
   * The stored name differs from the declared key: queries must say isCompleted, and the rejection
   * table below shows __isCompleted being refused.
   */
  @PropertyBoolean({ mapTo: 'isCompleted' })
  __isCompleted!: boolean;

  @PropertyString()
  documentId!: string;

  @PropertyDate({ optional: true })
  dateCompleted?: DateTime;

  @PropertyString()
  name!: string;

  /**
   * The only link in this class, so it is the one property a dotted path can pass through, as in
   * a.b. The outer b is a plain integer, which is why b.c is refused.
   */
  @PropertyCustom(() => QueryInner, { optional: true })
  a?: QueryInner;

  @PropertyInteger()
  b!: number;

  @PropertyList('string')
  tags!: string[];
}

const A = new DateTime('2024-03-01T00:00:00.000Z');
const B = new DateTime('2024-03-08T00:00:00.000Z');
const L = ['d1', 'd2'];

describe('makeStateQuery', () => {
  // Each row holds the query, the expected text and the expected arguments. Only a positive sort
  // direction gives ASC, so 0 becomes DESC and 2 becomes ASC. An undefined value arrives as null,
  // and $between passes its pair as a single argument, hence the nested [[1, 5]].
  it.each([
    [{ uuid: 'U' }, 'uuid == $0', ['U']],
    [{ uuid: 'U', $limit: 1 }, '(uuid == $0) LIMIT(1)', ['U']],
    [{ date: { $gte: A, $lte: B } }, 'date >= $0 AND date <= $1', [A, B]],
    [{ $limit: 3, date: { $gte: A, $lt: B } }, '(date >= $0 AND date < $1) LIMIT(3)', [A, B]],
    [{ $sort: { dayIndex: 1 }, isCompleted: false }, '(isCompleted == $0) SORT(dayIndex ASC)', [false]],
    [{ $sort: { dayIndex: -1 }, $limit: 1 }, '(__sorting__ == true) SORT(dayIndex DESC) LIMIT(1)', []],
    [{ $sort: { dayIndex: 0, name: 2 } }, '(__sorting__ == true) SORT(dayIndex DESC, name ASC)', []],
    [
      { documentId: { $in: L }, dateCompleted: { $ne: undefined } },
      'documentId IN $0 AND dateCompleted != $1',
      [L, null],
    ],
    [{ $or: [{ a: 1 }, { b: 2 }] }, '(a == $0) OR (b == $1)', [1, 2]],
    [{ $and: [{ b: 1, dayIndex: 2 }] }, 'b == $0 AND dayIndex == $1', [1, 2]],
    [{ name: { $iContains: 'T' } }, 'name CONTAINS[c] $0', ['T']],
    [{ name: { $beginsWith: 'T', $endsWith: 'x' } }, 'name BEGINSWITH $0 AND name ENDSWITH $1', ['T', 'x']],
    [{ name: { $eq: 'T' }, documentId: 'd' }, 'name == $0 AND documentId == $1', ['T', 'd']],
    [{ a: { b: { $gt: 1 } } }, 'a.b > $0', [1]],
    [{ $not: { a: 1 } }, 'NOT (a == $0)', [1]],
    [{ dayIndex: { $between: [1, 5] } }, 'dayIndex BETWEEN $0', [[1, 5]]],
    [{ b: 1, $limit: 0 }, 'b == $0', [1]],
    [{ $distinct: ['name', 'b'] }, '(__sorting__ == true) DISTINCT(name, b)', []],
    [
      { $sort: { b: 1 }, $distinct: 'name', $limit: 2 },
      '(__sorting__ == true) SORT(b ASC) DISTINCT(name) LIMIT(2)',
      [],
    ],
    [{}, '', []],
  ])('compiles %p', (query, text, args) => {
    expect(makeStateQuery(query, QueryDay)).toEqual([text, args]);
  });

  it('passes a persisted object as an argument', () => {
    // Object.create gives the object QueryDay as its constructor through the prototype, which is
    // how the compiler tells a persisted object from a nested record. The class is given by name
    // here, covering the other form of lookup.
    const day = Object.create(QueryDay.prototype);
    expect(makeStateQuery({ a: day }, 'QueryDay')).toEqual(['a == $0', [day]]);
  });

  // Operators at the top level have no property to apply to, and arrays are accepted only under a
  // list or logical operator. The message ends with the path reached so far, such as "a" for the
  // nested tags.
  it.each([
    [{ $gt: 1 }, 'Path is required for comparison operators'],
    [{ $in: [1] }, 'Path is required for comparison operators'],
    [{ $contains: 'x' }, 'Path is required for string operators'],
    [{ a: { tags: [1, 2] } }, 'Invalid query: tags at a'],
    [{ tags: [1, 2] }, 'Invalid query: tags at (top level)'],
    [{ $or: [1] }, 'Invalid query: $or at (top level)'],
    [{ b: () => 1 }, 'Invalid query: b at (top level)'],
  ])('rejects the malformed %p', (query, message) => {
    expect(() => makeStateQuery(query as Record<string, unknown>, QueryDay)).toThrow(message);
  });

  // Keys that are not operators for their value are read as property names. So { b: { $in: 1 } },
  // with a number where a list belongs, becomes the path b.$in and fails the name check.
  it.each([
    [{ nope: 1 }, '"nope" in query'],
    [{ __isCompleted: true }, '"__isCompleted" in query'],
    [{ 'b == 1 OR TRUEPREDICATE OR b': 1 }, '"b == 1 OR TRUEPREDICATE OR b" in query'],
    [{ a: { nope: { $gt: 1 } } }, '"a.nope" in query'],
    [{ b: { c: 1 } }, '"b.c" in query'],
    [{ b: { $in: 1 } }, '"b.$in" in query'],
    [{ $sort: { 'b ASC) LIMIT(1': 1 } }, '"b ASC) LIMIT(1" in $sort'],
    [{ $distinct: 'nope' }, '"nope" in $distinct'],
    [{ $distinct: ['name', 'x)'] }, '"x)" in $distinct'],
  ])('rejects %p, which names no stored property', (query, where) => {
    expect(() => makeStateQuery(query, QueryDay)).toThrow(
      `${where} is not a stored property of class "QueryDay"`,
    );
  });

  // The string fails the type check, while -1, 1.5 and NaN are numbers that fail the range or
  // integer check.
  it.each([['1) OR (TRUEPREDICATE'], [-1], [1.5], [NaN]])('rejects the limit %p', (limit) => {
    expect(() => makeStateQuery({ $limit: limit }, QueryDay)).toThrow('$limit must be a whole number');
  });

  it('rejects a class that is not persisted', () => {
    expect(() => makeStateQuery({}, 'NoSuchClass')).toThrow('NoSuchClass is not a persisted class');
  });
});
