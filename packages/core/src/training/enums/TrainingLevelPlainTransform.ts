// Stores a training level (beginner and up) as its string; unknown values read as absent.

import { EnumPlainTransform } from './EnumPlainTransform';
import { TrainingLevel } from './TrainingLevel';

export const TrainingLevelPlainTransform = EnumPlainTransform(TrainingLevel);
