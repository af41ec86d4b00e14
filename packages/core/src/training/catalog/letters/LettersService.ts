import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ProjectSpecifiedService } from '../../../content/internal';
import { LetterModel } from './LetterModel';

/** The letters of the running edition. */
export class LettersService extends ProjectSpecifiedService<LetterModel> {
  private static shared: LettersService | undefined;

  static get instance(): LettersService {
    LettersService.shared ??= new LettersService();
    return LettersService.shared;
  }

  override get modelName(): string {
    return 'letters';
  }

  override get objectClass(): MappedClass<LetterModel> {
    return LetterModel;
  }
}
