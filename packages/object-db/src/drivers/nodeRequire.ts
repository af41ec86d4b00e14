// Loads a Node-only module on first need, hidden from app bundlers that pack every literal require.

import { ObjectDbError } from '../errors';

/**
 * Loads a Node module when it is first needed. The call goes through `module.require` so that app
 * bundlers, which pack every literal `require('…')` they find, never try to pack Node-only modules.
 */
export function nodeRequire<T>(id: string, purpose: string): T {
  const holder =
    typeof module === 'object' && module !== null
      ? (module as { require?: (id: string) => unknown })
      : undefined;
  if (typeof holder?.require !== 'function') {
    throw new ObjectDbError(
      `${purpose} needs Node.js to load "${id}"; pass the module to its constructor instead`,
    );
  }
  return holder.require(id) as T;
}
