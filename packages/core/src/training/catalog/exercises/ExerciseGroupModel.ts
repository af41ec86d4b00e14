import { ContentModel } from '../../../content';

/** A named set that exercises, bundles and workout entries refer to by id. */
export class ExerciseGroupModel extends ContentModel {}
