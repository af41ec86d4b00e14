import { EnumPlainTransform } from './EnumPlainTransform';
import { TrainingLevel } from './TrainingLevel';

export const TrainingLevelPlainTransform = EnumPlainTransform(TrainingLevel);
