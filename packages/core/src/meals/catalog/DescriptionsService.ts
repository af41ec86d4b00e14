// The catalogue of description rows that meals and fasting plans show on their information screens.

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ContentService } from '../../content/internal';
import { DescriptionModel } from './DescriptionModel';

/** The description rows that meals and fasting plans show on their information screens. */
export class DescriptionsService extends ContentService<DescriptionModel> {
  private static shared: DescriptionsService | undefined;

  static get instance(): DescriptionsService {
    DescriptionsService.shared ??= new DescriptionsService();
    return DescriptionsService.shared;
  }

  override get modelName(): string {
    return 'descriptionRows';
  }

  override get objectClass(): MappedClass<DescriptionModel> {
    return DescriptionModel;
  }
}
