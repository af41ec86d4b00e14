// The choices of the daily steps goal picker.

import { generateRange } from './choiceRange';

/** Steps goal choices: 1000 to 20000 by 1000. */
export const stepsGoals = (): number[] => generateRange(1000, 20001, 1000);
