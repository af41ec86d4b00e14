// The decorator that declares a stored class under a name, with its store, sync mode and parent.

import type { StateClassOptions } from './StateClassOptions';
import { StateMeta } from './StateMeta';
import type { StateClassConstructor } from './StateTypes';

/** Declares a persisted class under `name`; the class itself is left unchanged. */
export function StateClass(name: string, options: StateClassOptions = {}) {
  return <C extends StateClassConstructor>(classConstructor: C): void => {
    StateMeta.instance.createOrUpdateClass(classConstructor, { ...options, name });
  };
}
