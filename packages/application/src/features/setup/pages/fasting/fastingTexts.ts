// Texts of the setup fasting pages: a plan's fasting and eating hours, and the edition's name.

import { start } from '@tavrel/core';

/** The fasting and eating hours a plan's ready page names; none without a plan. */
export function readyHours(
  fastingHours: number | undefined,
): { fasting: number; eating: number } | undefined {
  if (fastingHours === undefined) return undefined;
  return { fasting: fastingHours, eating: 24 - fastingHours };
}

/** The edition's name as the intro page writes it: "Korrin" for the edition key "korrin". */
export function editionName(key: string | undefined): string {
  return start(key ?? '');
}
