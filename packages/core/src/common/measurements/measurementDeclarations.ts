// How measurements are stored as raw numbers and declared on catalogue models and stored classes.

import { Reveal, type PropertyDeclaration } from '../dto/Reveal';
import type { RevealOptions } from '../dto/RevealDeclaration';
import { Measurement } from './Measurement';

/** A measurement class built from a raw value. */
export type RawMeasurementFactory<M> = new (value?: number | null) => M;

export interface MeasurementRawTransform<M extends Measurement<any>> {
  fromPlain(raw: number | null | undefined): M | undefined;
  toPlain(measurement: M | null | undefined): number | undefined;
}

function measurementOf<M extends Measurement<any>>(
  type: RawMeasurementFactory<M>,
  plain: unknown,
): M | undefined {
  if (plain instanceof Measurement) return new type(plain.rawValue);
  if (plain === null) return new type();
  return typeof plain === 'number' ? new type(plain) : undefined;
}

/** Stored numbers in the raw unit; `nullIsAbsent` decides whether a stored null reads as nothing or as zero. */
export function measurementRawTransform<M extends Measurement<any>>(
  type: RawMeasurementFactory<M>,
  nullIsAbsent: boolean,
): MeasurementRawTransform<M> {
  return {
    fromPlain: (raw) =>
      raw === undefined || (raw === null && nullIsAbsent) ? undefined : measurementOf(type, raw),
    toPlain: (measurement) => measurement?.rawValue ?? undefined,
  };
}

/**
 * A transfer-object declaration of a measurement sent in its raw unit. With options that are neither
 * optional nor carry a default, a missing value becomes a fresh zero measurement (or an empty list).
 */
export function revealMeasurement<M extends Measurement<any>>(
  type: RawMeasurementFactory<M>,
  options?: RevealOptions,
): PropertyDeclaration {
  const declared: RevealOptions = {
    fromPlain: (plain) => (plain === undefined ? undefined : measurementOf(type, plain)),
    toPlain: (measurement) => (measurement instanceof Measurement ? measurement.rawValue : measurement),
    ...options,
  };
  if (options && !options.optional && !('default' in options) && !options.makeDefault) {
    declared.makeDefault = options.array ? () => [] : () => new type();
  }
  return Reveal(declared);
}
