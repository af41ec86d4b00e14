// Compiles parsed object database queries into results stages: filters, sorts, distinct and limits.

import { describe, QueryError } from '../errors';
import { DbObject } from '../DbObject';
import { STATE, type ObjectState } from '../ObjectState';
import type { ClassInfo } from '../schema';
import { convertPrimitive } from '../values';
import type { CompareOperatorName, Operand, ParsedQuery, PredicateNode } from './QueryNode';
import { compareScalars, direct, textPattern } from './comparisons';
import {
  byId,
  indexPlan,
  meet,
  rangeOf,
  rangePlan,
  smallest,
  type IndexPlan,
  type RangeBounds,
} from './IndexPlans';
import { compilePath, leafName, type Accessor, type Leaf } from './keyPaths';
import type { SortKey } from './sortStates';

/** One step of a results pipeline; steps run in the order the query wrote them. */
export type Stage =
  | { kind: 'filter'; test: (state: ObjectState) => boolean; plan?: IndexPlan }
  | { kind: 'sort'; keys: SortKey[] }
  | { kind: 'distinct'; keys: ((state: ObjectState) => unknown)[] }
  | { kind: 'limit'; count: number };

/**
 * Leaf types that accept `<`, `<=`, `>`, `>=` and BETWEEN; `comparison` refuses those operators
 * for any other type.
 */
const ORDERED: ReadonlySet<string> = new Set([
  'int',
  'float',
  'double',
  'decimal128',
  'date',
  'string',
  'objectId',
  'count',
]);
const NUMERIC: ReadonlySet<string> = new Set(['int', 'float', 'double', 'decimal128', 'count']);
const STRING_OPERATORS: ReadonlySet<string> = new Set(['BEGINSWITH', 'ENDSWITH', 'CONTAINS', 'LIKE']);

/** Brings a constant (argument or literal) into the memory form of the property it is compared with. */
function normalize(value: unknown, leaf: Leaf, label: string, fail: (reason: string) => never): unknown {
  // Null passes for any property type, so comparing with null needs no case of its own, and an
  // undefined argument means the same as null.
  if (value === null || value === undefined) return null;
  if (leaf.type === 'object') {
    const state = value instanceof DbObject ? value[STATE] : undefined;
    // The class is compared by identity, so an object of another class is an error and not merely
    // a comparison that fails.
    if (!state || state.cls !== leaf.target)
      fail(`${label} must be an object of class "${leaf.target.name}", got ${describe(value)}`);
    // The comparison works on states, so the wrapper object is dropped here.
    return state;
  }
  if (leaf.type === 'count') {
    if (typeof value !== 'number') fail(`${label} must be a number, got ${describe(value)}`);
    return value;
  }
  if (leaf.type === 'decimal128') {
    const text = convertPrimitive('decimal128', value);
    if (text === undefined) fail(`${label} must be a decimal number, got ${describe(value)}`);
    // The checked text becomes a double, so digits beyond a double's precision play no part in the
    // comparison.
    return Number(text);
  }
  // Any number compares with any numeric property (an int field against 2.5 is a fair question).
  if (NUMERIC.has(leaf.type) && (typeof value === 'number' || typeof value === 'bigint'))
    return Number(value);
  const converted = convertPrimitive(leaf.type, value);
  // Undefined is the converter's sign of failure; null was dealt with at the top and cannot be
  // mistaken for it.
  if (converted === undefined) fail(`${label} must be ${leafName(leaf)}, got ${describe(value)}`);
  return converted;
}

/**
 * The operator to use once the sides are swapped: `5 < age` becomes `age > 5`. Operators missing
 * here, such as IN or BEGINSWITH, have no mirrored form, and `==` and `!=` stay as they are.
 */
const MIRROR: Partial<Record<CompareOperatorName, CompareOperatorName>> = {
  '<': '>',
  '<=': '>=',
  '>': '<',
  '>=': '<=',
};

/**
 * Compiles one query's predicate tree into closures and index plans. `predicate` must run before
 * `planOf`, because compiling a comparison is what records its plan and range under its node;
 * asked earlier, `planOf` would find none. An instance belongs to one query and its arguments,
 * since the constants are built into the closures.
 */
class Compiler {
  /** Index lookups of the comparisons that have one, by predicate node. */
  private readonly plans = new Map<PredicateNode, IndexPlan>();
  /**
   * Bounds of the range comparisons, kept beside their plans so that an AND can merge several on
   * one property before making a plan.
   */
  private readonly ranges = new Map<PredicateNode, RangeBounds>();

  constructor(
    private readonly cls: ClassInfo,
    private readonly query: ParsedQuery,
    private readonly args: readonly unknown[],
  ) {}

  /**
   * The `never` return type lets the checks that call this narrow types without a `return` or
   * `throw` of their own.
   */
  private fail(reason: string, position: number): never {
    throw new QueryError(reason, this.query.text, position);
  }

