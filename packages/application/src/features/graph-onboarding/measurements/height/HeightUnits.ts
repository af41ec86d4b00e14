// The units and unit labels of an onboarding height answer (inches stored, centimetres when metric).

import { type HeightUnit, TextsService, textId } from '@tavrel/core';
import type { Units } from '../Units';

/** Height's units: inches raw, centimetres metric. */
export class HeightUnitManager {
  constructor(readonly U: Units) {}

  getBaseUnit(): HeightUnit {
    return 'in';
  }

  getMetricUnit(): HeightUnit {
    return 'cm';
  }

  getCurrentUnit(): HeightUnit {
    return this.isMetric() ? 'cm' : 'in';
  }

  isMetric(): boolean {
    return this.U.isMetric;
  }
}

// The imperial columns are marked by fixed characters: the foot and the inch mark.
const FOOT_MARK = "'";
const INCH_MARK = '"';

/** Height's labels, looked up each time they are read. */
export class HeightLabelManager {
  constructor(readonly U: Units) {}

  get imperialUnitsLabel(): string {
    return TextsService.instance.s(textId('ft'));
  }

  get metricUnitsLabel(): string {
    return TextsService.instance.s(textId('cm'));
  }

  get unitsLabel(): string {
    return this.U.isMetric ? this.metricUnitsLabel : this.imperialUnitsLabel;
  }

  get integersLabel(): string {
    return this.U.isMetric ? TextsService.instance.s(textId('m')) : FOOT_MARK;
  }

  get decimalsLabel(): string {
    return this.U.isMetric ? TextsService.instance.s(textId('cm')) : INCH_MARK;
  }

  getOptionsLabels(): [string, string] {
    return [this.imperialUnitsLabel, this.metricUnitsLabel];
  }
}
