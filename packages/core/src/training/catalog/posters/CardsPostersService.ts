// The catalogue of workout card poster groups, with the rotation and lookup by stored poster path.

import { sharedInstance } from '../../../common/helpers/sharedInstance';
import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content';
import type { CardPosterModel } from './CardPosterModel';
import { CardsPostersGroupModel } from './CardsPostersGroupModel';

/** The poster groups of workout cards, with the rotation and the lookup of a stored poster path. */
export class CardsPostersService extends ContentService<CardsPostersGroupModel> {
  static get instance(): CardsPostersService {
    return sharedInstance(CardsPostersService);
  }

  override get modelName(): string {
    return 'cardsPostersGroups';
  }

  override get objectClass(): MappedClass<CardsPostersGroupModel> {
    return CardsPostersGroupModel;
  }

  /** A path is "<group id>/<poster id>"; further pieces are ignored. */
  getByPath(path: string | undefined | null): CardPosterModel | undefined {
    if (!path) return undefined;
    const [groupId, posterId] = path.split('/');
    if (posterId === undefined) return undefined;
    return this.get(groupId)?.allById.get(posterId);
  }

  resetIndices(): void {
    for (const group of this.objects) group.resetIndices();
  }
}
