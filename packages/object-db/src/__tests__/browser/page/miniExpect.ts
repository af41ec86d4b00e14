/*
 * The part of jest's `expect` that the contract cases use, for running them where jest is absent (a
 * browser page). Equality follows `toEqual`: recursive, undefined properties ignored, prototypes not
 * compared.
 */

type Expected = string | RegExp | (new (...args: never[]) => unknown) | undefined;

/**
 * Makes a value readable in failure messages. Errors are handled before JSON, which would show
 * them as {} because their message is not enumerable.
 */
function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    // JSON.stringify gives undefined for undefined and for functions, and throws on cycles and
    // bigints; both ways end in String.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart; that pair then fails the object
  // test below.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    // Two invalid dates count as equal, since both times are NaN.
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof RegExp || b instanceof RegExp) return String(a) === String(b);
  // Without this an empty object and an empty array would match, as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (ArrayBuffer.isView(a) || ArrayBuffer.isView(b)) {
    // Typed arrays are compared by their elements, not their type: a Uint8Array and an Int16Array
    // that both hold 1, 2 are equal.
    return deepEqual(
      Array.from(a as unknown as ArrayLike<unknown>),
      Array.from(b as unknown as ArrayLike<unknown>),
    );
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => deepEqual(item, other[index]));
  }
  // Drops keys whose value is undefined, so { a: 1, b: undefined } equals { a: 1 }.
  const keys = (value: object) =>
    Object.keys(value).filter((key) => (value as Record<string, unknown>)[key] !== undefined);
  const left = keys(a);
  const right = keys(b);
  // With equal counts, checking the left keys is enough: a key absent on the right reads as
  // undefined there, which no left value is.
  return (
    left.length === right.length &&
    left.every((key) => deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/**
 * Returns null for a match and otherwise the failure message. A string must occur in the error's
 * message, a pattern must match it, and a class is tested with instanceof; with nothing expected,
 * whatever was thrown will do.
 */
function thrownMatches(thrown: unknown, expected: Expected): string | null {
  const message = (thrown as { message?: unknown })?.message;
  if (expected === undefined) return null;
  if (typeof expected === 'string') {
    return typeof message === 'string' && message.includes(expected)
      ? null
      : `expected an error with ${describe(expected)}, got ${describe(thrown)}`;
  }
  if (expected instanceof RegExp) {
    return typeof message === 'string' && expected.test(message)
      ? null
      : `expected an error matching ${expected}, got ${describe(thrown)}`;
  }
  return thrown instanceof expected ? null : `expected a ${expected.name}, got ${describe(thrown)}`;
}

/**
 * Builds one set of matchers for both directions; negated turns the outcome of each check around.
 */
function matchers(actual: unknown, negated: boolean) {
  const check = (pass: boolean, message: () => string) => {
    // Fails when a plain check did not pass or a negated one did. The message is a function, so
    // values are described only on failure.
    if (pass === negated) throw new Error((negated ? 'not: ' : '') + message());
  };
  return {
    toBe: (expected: unknown) =>
      check(Object.is(actual, expected), () => `expected ${describe(actual)} to be ${describe(expected)}`),
    toEqual: (expected: unknown) =>
      check(deepEqual(actual, expected), () => `expected ${describe(actual)} to equal ${describe(expected)}`),
    toBeNull: () => check(actual === null, () => `expected ${describe(actual)} to be null`),
    toBeInstanceOf: (type: new (...args: never[]) => unknown) =>
      check(actual instanceof type, () => `expected ${describe(actual)} to be a ${type.name}`),
    toMatch: (pattern: RegExp | string) =>
      check(
        typeof actual === 'string' &&
          (typeof pattern === 'string' ? actual.includes(pattern) : pattern.test(actual)),
        () => `expected ${describe(actual)} to match ${pattern}`,
      ),
    toBeGreaterThan: (bound: number) =>
      check((actual as number) > bound, () => `expected ${describe(actual)} to be greater than ${bound}`),
    toHaveLength: (length: number) =>
      check(
        (actual as { length?: unknown })?.length === length,
        () => `expected ${describe(actual)} to have length ${length}`,
      ),
    toThrow: (expected?: Expected) => {
      let thrown: unknown;
      // Kept apart from the thrown value, so that throwing undefined still counts as throwing.
      let threw = false;
      try {
        (actual as () => unknown)();
      } catch (error) {
        threw = true;
        thrown = error;
      }
      const mismatch = threw ? thrownMatches(thrown, expected) : 'expected the function to throw';
      // A null mismatch means the function threw as expected, so the fallback text is needed just
      // for the negated form. Negated with an expected error, the check also passes when a
      // different error is thrown.
      check(mismatch === null, () => mismatch ?? 'expected the function not to throw');
    },
  };
}

/** `expect(actual)` with the matchers above, `.not` and `.rejects.toThrow`. */
export function miniExpect(actual: unknown) {
  return {
    ...matchers(actual, false),
    not: matchers(actual, true),
    rejects: {
      async toThrow(expected?: Expected) {
        let thrown: unknown;
        try {
          await actual;
        } catch (error) {
          // A missing reason is replaced by an error, so that undefined below can only mean that
          // the promise was fulfilled.
          thrown = error ?? new Error('rejected without a reason');
        }
        if (thrown === undefined) throw new Error('expected the promise to reject');
        const mismatch = thrownMatches(thrown, expected);
        if (mismatch) throw new Error(mismatch);
      },
    },
  };
}
