// A hook giving screens the app configuration: units, locale, share link, support email, gender change.

import type { Gender } from '../common/measurements/Gender';
import type { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';
import type { CapacityUnit, HeightUnit, WeightUnit } from '../common/measurements/MeasurementUnits';
import { ConfigService } from '../services/config/ConfigService';

export interface ApplicationConfiguration {
  capacityUnit: CapacityUnit;
  changeGender: (gender: Gender) => void;
  changeUnits: (unit: MeasurementsUnit) => void;
  heightUnit: HeightUnit;
  locale: string;
  projectKey: string;
  shareURL: string;
  support: string;
  weightUnit: WeightUnit;
}

/** The configuration values screens show, read afresh at each call (it does not follow changes). */
export function useApplicationConfiguration(): ApplicationConfiguration {
  const config = ConfigService.instance;
  return {
    capacityUnit: config.capacityUnit,
    changeGender: (gender) => config.changeGender(gender),
    changeUnits: (unit) => config.changeUnits(unit),
    heightUnit: config.heightUnit,
    locale: config.locale,
    projectKey: config.projectKey,
    shareURL: config.shareURL,
    support: config.app.applicationSupportEmail,
    weightUnit: config.weightUnit,
  };
}
