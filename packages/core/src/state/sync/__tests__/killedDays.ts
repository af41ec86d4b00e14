// The days the kill tests write, and how they read them back from a store or the server.

import type { SessionWorld } from '../../../session/__tests__/sessionTestKit';

const uuid = (n: number) => `00000000-0000-4000-8000-0000000000${n}`;

/** Day `n` with one fitness task at `level`. */
export const day = (n: number, level: number) => ({
  uuid: uuid(n),
  dayIndex: n,
  tasks: [{ uuid: uuid(n + 50), kind: 'fitness', level }],
});

/** Day number and first task level of each day of `objects`, in day order. */
export const levels = (objects: Iterable<any>) =>
  [...objects]
    .map((record) => [record.dayIndex, record.tasks[0]?.level] as [number, number])
    .sort((a, b) => a[0] - b[0]);

/** The days the server holds for the account of `token`. */
export async function serverDays(world: SessionWorld, token: string): Promise<any[]> {
  const response = await fetch(`${world.backend.apiBaseUrl}/state/pull`, {
    method: 'POST',
    headers: { 'x-app-type': 'korrin', 'x-session-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ classNames: ['VirtualDay'] }),
  });
  const body = (await response.json()) as { elements: { objects: any[] }[] };
  return body.elements[0]?.objects ?? [];
}
