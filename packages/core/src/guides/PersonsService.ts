// The catalogue of guide authors, loaded from content.

import type { MappedClass } from '../common/dto/plainToInstance';
import { ContentService } from '../content/internal';
import { PersonModel } from './PersonModel';

/** The authors of guide documents; every edition sees every author. */
export class PersonsService extends ContentService<PersonModel> {
  private static shared: PersonsService | undefined;

  static get instance(): PersonsService {
    PersonsService.shared ??= new PersonsService();
    return PersonsService.shared;
  }

  override get modelName(): string {
    return 'persons';
  }

  override get objectClass(): MappedClass<PersonModel> {
    return PersonModel;
  }
}
