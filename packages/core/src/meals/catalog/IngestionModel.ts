// A meal time of the day (breakfast and the like); catalogue order orders the meals of a day.

import { ContentModel } from '../../content/internal';

/** A meal time of the day (breakfast and the like); its place in the catalogue orders the meals of a day. */
export class IngestionModel extends ContentModel {}
