// An edition of the app (target project), by its key; catalogue records may be limited to some.

import { ContentModel } from '..';

/** An edition, by its key. */
export class TargetProjectModel extends ContentModel {}
