// Compiles a store query record into a safe filter text with arguments, sorting, limits and distinct.

import type { StateClassMeta } from './StateClassMeta';
import { StateMeta } from './StateMeta';
import { STATE_SORTING_PROPERTY } from './StateObjectSchema';
import type { StateQuery, StateQueryCompiled } from './StateQuery';
import { StateQueryError } from './StateQueryError';
import { StateQueryControl, StateQueryOperator as Op } from './StateQueryOperator';
import { isStatePrimitiveType, type StateClassConstructor } from './StateTypes';

/**
 * Apply only to string values; [c] makes the comparison ignore case. The same key with another
 * kind of value is not treated as a string operator.
 */
const STRING_OPERATORS: Record<string, string> = {
  [Op.BeginsWith]: 'BEGINSWITH',
  [Op.Contains]: 'CONTAINS',
  [Op.EndsWith]: 'ENDSWITH',
  [Op.Like]: 'LIKE',
  [Op.iBeginsWith]: 'BEGINSWITH[c]',
  [Op.iContains]: 'CONTAINS[c]',
  [Op.iEndsWith]: 'ENDSWITH[c]',
  [Op.iLike]: 'LIKE[c]',
};

const SCALAR_OPERATORS: Record<string, string> = {
  [Op.Equal]: '==',
  [Op.NotEqual]: '!=',
  [Op.GreaterThan]: '>',
  [Op.GreaterThanOrEqual]: '>=',
  [Op.LessThan]: '<',
  [Op.LessThanOrEqual]: '<=',
};

/**
 * These take the whole array as one argument: $between with [1, 5] gives BETWEEN $0 and the
 * arguments [[1, 5]].
 */
const LIST_OPERATORS: Record<string, string> = {
  [Op.In]: 'IN',
  [Op.NotIn]: 'NOT IN',
  [Op.Between]: 'BETWEEN',
};

const LOGICAL_TEXT: Record<string, string> = { [Op.And]: 'AND', [Op.Or]: 'OR' };

/**
 * A dotted path may continue only through a property of one of these types, and only when it
 * refers to a class and not to a primitive.
 */
const LINK_TYPES: ReadonlySet<string> = new Set(['object', 'list', 'set', 'linkingObjects']);

/**
 * Compiles a query record on the objects of `type` into a filter text with numbered argument places and
 * the argument list. Every property name, sort key and distinct name must be a stored name of the class
 * (dotted through links), so a record can only ever fill in values, never change the shape of the text.
 */
export function makeStateQuery(
  query: StateQuery,
  type: StateClassConstructor | string | StateClassMeta,
): StateQueryCompiled {
  // Each query gets a new compiler, because the argument list grows during compilation and its
  // positions are written into the text.
  return new StateQueryCompiler(classMetaOf(type)).compile(query);
}

/**
 * Walks the record recursively: processLogical goes through the entries, processEntry decides what
 * each key and value mean, and processOperator writes one comparison. The path of property names
 * is passed down, and the arguments are collected on the instance in the order their places are
 * written.
 */
class StateQueryCompiler {
  /**
   * A value's index here is its $ number in the text, so entries may only be appended.
   */
  private readonly args: unknown[] = [];

  constructor(private readonly meta: StateClassMeta) {}

  compile(query: StateQuery): StateQueryCompiled {
    // Must come before the destructuring, which would fail with a bare TypeError on null.
    if (!isRecord(query)) throw new StateQueryError('Invalid query: a query must be a record');
    // Control keys are recognised only at the top level. Deeper down they are read as property
    // names, so { a: { $limit: 1 } } ends in an error about a.$limit.
    const {
      [StateQueryControl.Sort]: sort,
      [StateQueryControl.Limit]: limit,
      [StateQueryControl.Distinct]: distinct,
      ...conditions
    } = query;
    const control = this.controlOperatorsProcessor(sort, limit, distinct);
    // An empty rest gives empty text here; passing it on would produce TRUEPREDICATE, and {} is
    // meant to compile to ''.
    const condition = Object.keys(conditions).length ? this.processObject(conditions, undefined).trim() : '';
    // Control clauses have to follow a predicate. Without a condition the always-present
    // __sorting__ column supplies one: { $sort: { dayIndex: -1 }, $limit: 1 } gives (__sorting__
    // == true) SORT(dayIndex DESC) LIMIT(1).
    let text = '';
    if (condition && control) text = `(${condition}) ${control}`;
    else if (condition) text = condition;
    else if (control) text = `(${STATE_SORTING_PROPERTY} == true) ${control}`;
    return [text, this.args];
  }