  path(operand: Operand & { kind: 'path' }): Accessor {
    return compilePath(this.cls, operand.segments, (reason, position) => this.fail(reason, position));
  }

  private constant(operand: Operand): { value: unknown; label: string } {
    switch (operand.kind) {
      case 'argument':
        // Only the count decides: with two arguments given, $2 fails, while an argument passed as
        // undefined is accepted and later read as null.
        if (operand.index >= this.args.length) {
          this.fail(`Argument $${operand.index} is missing (${this.args.length} given)`, operand.position);
        }
        return { value: this.args[operand.index], label: `Argument $${operand.index}` };
      case 'literal':
        return { value: operand.value, label: `Value ${JSON.stringify(operand.value)}` };
      case 'list':
        // List items are resolved in turn, so they may be arguments or literals, while a property
        // inside a list ends in the failure below. Their labels are dropped because the caller
        // describes elements by the list.
        return { value: operand.items.map((item) => this.constant(item).value), label: 'The list' };
      default:
        return this.fail('Expected a value', operand.position);
    }
  }

  /**
   * Walks the tree once and returns nested closures, so testing an object no longer looks at node
   * kinds. Errors in paths, types and arguments therefore appear at compile time, even when the
   * class holds no objects.
   */
  predicate(node: PredicateNode): (state: ObjectState) => boolean {
    switch (node.kind) {
      case 'constant':
        return node.value ? () => true : () => false;
      case 'not': {
        const inner = this.predicate(node.operand);
        return (state) => !inner(state);
      }
      case 'and': {
        const parts = node.operands.map((operand) => this.predicate(operand));
        // Two operands are the simplest case and get a direct expression, which saves a callback
        // per operand for each object tested.
        if (parts.length === 2) {
          const [first, second] = parts;
          return (state) => first(state) && second(state);
        }
        return (state) => parts.every((part) => part(state));
      }
      case 'or': {
        const parts = node.operands.map((operand) => this.predicate(operand));
        if (parts.length === 2) {
          const [first, second] = parts;
          return (state) => first(state) || second(state);
        }
        return (state) => parts.some((part) => part(state));
      }
      case 'compare':
        return this.comparison(node);
    }
  }

  /** The index lookup for a compiled predicate: the smallest of an AND's, the union of an OR's. */
  planOf(node: PredicateNode): IndexPlan | undefined {
    switch (node.kind) {
      case 'compare':
        return this.plans.get(node);
      case 'constant':
        // A constant true narrows nothing and so has no plan; a constant false is answered with no
        // candidates at all.
        return node.value ? undefined : { count: () => 0, find: () => [] };
      case 'and': {
        // Ranges on one property (a >= 1 AND a < 5) narrow together.
        const met = new Map<string, RangeBounds>();
        for (const operand of node.operands) {
          const range = this.ranges.get(operand);
          // For `a >= 1 AND a < 5 AND a < 3`, the first range is stored as is, the second sets the
          // high end to 5 and the third lowers it to 3, leaving 1 <= a < 3.
          if (range) met.set(range.key, met.has(range.key) ? meet(met.get(range.key)!, range) : range);
        }
        // Only ranges, all on one property: exactly the objects in the range where they meet.
        const exact = met.size === 1 && node.operands.every((operand) => this.ranges.has(operand));
        const plans = [...met.values()].map((range) => rangePlan(range, exact));
        for (const operand of node.operands) {
          // These are already part of a merged range; adding their own plans would only offer
          // wider candidates.
          if (this.ranges.has(operand)) continue;
          const plan = this.planOf(operand);
          if (plan) plans.push(plan);
        }
        // With several plans, the one with the fewest candidates is chosen per table at run time.
        // Its candidates meet just part of the AND, so the result is not marked exact and the
        // filter test must still run.
        return plans.length > 1 ? smallest(plans) : plans[0];
      }
      case 'or': {
        const plans = node.operands.map((operand) => this.planOf(operand));
        // A single operand without a plan spoils the union, since objects that pass through it
        // alone would be missing from the candidates.
        if (plans.some((plan) => !plan)) return undefined;
        return {
          count: (table) => {
            // An object found by two operands is counted twice, so the total is an upper bound.
            // That is good enough for choosing between plans.
            let total = 0;
            for (const plan of plans) {
              const count = plan!.count(table);
              if (count === undefined) return undefined;
              total += count;
            }
            return total;
          },
          find: (table, anyOrder) => {
            const found = new Set<ObjectState>();
            for (const plan of plans) {
              // The parts may come in any order because the set removes duplicates and the union
              // is sorted at the end if order matters.
              const part = plan!.find(table, true);
              if (!part) return undefined;
              for (const state of part) found.add(state);
            }
            // Joining the parts loses store order, so it is restored by id unless the caller sorts
            // anyway.
            return anyOrder ? [...found] : [...found].sort(byId);
          },
        };
      }
      default:
        return undefined;
    }
  }

