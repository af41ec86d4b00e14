// A preparation note shown after an ingredient's product name ("chopped").

import { ContentModel } from '../../../content/internal';

/** A preparation note shown after an ingredient's product name ("chopped"). */
export class IngredientNoteModel extends ContentModel {}
