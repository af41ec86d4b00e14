// Tracks GPS during an outdoor cardio session: the route, its length and the pace in the user's units;
// asks for background location after explaining it.

import { type Clock, CrashReporting, Logger, MeasurementsUnit, systemClock } from '@tavrel/core';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LocationFix, LocationPort } from '../ports/LocationPort';
import { REFUSED_FOR_GOOD, type PermissionAnswer, type SensorWatch } from '../ports/PermissionAnswer';
import { calculateDistance, canAddLocation, KM_PER_MILE, type RoutePoint } from './routeGeometry';

/** Where the confirmation of the background explanation is kept; it outlives sign-ins. */
export interface FlagStore {
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: boolean): void;
}

/** Opens the application's explanation of background location; resolves true only when confirmed. */
export type BackgroundExplanation = () => Promise<boolean>;

export interface GPSControllerOptions {
  location: LocationPort;
  clock?: Clock;
  unit?: () => MeasurementsUnit;
  flags: FlagStore;
  /** The build flavour names the flag's store. */
  flavor?: () => string | undefined;
  explainBackground?: BackgroundExplanation;
}

export const BACKGROUND_CONFIRMED_KEY = 'customBackgroundLocationPermissionsGranted';

const logger = new Logger({ scope: 'GPS' });

/** A watch from its start until it is removed; `removeWhenReady` marks one whose handle has not come yet. */
interface PendingWatch {
  handle?: SensorWatch;
  removeWhenReady: boolean;
}

/**
 * Tracks the position during an outdoor session: keeps accurate fixes more than 10 m apart as the route,
 * and gives its length and the pace in the user's units. The pace counts the time of every watch of the
 * route, so a pause does not make the walk after it look faster.
 */
export class GPSController {
  current: RoutePoint = { latitude: 0, longitude: 0 };
  accuracy = 0;
  locations: RoutePoint[] = [];
  distance = 0;
  pace = 0;

  private watch: PendingWatch | undefined;
  /** Time watched over the route's earlier watches, and the start of the running one. */
  private movingMs = 0;
  private segmentStart: number | undefined;
  private readonly location: LocationPort;
  private readonly clock: Clock;
  private readonly unit: () => MeasurementsUnit;

  constructor(private readonly options: GPSControllerOptions) {
    this.location = options.location;
    this.clock = options.clock ?? systemClock;
    this.unit = options.unit ?? (() => MeasurementsUnit.metric);
    makeObservable(this, {
      current: observableRef,
      accuracy: observable,
      locations: observableRef,
      distance: observable,
      pace: observable,
      setCurrentLocation: action,
      setAccuracy: action,
      setLocations: action,
      setDistance: action,
      setPace: action,
      stopWatchLocation: action,
    });
    this.location.enableNetworkProvider().catch((error: unknown) => {
      CrashReporting.instance.captureMessage('Failed to enable network provider for Geolocation feature', {
        error,
      });
    });
  }

  /** Whether a watch runs or is starting (and not marked for removal). */
  get isWatching(): boolean {
    return this.watch !== undefined && !this.watch.removeWhenReady;
  }

  /**
   * Starts the position watch, unless one runs or is starting. A start that a pause marked for removal is
   * kept instead of starting a second one.
   */
  async watchLocation(): Promise<void> {
    if (this.watch) {
      if (this.watch.removeWhenReady) {
        this.watch.removeWhenReady = false;
        this.openSegment();
      }
      return;
    }
    const watch: PendingWatch = { removeWhenReady: false };
    this.watch = watch;
    this.openSegment();
    try {
      const handle = await this.location.watchPosition((fix) => {
        if (this.watch === watch && !watch.removeWhenReady) this.addFix(fix);
      });
      if (this.watch !== watch || watch.removeWhenReady) {
        handle.remove();
        if (this.watch === watch) this.watch = undefined;
        return;
      }
      watch.handle = handle;
    } catch (error) {
      logger.warn('The position watch did not start', error);
      if (this.watch === watch) {
        this.watch = undefined;
        this.closeSegment();
      }
    }
  }

  /** Ends the watch and keeps the route; a watch still starting is removed as soon as it has started. */
  pauseWatchLocation(): void {
    this.closeSegment();
    const watch = this.watch;
    if (!watch) return;
    if (watch.handle) {
      watch.handle.remove();
      this.watch = undefined;
    } else {
      watch.removeWhenReady = true;
    }
  }

  stopWatchLocation(): void {
    this.pauseWatchLocation();
    this.movingMs = 0;
    this.locations = [];
    this.distance = 0;
    this.pace = 0;
  }

  async getCurrentLocation(): Promise<void> {
    const fix = await this.location.getCurrentPosition();
    this.setCurrentLocation(fix.latitude, fix.longitude);
  }

  getForegroundGeolocationPermission(): Promise<PermissionAnswer> {
    return this.location.getForegroundPermission();
  }

  getBackgroundGeolocationPermission(): Promise<PermissionAnswer> {
    return this.location.getBackgroundPermission();
  }

  /** On Android the application explains background location first, until the user confirms it once. */
  async requestBackgroundGeolocationPermission(): Promise<PermissionAnswer> {
    if (!this.location.explainsBackground) return this.location.requestBackgroundPermission();
    const key = this.flagKey;
    if (this.options.flags.getBoolean(key) === true) return this.location.requestBackgroundPermission();
    const confirmed = (await this.options.explainBackground?.()) ?? false;
    this.options.flags.set(key, confirmed);
    return confirmed ? this.location.requestBackgroundPermission() : REFUSED_FOR_GOOD;
  }

  canAddLocation(fix: LocationFix): boolean {
    return canAddLocation(this.locations, fix);
  }

  setCurrentLocation(latitude: number, longitude: number): void {
    this.current = { latitude, longitude };
  }

  setAccuracy(accuracy: number): void {
    this.accuracy = accuracy;
  }

  setLocations(locations: RoutePoint[]): void {
    this.locations = locations;
  }

  /** Given kilometres; held in the user's unit. */
  setDistance(kilometres: number): void {
    this.distance = this.unit() === MeasurementsUnit.imperial ? kilometres / KM_PER_MILE : kilometres;
  }

  /** Given milliseconds per kilometre; held as minutes per kilometre or per mile. */
  setPace(msPerKm: number): void {
    const minutes = msPerKm / 60000;
    this.pace = this.unit() === MeasurementsUnit.imperial ? minutes * KM_PER_MILE : minutes;
  }

  private get flagKey(): string {
    return `gpsController-${this.options.flavor?.() ?? 'PRODUCTION'}.${BACKGROUND_CONFIRMED_KEY}`;
  }

  private addFix(fix: LocationFix): void {
    this.setCurrentLocation(fix.latitude, fix.longitude);
    if (fix.accuracy) this.setAccuracy(fix.accuracy);
    if (!this.canAddLocation(fix)) return;
    const route = [...this.locations, { latitude: fix.latitude, longitude: fix.longitude }];
    this.setLocations(route);
    const kilometres = calculateDistance(route);
    this.setDistance(kilometres);
    if (kilometres > 0) this.setPace(this.watchedMs() / kilometres);
  }

  private watchedMs(): number {
    const running = this.segmentStart === undefined ? 0 : this.clock.now() - this.segmentStart;
    return this.movingMs + running;
  }

  private openSegment(): void {
    this.segmentStart ??= this.clock.now();
  }

  private closeSegment(): void {
    if (this.segmentStart === undefined) return;
    this.movingMs += this.clock.now() - this.segmentStart;
    this.segmentStart = undefined;
  }
}
