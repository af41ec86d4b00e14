/**
 * A catalogue fault: an ingredient is measured in a unit for which its product gives no weight, so it
 * counts as 0 g, adds no nutrition and is left off the shopping list.
 */
export class MissingProductMeasure extends Error {
  override name = 'MissingProductMeasure';
  readonly code = 'MISSING_PRODUCT_MEASURE';

  constructor(
    readonly productId: string,
    readonly metricId: string,
  ) {
    super(`Product "${productId}" has no weight for the measure "${metricId}"; its ingredients count as 0 g`);
  }
}
