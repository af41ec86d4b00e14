// Reads a stored description row type, keeping only the known types.

import { EnumPlainTransform } from '../../training/enums/EnumPlainTransform';
import { DescriptionType } from './DescriptionType';

/** Keeps only the known description types; any other text, or none, reads as absent. */
export const DescriptionTypePlainTransform = EnumPlainTransform(DescriptionType);
