// Texts of the setup fasting pages: a plan's fasting and eating hours.

/** The fasting and eating hours a plan's ready page names; none without a plan. */
export function readyHours(
  fastingHours: number | undefined,
): { fasting: number; eating: number } | undefined {
  if (fastingHours === undefined) return undefined;
  return { fasting: fastingHours, eating: 24 - fastingHours };
}
