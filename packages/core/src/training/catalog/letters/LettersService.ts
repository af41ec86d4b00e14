// The catalogue of plan letters published for the running edition.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import { ProjectSpecifiedService } from '../../../content';
import { LetterModel } from './LetterModel';

/** The letters of the running edition. */
export class LettersService extends ProjectSpecifiedService<LetterModel> {
  static get instance(): LettersService {
    return sharedInstance(LettersService);
  }

  constructor() {
    super({ modelName: 'letters', objectClass: LetterModel });
  }
}