  /**
   * Compiles one comparison: puts the property on the left, checks the operator against its type,
   * brings the constant into memory form, and records an index plan where one applies. The
   * returned test is the most direct one that fits.
   */
  private comparison(node: PredicateNode & { kind: 'compare' }): (state: ObjectState) => boolean {
    let { left, right, operator } = node;
    if (left.kind !== 'path' && right.kind === 'path') {
      // Without this check, a text on the left of BEGINSWITH would be swapped and quietly ask the
      // opposite question.
      if (operator !== '==' && operator !== '!=' && !MIRROR[operator]) {
        this.fail(`The left side of ${operator} must be a property`, left.position);
      }
      [left, right] = [right, left];
      operator = MIRROR[operator] ?? operator;
    }
    // Reached with a constant on the left only when the right side is a constant too, since a
    // property there has been swapped over by now.
    if (left.kind !== 'path') this.fail('A comparison needs a property on one side', left.position);
    const accessor = this.path(left);
    const { leaf } = accessor;
    const where = `"${accessor.description}" is ${leafName(leaf)}`;
    if (STRING_OPERATORS.has(operator) && leaf.type !== 'string') {
      this.fail(`${operator} needs a string property but ${where}`, node.position);
    }
    if (
      (operator === '<' ||
        operator === '<=' ||
        operator === '>' ||
        operator === '>=' ||
        operator === 'BETWEEN') &&
      !ORDERED.has(leaf.type)
    ) {
      this.fail(`${operator} needs a number, date or string property but ${where}`, node.position);
    }
    if (node.caseInsensitive && leaf.type !== 'string') {
      this.fail(`[c] applies to strings only but ${where}`, node.position);
    }
    const test = compareScalars(operator, node.caseInsensitive);
    let readRight: (state: ObjectState) => unknown;
    if (right.kind === 'path') {
      const other = this.path(right);
      // Quantifiers apply to the left side, so the right side must give a single value per object.
      if (other.multi) this.fail('The right side of a comparison cannot be a collection', right.position);
      readRight = other.get;
    } else {
      const { value, label } = this.constant(right);
      const fail = (reason: string): never => this.fail(reason, right.position);
      let bound: unknown;
      if (operator === 'IN' || operator === 'BETWEEN') {
        // Null is ruled out before `in`, which throws on it. Strings fail here although they are
        // iterable, so IN never searches the letters of a text.
        if (
          value === null ||
          typeof value !== 'object' ||
          !(Symbol.iterator in value) ||
          typeof value === 'string'
        ) {
          fail(`${label} must be a list for ${operator}, got ${describe(value)}`);
        }
        const items = [...(value as Iterable<unknown>)].map((item) =>
          normalize(item, leaf, `An element of ${label}`, fail),
        );
        if (operator === 'BETWEEN' && items.length !== 2) fail(`${label} must hold two values for BETWEEN`);
        // Texts are turned into case-insensitive patterns once, at compile time, and not for each
        // object. Null elements stay null.
        bound = node.caseInsensitive
          ? items.map((item) => (typeof item === 'string' ? textPattern('==', item, true) : item))
          : items;
      } else if (operator === 'LIKE') {
        // LIKE bypasses `normalize`, so null is refused here instead of becoming a bound.
        if (typeof value !== 'string') fail(`${label} must be a string for LIKE, got ${describe(value)}`);
        bound = textPattern('LIKE', value as string, node.caseInsensitive);
      } else {
        bound = normalize(value, leaf, label, fail);
        if (node.caseInsensitive && typeof bound === 'string') bound = textPattern(operator, bound, true);
      }
      readRight = () => bound;
      // Plans need a property with a key of its own and a comparison that respects case, because
      // the index orders texts as they are written. A range operator is recorded twice: as a plan
      // for use alone or in an OR, and as a range for an AND.
      if (accessor.key !== undefined && !node.caseInsensitive) {
        const plan = indexPlan(operator, accessor.key, bound);
        if (plan) this.plans.set(node, plan);
        const range = rangeOf(operator, accessor.key, bound);
        if (range) this.ranges.set(node, range);
      }
      const fast =
        accessor.key !== undefined && !node.caseInsensitive
          ? direct(operator, accessor.key, bound)
          : undefined;
      // `direct` gives undefined for comparisons it does not cover, and those go on to the general
      // test below.
      if (fast) return fast;
      if (!accessor.multi) {
        const get = accessor.get;
        // The constant is captured directly, which saves a call to `readRight` for each object.
        return (state) => test(get(state), bound);
      }
    }
    const get = accessor.get;
    // Two properties of the same object are compared here, so both sides are read anew for each
    // object.
    if (!accessor.multi) return (state) => test(get(state), readRight(state));
    // A collection compared without a quantifier passes when at least one of its values does. For
    // an empty collection ANY fails, while ALL and NONE pass.
    const quantifier = node.quantifier ?? 'ANY';
    return (state) => {
      const values = get(state) as unknown[];
      const other = readRight(state);
      if (quantifier === 'ALL') return values.every((value) => test(value, other));
      const any = values.some((value) => test(value, other));
      return quantifier === 'NONE' ? !any : any;
    };
  }
}

