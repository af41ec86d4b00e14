import { ContentModel } from '..';

/** An edition, by its key. */
export class TargetProjectModel extends ContentModel {}
