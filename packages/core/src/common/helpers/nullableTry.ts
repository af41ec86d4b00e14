/** The action's result, or undefined when it throws. */
export function nullableTry<T>(action: () => T): T | undefined {
  try {
    return action();
  } catch {
    return undefined;
  }
}
