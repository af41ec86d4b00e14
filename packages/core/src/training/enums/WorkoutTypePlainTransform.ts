import { EnumPlainTransform } from './EnumPlainTransform';
import { WorkoutType } from './WorkoutType';

export const WorkoutTypePlainTransform = EnumPlainTransform(WorkoutType);
