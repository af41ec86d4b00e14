// A named set of exercises that bundles and workout entries refer to by id.

import { ContentModel } from '../../../content';

/** A named set that exercises, bundles and workout entries refer to by id. */
export class ExerciseGroupModel extends ContentModel {}
