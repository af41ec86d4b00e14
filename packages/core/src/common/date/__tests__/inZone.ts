import { spawnSync } from 'child_process';
import * as path from 'path';

/** One call on a DateTime made at `instant`: a unit method, or `isSame` against a second instant. */
export type ZoneCall =
  | [instant: string, method: 'startOf' | 'endOf' | 'next' | 'prev', unit: string]
  | [instant: string, method: 'isSame', unit: string, other: string]
  | [instant: string, method: 'getTimezoneOffset' | 'getMinutes'];

const root = path.resolve(__dirname, '../../../../../..');

/**
 * Runs DateTime calls in a child process whose time zone is `zone` (a Jest worker's zone is fixed for the
 * whole run) and returns each result: instants as ISO texts, the rest as they are.
 */
export function inZone(zone: string, calls: readonly ZoneCall[]): unknown[] {
  const child = spawnSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'zoneChild.ts'), JSON.stringify(calls)],
    { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  if (child.status !== 0) throw new Error(`The ${zone} run failed: ${child.stderr}`);
  return JSON.parse(child.stdout) as unknown[];
}
