import { ContentModel } from '../internal';

/** An edition, by its key. */
export class TargetProjectModel extends ContentModel {}
