// The catalogue of food products, loaded from content.

import type { MappedClass } from '../../../common/dto/plainToInstance';
import { ContentService } from '../../../content/internal';
import { ProductModel } from './ProductModel';

/**
 * Holds the foods that `ProductModel.alternativeProducts` looks up by id, so products reach one
 * another through this shared instance.
 */
export class ProductsService extends ContentService<ProductModel> {
  private static shared: ProductsService | undefined;

  static get instance(): ProductsService {
    ProductsService.shared ??= new ProductsService();
    return ProductsService.shared;
  }

  override get modelName(): string {
    return 'products';
  }

  /**
   * A getter delays reading `ProductModel`, whose module imports this one in turn.
   */
  override get objectClass(): MappedClass<ProductModel> {
    return ProductModel;
  }
}
