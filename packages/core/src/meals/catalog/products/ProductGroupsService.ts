// The catalogue of product groups, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { ProductGroupModel } from './ProductGroupModel';

/**
 * Binds the `productGroups` content to its model class. A product's `group` getter looks its
 * `groupId` up here through `instance`, the same object that start-up registration hands to the
 * registry.
 */
export class ProductGroupsService extends ContentService<ProductGroupModel> {
  private static shared: ProductGroupsService | undefined;

  static get instance(): ProductGroupsService {
    // `??=` keeps the first instance for later reads.
    ProductGroupsService.shared ??= new ProductGroupsService();
    return ProductGroupsService.shared;
  }

  override get modelName(): string {
    return 'productGroups';
  }

  override get objectClass(): MappedClass<ProductGroupModel> {
    return ProductGroupModel;
  }
}
