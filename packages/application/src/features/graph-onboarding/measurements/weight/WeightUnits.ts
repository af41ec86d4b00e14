// The units and unit labels of an onboarding weight answer (pounds stored, kilograms when metric).

import { TextsService, textId, type WeightUnit } from '@tavrel/core';
import type { Units } from '../Units';

/** Weight's units: pounds raw, kilograms metric. */
export class WeightUnitManager {
  constructor(readonly U: Units) {}

  getBaseUnit(): WeightUnit {
    return 'lbs';
  }

  getMetricUnit(): WeightUnit {
    return 'kg';
  }

  getCurrentUnit(): WeightUnit {
    return this.isMetric() ? 'kg' : 'lbs';
  }

  isMetric(): boolean {
    return this.U.isMetric;
  }
}

/** Weight's labels, looked up each time they are read. */
export class WeightLabelManager {
  constructor(readonly U: Units) {}

  get imperialUnitsLabel(): string {
    return TextsService.instance.s(textId('lbs'));
  }

  get metricUnitsLabel(): string {
    return TextsService.instance.s(textId('kg'));
  }

  get unitsLabel(): string {
    return this.U.isMetric ? this.metricUnitsLabel : this.imperialUnitsLabel;
  }

  get integersLabel(): string {
    return this.unitsLabel;
  }

  get decimalsLabel(): string {
    return TextsService.instance.s(this.U.isMetric ? textId('g') : textId('oz'));
  }

  getOptionsLabels(): [string, string] {
    return [this.imperialUnitsLabel, this.metricUnitsLabel];
  }
}