/** A sort stage over key paths; each key sorts ascending unless marked descending. */
export function sortStage(
  accessors: { accessor: Accessor; ascending: boolean }[],
  fail: (reason: string) => never,
): Stage {
  // Collections, objects and bytes are refused when the stage is built, before any object is
  // compared.
  for (const { accessor } of accessors) {
    if (accessor.multi || accessor.leaf.type === 'object' || accessor.leaf.type === 'data') {
      fail(
        `Cannot sort by "${accessor.description}", which is ${accessor.multi ? 'a collection' : leafName(accessor.leaf)}`,
      );
    }
  }
  return {
    kind: 'sort',
    keys: accessors.map(({ accessor, ascending }) => ({
      get: accessor.get,
      sign: ascending ? 1 : -1,
      key: accessor.key,
    })),
  };
}

/** The identity of a value for DISTINCT: objects by identity, bytes by content, the rest as they are. */
function distinctValue(value: unknown): unknown {
  // A missing value and null count as the same value, so they do not form two groups.
  if (value === undefined) return null;
  // Two byte arrays are different map keys even with equal content, so their text is used: bytes 1
  // and 2 become "1,2".
  if (value instanceof Uint8Array) return String(value);
  return value;
}

/** The first object of each distinct tuple of keys, in order; tuples are compared key by key. */
export function distinctStates(
  states: readonly ObjectState[],
  keys: readonly ((state: ObjectState) => unknown)[],
): ObjectState[] {
  // A tree of maps with one level per key. With keys city and age, Oslo and 30 are stored as Oslo
  // -> (30 -> true), so tuples never need joining into one text, where "a", "bc" and "ab", "c"
  // could collide.
  const seen = new Map<unknown, unknown>();
  // At least one key is required: with an empty list the index would be -1 and reading the last
  // key would fail.
  const last = keys.length - 1;
  return states.filter((state) => {
    let level = seen;
    for (let k = 0; k < last; k++) {
      const value = distinctValue(keys[k](state));
      let next = level.get(value) as Map<unknown, unknown> | undefined;
      if (!next) level.set(value, (next = new Map()));
      level = next;
    }
    const value = distinctValue(keys[last](state));
    // A value already present at the last level means that the whole tuple was seen before, so the
    // later object is dropped and the first one stays.
    if (level.has(value)) return false;
    level.set(value, true);
    return true;
  });
}

/** Compiles a parsed query against a class and its arguments into pipeline stages. */
export function compileQuery(cls: ClassInfo, query: ParsedQuery, args: readonly unknown[]): Stage[] {
  const compiler = new Compiler(cls, query, args);
  const stages: Stage[] = [];
  // A query whose predicate is constantly true gets no filter stage, which spares a test per
  // object.
  if (!(query.predicate.kind === 'constant' && query.predicate.value)) {
    const test = compiler.predicate(query.predicate);
    // The plan is asked for after `predicate` has run, since that call fills the tables `planOf`
    // reads.
    stages.push({ kind: 'filter', test, plan: compiler.planOf(query.predicate) });
  }
  // Clauses keep their written order because it changes the result: a limit before a sort cuts the
  // objects first and then orders what is left.
  for (const clause of query.clauses) {
    if (clause.kind === 'limit') stages.push({ kind: 'limit', count: clause.count });
    else if (clause.kind === 'sort') {
      const accessors = clause.keys.map(({ path, ascending }) => ({
        accessor: compiler.path(path),
        ascending,
      }));
      stages.push(
        sortStage(accessors, (reason) => {
          // The position is that of the clause's first key, whichever key was refused; the message
          // names the right one.
          throw new QueryError(reason, query.text, clause.keys[0].path.position);
        }),
      );
    } else {
      const readers = clause.paths.map((path) => {
        const accessor = compiler.path(path);
        // A collection has no single value to tell objects apart by. Objects and bytes are allowed
        // here, unlike in a sort, because `distinctValue` gives them an identity.
        if (accessor.multi)
          throw new QueryError(
            `Cannot use the collection "${accessor.description}" in DISTINCT`,
            query.text,
            path.position,
          );
        return accessor.get;
      });
      stages.push({
        kind: 'distinct',
        keys: readers,
      });
    }
  }
  return stages;
}
