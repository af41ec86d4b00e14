// Formats cardio figures (pace, distance, duration, GPS accuracy icon) and picks the status pager's pages.

import { MeasurementsUnit, numberText } from '@tavrel/core';

/** A pace of 0 is not known yet. */
export const UNKNOWN_PACE = '-- --';

export const formatPace = (pace: number): string =>
  pace === 0 || !Number.isFinite(pace) ? UNKNOWN_PACE : pace.toFixed(2);

export const formatDistance = (distance: number): string =>
  (Number.isFinite(distance) ? distance : 0).toFixed(2);

/** The texts that name a distance's and a pace's unit, for the unit they are counted in. */
export function unitTexts(unit: MeasurementsUnit) {
  const imperial = unit === MeasurementsUnit.imperial;
  return {
    distanceCaption: imperial ? 'cardio_status.distance_imperial' : 'cardio_status.distance_metric',
    paceCaption: imperial ? 'cardio_status.pace_imperial' : 'cardio_status.pace_metric',
    distanceUnit: imperial ? 'cardio_status.distance_value_imperial' : 'cardio_status.distance_value',
    paceUnit: imperial ? 'cardio_status.pace_value_imperial' : 'cardio_status.pace_value',
  };
}

/** A whole count (steps, calories) with the user's grouping: 12,480. */
export const formatWhole = (value: number): string => numberText(value);

const two = (value: number) => String(value).padStart(2, '0');

/** Hours, minutes and seconds with two digits each; "00:00:00" for a negative or non-numeric value. */
export function formatDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00:00';
  const whole = Math.floor(seconds);
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}

/** Whole minutes, rounded down: 119 s is 1. */
export const wholeMinutes = (seconds: number): number => Math.floor(Math.max(0, seconds) / 60);

export type AccuracyPicture = 'GpsNo' | 'GpsLow' | 'GpsMedium' | 'GpsHigh';

/** The GPS accuracy indicator; 0 (no fix yet) reads as high. */
export function accuracyPicture(accuracy: number): AccuracyPicture {
  if (accuracy < 0) return 'GpsNo';
  if (accuracy > 163) return 'GpsLow';
  if (accuracy > 48) return 'GpsMedium';
  return 'GpsHigh';
}

export type StatusPageId = 'steps' | 'status' | 'map';

/** The pages of the status pager: the figures once steps are counted, else the motion prompt; then the map outdoors. */
export function statusPages(useGPS: boolean, motion: 'granted' | 'denied' | 'undetermined'): StatusPageId[] {
  const first: StatusPageId = motion === 'granted' ? 'status' : 'steps';
  return useGPS ? [first, 'map'] : [first];
}

/** The progress arc's dash offset for a progress p: the whole length at 0, a quarter-odd of it at 1. */
export const arcDashOffset = (length: number, progress: number): number => length * (1 - 0.738 * progress);

/** The map region around a position. */
export function regionFromLocation(location: { latitude: number; longitude: number }, delta = 0.005) {
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: delta,
    longitudeDelta: delta,
  };
}
