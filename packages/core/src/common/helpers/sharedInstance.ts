/**
 * The one instance of a class, made on first use (with `make`, or the class's own constructor) and kept
 * in the class's static `shared` slot, so that a test can drop it with `Type.shared = undefined`. A
 * subclass gets its own instance, never its base class's.
 */
export function sharedInstance<T>(type: new () => T): T;
export function sharedInstance<T>(type: abstract new (...args: never[]) => T, make: () => T): T;
export function sharedInstance<T>(type: abstract new (...args: never[]) => T, make?: () => T): T {
  const slot = type as unknown as { shared?: T };
  if (!Object.hasOwn(slot, 'shared') || slot.shared === undefined) {
    slot.shared = make ? make() : new (type as unknown as new () => T)();
  }
  return slot.shared;
}
