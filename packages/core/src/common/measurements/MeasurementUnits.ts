export const WeightUnit = {
  g: 'g',
  kg: 'kg',
  lbs: 'lbs',
  mg: 'mg',
  oz: 'oz',
  st: 'st',
  ton: 'ton',
} as const;
export type WeightUnit = (typeof WeightUnit)[keyof typeof WeightUnit];

export const HeightUnit = {
  cm: 'cm',
  ft: 'ft',
  in: 'in',
  m: 'm',
} as const;
export type HeightUnit = (typeof HeightUnit)[keyof typeof HeightUnit];

export const DistanceUnit = {
  cm: 'cm',
  ft: 'ft',
  in: 'in',
  km: 'km',
  m: 'm',
  mi: 'mi',
  mm: 'mm',
} as const;
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export const SpeedUnit = {
  kmh: 'kmh',
  mph: 'mph',
} as const;
export type SpeedUnit = (typeof SpeedUnit)[keyof typeof SpeedUnit];

export const CapacityUnit = {
  floz: 'floz',
  ltr: 'ltr',
  ml: 'ml',
} as const;
export type CapacityUnit = (typeof CapacityUnit)[keyof typeof CapacityUnit];

export const SizeUnit = {
  b: 'b',
  gb: 'gb',
  kb: 'kb',
  mb: 'mb',
  tb: 'tb',
} as const;
export type SizeUnit = (typeof SizeUnit)[keyof typeof SizeUnit];
