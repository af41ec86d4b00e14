// Makes onboarding state records read-only in development and tests so a change in place throws.

const isDevelopment = (): boolean => (globalThis as { __DEV__?: boolean }).__DEV__ === true;

const guards = new WeakMap<object, object>();
const guarded = new WeakSet<object>();

function refuse(): never {
  throw new TypeError('An onboarding state record is read-only: build a new record instead');
}

// A frozen object ignores writes silently in code that is not in strict mode, which is how the bundler
// emits modules; a read-only view throws on every write instead, so the fault shows where it is made.
const handler: ProxyHandler<object> = {
  get: (target, key, receiver) => readOnlyView(Reflect.get(target, key, receiver)),
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

function readOnlyView<T>(value: T): T {
  if (value === null || typeof value !== 'object' || guarded.has(value)) return value;
  const known = guards.get(value);
  if (known) return known as T;
  const view = new Proxy(value, handler);
  guards.set(value, view);
  guarded.add(view);
  return view as T;
}

/**
 * In development builds and tests, the record as a deeply read-only view: a change in place, which
 * listeners comparing snapshots by identity would miss, throws where it is made. Release builds hand the
 * record on as it is.
 */
export function freezeInDevelopment<T>(value: T): T {
  return isDevelopment() ? readOnlyView(value) : value;
}
