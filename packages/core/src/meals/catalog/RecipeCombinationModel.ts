// A group of recipes meant to be eaten together.

import { ContentModel } from '../../content/internal';

/** A group of recipes meant to be eaten together. */
export class RecipeCombinationModel extends ContentModel {}
