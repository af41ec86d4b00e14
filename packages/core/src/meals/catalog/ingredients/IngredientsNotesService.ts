// The catalogue of ingredient preparation notes, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { IngredientNoteModel } from './IngredientNoteModel';

/**
 * Supplies the content base class with a model name and a model class. `IngredientModel.notes`
 * resolves its note ids here.
 */
export class IngredientsNotesService extends ContentService<IngredientNoteModel> {
  private static shared: IngredientsNotesService | undefined;

  static get instance(): IngredientsNotesService {
    // Created on the first reading and then kept, so every lookup sees the same loaded notes.
    IngredientsNotesService.shared ??= new IngredientsNotesService();
    return IngredientsNotesService.shared;
  }

  override get modelName(): string {
    return 'ingredientsNotes';
  }

  override get objectClass(): MappedClass<IngredientNoteModel> {
    return IngredientNoteModel;
  }
}
