// A diet that recipes and meals plans refer to.

import { ContentModel } from '../../content/internal';

/** A diet that recipes and meals plans refer to. */
export class DietModel extends ContentModel {}