  /**
   * Writes the clauses in the fixed order SORT, DISTINCT, LIMIT, whatever order the keys have in
   * the query. Null and undefined count as not given.
   */
  private controlOperatorsProcessor(sort: unknown, limit: unknown, distinct: unknown): string {
    const clauses: string[] = [];
    if (sort !== undefined && sort !== null) {
      if (!isRecord(sort))
        throw new StateQueryError('Invalid query: $sort must be a record of property names');
      const keys = Object.entries(sort).map(([key, direction]) => {
        // Sort keys go into the text itself and cannot be passed as arguments, so each must be a
        // stored name before it is written.
        this.checkPath(key, '$sort');
        // Anything but a positive number sorts descending, including 0 and strings such as 'asc'.
        return `${key} ${typeof direction === 'number' && direction > 0 ? 'ASC' : 'DESC'}`;
      });
      if (keys.length) clauses.push(`SORT(${keys.join(', ')})`);
    }
    if (distinct !== undefined && distinct !== null) {
      // Accepts one name or a list; an empty list adds no clause.
      const names = Array.isArray(distinct) ? distinct : [distinct];
      for (const name of names) {
        if (typeof name !== 'string')
          throw new StateQueryError('Invalid query: $distinct takes property names');
        this.checkPath(name, '$distinct');
      }
      if (names.length) clauses.push(`DISTINCT(${names.join(', ')})`);
    }
    if (limit !== undefined && limit !== null) {
      // The limit is also written directly into the text. Testing the type first keeps strings
      // out, and isInteger refuses NaN, infinities and fractions.
      if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
        throw new StateQueryError(
          `Invalid query: $limit must be a whole number of at least 0, got ${String(limit)}`,
        );
      }
      // Zero means no limit, not an empty result: { b: 1, $limit: 0 } compiles to b == $0.
      if (limit !== 0) clauses.push(`LIMIT(${limit})`);
    }
    return clauses.join(' ');
  }

  /**
   * A record is handled as an "and" over a list of one, so its entries are joined with AND under
   * the same path.
   */
  private processObject(record: Record<string, unknown>, path: string | undefined): string {
    return this.processLogical(Op.And, [record], path);
  }

  private processLogical(operator: string, list: unknown[], path: string | undefined): string {
    const texts: string[] = [];
    for (const record of list) {
      if (!isRecord(record)) throw new StateQueryError(`Invalid query: ${operator} at ${describePath(path)}`);
      for (const [key, value] of Object.entries(record)) {
        const text = this.processEntry(key, value, path);
        texts.push(list.length > 1 ? `(${text})` : text);
      }
    }
    // An empty group: nothing to meet for "and", nothing can meet an "or".
    if (!texts.length) return operator === Op.Or ? 'FALSEPREDICATE' : 'TRUEPREDICATE';
    return texts.join(` ${LOGICAL_TEXT[operator]} `);
  }

  /**
   * The order of the tests matters. Strings are scalars too, so string operators are tried first;
   * otherwise $contains would be taken for a property name. For { dayIndex: { $between: [1, 5] } }
   * the outer record sets the path to dayIndex, and the inner array then gives dayIndex BETWEEN
   * $0.
   */
  private processEntry(key: string, value: unknown, path: string | undefined): string {
    if (typeof value === 'string' && key in STRING_OPERATORS) {
      return this.processOperator(
        STRING_OPERATORS[key],
        value,
        path,
        'Path is required for string operators',
      );
    }
    // A key that is not a comparison operator is a property tested for equality. { name: 'T' }
    // gives name == $0, and { b: { $in: 1 } } becomes the path b.$in, which the name check
    // refuses.
    if (this.isScalar(value)) {
      if (key in SCALAR_OPERATORS) {
        return this.processOperator(
          SCALAR_OPERATORS[key],
          value,
          path,
          'Path is required for comparison operators',
        );
      }
      return this.processOperator(
        '==',
        value,
        resolvePath(path, key),
        'Path is required for comparison operators',
      );
    }
    if (Array.isArray(value)) {
      // The path stays the same, so a group may sit below a property: { b: { $or: [{ $gt: 5 }, {
      // $lt: 1 }] } } gives (b > $0) OR (b < $1).
      if (key === Op.And || key === Op.Or) return this.processLogical(key, value, path);
      if (key in LIST_OPERATORS) {
        return this.processOperator(
          LIST_OPERATORS[key],
          value,
          path,
          'Path is required for comparison operators',
        );
      }
      throw new StateQueryError(`Invalid query: ${key} at ${describePath(path)}`);
    }
    if (isRecord(value)) {
      // $not keeps the current path as well, and the parentheses make it cover the whole inner
      // condition.
      if (key === Op.Not) return `NOT (${this.processObject(value, path)})`;
      // Any other key extends the path: { a: { b: { $gt: 1 } } } passes through a and a.b and ends
      // as a.b > $0.
      return this.processObject(value, resolvePath(path, key));
    }
    // Reached by functions and by instances of classes without metadata, which have no meaning in
    // a filter.
    throw new StateQueryError(`Invalid query: ${key} at ${describePath(path)}`);
  }

  private processOperator(
    operator: string,
    value: unknown,
    path: string | undefined,
    missingPath: string,
  ): string {
    // An operator used at the top level has no property on its left side.
    if (!path) throw new StateQueryError(missingPath);
    this.checkPath(path, 'query');
    return `${path} ${operator} $${this.appendParam(value)}`;
  }

  private appendParam(value: unknown): number {
    // Undefined is passed as null, so { $ne: undefined } compares with null and the argument still
    // takes up its place.
    this.args.push(value === undefined ? null : value);
    return this.args.length - 1;
  }

  /**
   * True for values that go into the arguments whole. An instance of a persisted class counts as
   * one, so a link can be compared with an object; a nested plain record does not and is compiled
   * further.
   */
  private isScalar(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return true;
    if (value instanceof Date) return true;
    return typeof value === 'object' && !!StateMeta.instance.getClassMetaForConstructor(value.constructor);
  }

  /** Each segment of a dotted path must be a stored name of the class its previous segment links to. */
  private checkPath(path: string, where: string): void {
    // Moves on to the linked class after each segment and becomes undefined behind a property that
    // is not a link. The next segment then finds nothing, which is how b.c is refused.
    let meta: StateClassMeta | undefined = this.meta;
    const segments = path.split('.');
    segments.forEach((segment, index) => {
      const property = meta?.propertyForDbKey(segment);
      if (!property) {
        throw new StateQueryError(
          `Invalid query: "${path}" in ${where} is not a stored property of class "${this.meta.name}"`,
        );
      }
      // The last segment may have any type, so a link can itself be compared, as in a == $0.
      if (index === segments.length - 1) return;
      const objectType = property.dbObjectType;
      meta =
        LINK_TYPES.has(property.dbType ?? '') && objectType && !isStatePrimitiveType(objectType)
          ? StateMeta.instance.getClassMetaForName(objectType)
          : undefined;
      // The linked class may not have been processed yet, and the next segment is looked up among
      // its stored names.
      meta?.process();
    });
  }
}

/**
 * An object is taken as ready metadata; a constructor or a name is looked up. Processing comes
 * before any property check.
 */
function classMetaOf(type: StateClassConstructor | string | StateClassMeta): StateClassMeta {
  const meta =
    typeof type === 'object'
      ? type
      : StateMeta.instance.getClassMetaFor(type as StateClassConstructor | string);
  if (!meta) throw new StateQueryError(`Invalid query: ${describeType(type)} is not a persisted class`);
  meta.process();
  return meta;
}

function resolvePath(path: string | undefined, key: string): string {
  return path ? `${path}.${key}` : key;
}

function describePath(path: string | undefined): string {
  return path ?? '(top level)';
}

function describeType(type: unknown): string {
  return typeof type === 'function' ? type.name : String(type);
}

/**
 * Accepts only plain objects, including those with no prototype. Class instances are refused, so
 * their fields are never mistaken for query conditions.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Date)
    return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
