// The comparisons a query compiles to: string operator patterns (with "[c]" case folding) and value tests.

import type { ObjectState } from '../ObjectState';
import { primitiveEquals } from '../values';
import type { CompareOperatorName } from './QueryNode';

// The comparisons a query compiles to: text patterns for the string operators and "[c]", and the
// tests of one value against another.

const SYNTAX = /[\\^$.*+?()[\]{}|]/g;

/** A pattern text with every regular-expression syntax character escaped. */
function escapeText(text: string): string {
  return text.replace(SYNTAX, '\\$&');
}

/**
 * The pattern of a string operator. Patterns work on code points ("u"), and "[c]" matches through
 * Unicode simple case folding, so every case-insensitive operator folds case the same way.
 */
export function textPattern(operator: CompareOperatorName, text: string, caseInsensitive: boolean): RegExp {
  let source: string;
  switch (operator) {
    case 'LIKE': {
      const wildcard = (c: string) => (c === '*' ? '[\\s\\S]*' : c === '?' ? '[\\s\\S]' : escapeText(c));
      source = `^${[...text].map(wildcard).join('')}$`;
      break;
    }
    case 'BEGINSWITH':
      source = `^${escapeText(text)}`;
      break;
    case 'ENDSWITH':
      source = `${escapeText(text)}$`;
      break;
    case 'CONTAINS':
      source = escapeText(text);
      break;
    default:
      source = `^${escapeText(text)}$`;
  }
  return new RegExp(source, caseInsensitive ? 'iu' : 'u');
}

/** Operators that compare strings through a folded pattern under "[c]". */
const FOLDED: ReadonlySet<string> = new Set(['==', '!=', 'IN', 'BEGINSWITH', 'ENDSWITH', 'CONTAINS', 'LIKE']);

/** Whether `a` matches `b` case-insensitively: `b` is a prepared pattern, or a string read from a path. */
function foldedMatch(operator: CompareOperatorName, a: unknown, b: unknown): boolean {
  if (typeof a !== 'string') return false;
  if (b instanceof RegExp) return b.test(a);
  return typeof b === 'string' && textPattern(operator, b, true).test(a);
}

function compareFolded(operator: CompareOperatorName): (a: unknown, b: unknown) => boolean {
  const equal = (a: unknown, b: unknown) =>
    a === null || a === undefined ? b === null : foldedMatch('==', a, b);
  switch (operator) {
    case '==':
      return equal;
    case '!=':
      return (a, b) => !equal(a, b);
    case 'IN':
      return (a, b) => (b as unknown[]).some((item) => equal(a, item));
    default:
      return (a, b) => foldedMatch(operator, a, b);
  }
}

export function compareScalars(
  operator: CompareOperatorName,
  caseInsensitive: boolean,
): (a: unknown, b: unknown) => boolean {
  if (caseInsensitive && FOLDED.has(operator)) return compareFolded(operator);
  switch (operator) {
    case '==':
      return (a, b) => (a === null || a === undefined ? b === null : primitiveEquals(a, b));
    case '!=':
      return (a, b) => !(a === null || a === undefined ? b === null : primitiveEquals(a, b));
    case '<':
      return (a, b) => a !== null && b !== null && (a as number) < (b as number);
    case '<=':
      return (a, b) => a !== null && b !== null && (a as number) <= (b as number);
    case '>':
      return (a, b) => a !== null && b !== null && (a as number) > (b as number);
    case '>=':
      return (a, b) => a !== null && b !== null && (a as number) >= (b as number);
    case 'BEGINSWITH':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && a.startsWith(b);
    case 'ENDSWITH':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && a.endsWith(b);
    case 'CONTAINS':
      return (a, b) => typeof a === 'string' && typeof b === 'string' && a.includes(b);
    case 'LIKE':
      return (a, b) => typeof a === 'string' && b instanceof RegExp && b.test(a);
    case 'IN':
      return (a, b) =>
        (b as unknown[]).some((item) => (a === null ? item === null : primitiveEquals(a, item)));
    case 'BETWEEN':
      return (a, b) => {
        const [low, high] = b as [number, number];
        return a !== null && low !== null && high !== null && (a as number) >= low && (a as number) <= high;
      };
  }
}

/** Comparisons of one plain property with a constant, written out for speed. */
export function direct(
  operator: CompareOperatorName,
  key: string,
  bound: unknown,
): ((state: ObjectState) => boolean) | undefined {
  if (bound instanceof Uint8Array) return undefined;
  if (bound === null && operator !== '==' && operator !== '!=') return () => false;
  switch (operator) {
    case '==':
      return bound !== bound ? undefined : (state) => state.values[key] === bound;
    case '!=':
      return bound !== bound ? undefined : (state) => state.values[key] !== bound;
    case '<':
      return (state) => (state.values[key] as number) < (bound as number) && state.values[key] !== null;
    case '<=':
      return (state) => (state.values[key] as number) <= (bound as number) && state.values[key] !== null;
    case '>':
      return (state) => (state.values[key] as number) > (bound as number) && state.values[key] !== null;
    case '>=':
      return (state) => (state.values[key] as number) >= (bound as number) && state.values[key] !== null;
    default:
      return undefined;
  }
}
