// Reports each product and measure pair lacking a weight to the crash reporter once per process.

import { CrashReporting } from '../../../platform/crash/CrashReporting';
import { MissingProductMeasure } from './MissingProductMeasure';

/**
 * Tells the crash reporter about each product and measure that lack a weight, once per pair for the life
 * of the process: every recipe, copy and reading that meets the pair would otherwise report it again.
 */
export class ProductMeasureFaults {
  private static shared = new ProductMeasureFaults();

  static get instance(): ProductMeasureFaults {
    return ProductMeasureFaults.shared;
  }

  private readonly reported = new Set<string>();

  report(productId: string, metricId: string, measureKnown: boolean): void {
    const key = JSON.stringify([productId, metricId]);
    if (this.reported.has(key)) return;
    this.reported.add(key);
    CrashReporting.instance.captureException(new MissingProductMeasure(productId, metricId), {
      kind: 'content',
      productId,
      metricId,
      measureKnown,
    });
  }
}
