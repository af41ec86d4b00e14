// Reads a stored fasting experience level, keeping only the known levels.

import { FastingExperienceLevel } from '../app/FastingExperienceLevel';
import { EnumPlainTransform } from '../training/enums/EnumPlainTransform';

/** Keeps only the known experience levels; any other text reads as absent. */
export const FastingExperienceLevelPlainTransform = EnumPlainTransform(FastingExperienceLevel);
