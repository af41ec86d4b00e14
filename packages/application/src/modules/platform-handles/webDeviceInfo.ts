// The browser's device facts, read from its user agent: the two the app reports with its metrics. A full
// user-agent parser would weigh more than the rest of the start-up's platform code together.

import type { DeviceInfo } from './PlatformFacts';

/** Windows' marketing versions by their NT numbers. */
const WINDOWS: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
};

function osVersionOf(agent: string): string | null {
  const windows = /Windows NT (\d+\.\d+)/.exec(agent);
  if (windows) return WINDOWS[windows[1]!] ?? windows[1]!;
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  if (android) return android[1]!;
  const apple = /(?:iPhone OS|CPU OS|Mac OS X) (\d+(?:[._]\d+)*)/.exec(agent);
  if (apple) return apple[1]!.replace(/_/g, '.');
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(agent);
  return chromeOs ? chromeOs[1]! : null;
}

function modelOf(agent: string): string | null {
  const apple = /\((iPhone|iPad|iPod|Macintosh)[;)]/.exec(agent);
  if (apple) return apple[1]!;
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(agent);
  return android ? android[1]!.trim() : null;
}

/** The facts of the browser's device, from a user agent (the page's own by default). */
export function webDeviceInfo(agent: string = globalThis.navigator?.userAgent ?? ''): DeviceInfo {
  return { osVersion: osVersionOf(agent), modelName: modelOf(agent) };
}
