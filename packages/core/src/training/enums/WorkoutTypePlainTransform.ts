// Stores a workout type (fitness, dance, running, ...) as its string; unknown values read as absent.

import { EnumPlainTransform } from './EnumPlainTransform';
import { WorkoutType } from './WorkoutType';

export const WorkoutTypePlainTransform = EnumPlainTransform(WorkoutType);
