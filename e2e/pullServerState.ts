// E2e helper that reads what the local backend holds of an account's synced state, as a pull would.

import type { LocalBackend } from '@tavrel/local-backend';

/** A synchronised class's objects as the server holds them, by class name. */
export type ServerState = Record<string, Record<string, unknown>[]>;

/** Reads what the server holds of an account's store, as a device's pull would receive it. */
export async function pullServerState(
  backend: LocalBackend,
  token: string,
  classNames: readonly string[],
): Promise<ServerState> {
  const response = await fetch(`${backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-session-token': token, 'x-app-type': 'korrin' },
    body: JSON.stringify({ classNames }),
  });
  if (!response.ok) throw new Error(`The state pull answered ${response.status}`);
  const { elements } = (await response.json()) as {
    elements: { className: string; objects: Record<string, unknown>[] }[];
  };
  const state: ServerState = {};
  for (const name of classNames) state[name] = [];
  for (const element of elements) state[element.className] = element.objects;
  return state;
}
