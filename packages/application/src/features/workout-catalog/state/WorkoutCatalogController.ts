// The workout catalogue: a theme's workouts grouped by five filters, built in small steps,
// kept per theme; only the newest theme choice publishes its lists.

import { type Clock, systemClock, type TimerHandle, TrainingState } from '@tavrel/core';
import { buildFiltersData } from './buildFiltersData';
import { type FilterEntry, type FiltersData, FetchStatus, FilterKind } from './catalogTypes';
import { FetchController } from './FetchController';
import {
  WorkoutBodyTypesController,
  WorkoutDurationsController,
  WorkoutEquipmentsController,
  WorkoutRestrictionsController,
  WorkoutStylesController,
} from './FilterListControllers';
import { type ThemeIdStore, ThemesController } from './ThemesController';
import { WorkoutsController } from './WorkoutsController';
import { sharedCatalog } from './sharedCatalog';

/** How long the idle status stands before its wait ends, so the sections settle before anything follows. */
export const IDLE_DELAY_MS = 300;

export interface WorkoutCatalogControllerOptions {
  clock?: Clock;
  /** Where the chosen theme id is kept; the user's training state when not given. */
  themeIds?: () => ThemeIdStore;
}

/**
 * The workout catalogue: a theme's workouts grouped by five filters, built in small steps on the event
 * loop and kept per theme until disposed. Screens follow its sub-controllers' events.
 *
 * Theme applications may overlap (two quick theme taps): each takes a number, and only the newest one
 * publishes its lists and the idle status, so the published lists are always the current theme's.
 */
export class WorkoutCatalogController {
  private static shared?: WorkoutCatalogController;

  static get instance(): WorkoutCatalogController {
    if (!WorkoutCatalogController.shared) {
      WorkoutCatalogController.shared = new WorkoutCatalogController();
      sharedCatalog.current = WorkoutCatalogController.shared;
    }
    return WorkoutCatalogController.shared;
  }

  readonly themesController: ThemesController;
  readonly workoutsController: WorkoutsController;
  readonly workoutBodyTypesController = new WorkoutBodyTypesController();
  readonly workoutDurationsController = new WorkoutDurationsController();
  readonly workoutStylesController = new WorkoutStylesController();
  readonly workoutEquipmentsController = new WorkoutEquipmentsController();
  readonly workoutRestrictionsController = new WorkoutRestrictionsController();
  readonly fetchController = new FetchController();

  private filtersCache = new Map<string, Promise<FiltersData>>();
  /** The builds that have ended, for synchronous reads. */
  private built = new Map<string, FiltersData>();
  private initialized = false;
  private initializing?: Promise<void>;
  private idleTimer?: TimerHandle;
  /** Callers waiting for an idle delay; a delay that is cancelled hands its callers to the newest one. */
  private idleWaiters: (() => void)[] = [];
  private application = 0;
  private readonly clock: Clock;
  private readonly themeIds: () => ThemeIdStore;

  constructor(options: WorkoutCatalogControllerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.themeIds = options.themeIds ?? (() => TrainingState.instance);
    this.themesController = new ThemesController(this.themeIds);
    this.workoutsController = new WorkoutsController(() => this.clock);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Lists the themes and applies the current one; once, until disposed. A call while one runs joins it. */
  init(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= this.runInit().finally(() => {
      this.initializing = undefined;
    });
    return this.initializing;
  }

  private async runInit(): Promise<void> {
    this.themesController.init(this.themeIds());
    await this.applyThemeId(this.themesController.currentThemeId ?? '', true);
    this.initialized = true;
  }

  /** Makes the theme current and publishes its five lists; ends once the idle status has stood its delay. */
  async applyThemeId(themeId = '', force = false): Promise<void> {
    if (!force && themeId === this.themesController.currentThemeId) return;
    const application = ++this.application;
    if (this.fetchController.status !== FetchStatus.Loading) await this.setFetchStatus(FetchStatus.Loading);
    // The theme is made current only by the newest application, so the current theme and the published
    // lists always belong together.
    if (application !== this.application) return;
    this.themesController.currentThemeId = themeId;
    const data = await this.filtersDataOf(themeId);
    // A newer application (or a dispose) came in while this one built: it alone publishes.
    if (application !== this.application) return;
    this.workoutBodyTypesController.workoutBodyTypes = data.workoutBodyTypes;
    this.workoutDurationsController.workoutDurations = data.workoutDurations;
    this.workoutEquipmentsController.equipments = data.workoutEquipments;
    this.workoutStylesController.workoutsStyles = data.workoutsStyles;
    this.workoutRestrictionsController.workoutRestrictions = data.workoutRestrictions;
    await this.setFetchStatus(FetchStatus.Idle);
  }

  private filtersDataOf(themeId: string): Promise<FiltersData> {
    let data = this.filtersCache.get(themeId);
    if (!data) {
      const cache = this.filtersCache;
      const built = this.built;
      data = this.workoutsController
        .applyThemeId(themeId)
        .then((workouts) => buildFiltersData(workouts, this.clock))
        .then((result) => {
          built.set(themeId, result);
          return result;
        });
      cache.set(themeId, data);
      // A failed build is not kept, so the next application tries again.
      data.catch(() => cache.delete(themeId));
    }
    return data;
  }

  /**
   * Sets the status at once. The wait ends at once for `Loading`, else after the idle delay; a change
   * cancels the delay before it, whose callers are released when the newest wait ends.
   */
  setFetchStatus(status: FetchStatus): Promise<void> {
    this.cancelIdleTimer();
    this.fetchController.status = status;
    if (status === FetchStatus.Loading) {
      this.releaseIdleWaiters();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.idleWaiters.push(resolve);
      this.idleTimer = this.clock.setTimeout(() => {
        this.idleTimer = undefined;
        this.releaseIdleWaiters();
      }, IDLE_DELAY_MS);
    });
  }

  /** The list published for the kind; durations and unknown kinds give an empty list. */
  getFilterByKind(kind: FilterKind | string): FilterEntry[] {
    switch (kind) {
      case FilterKind.Style:
        return this.workoutStylesController.workoutsStyles;
      case FilterKind.BodyType:
        return this.workoutBodyTypesController.workoutBodyTypes;
      case FilterKind.Equipment:
        return this.workoutEquipmentsController.equipments;
      case FilterKind.Restriction:
        return this.workoutRestrictionsController.workoutRestrictions;
      default:
        return [];
    }
  }

  /** The current theme's workouts under the item, from its built lists; empty while those are not built. */
  getWorkoutsByFilter(kind: FilterKind | string, id: string): FilterEntry['workouts'] {
    const themeId = this.themesController.currentThemeId;
    if (!themeId) return [];
    const data = this.built.get(themeId);
    if (!data) return [];
    const lists: Record<string, FilterEntry[]> = {
      [FilterKind.BodyType]: data.workoutBodyTypes,
      [FilterKind.Duration]: data.workoutDurations,
      [FilterKind.Equipment]: data.workoutEquipments,
      [FilterKind.Restriction]: data.workoutRestrictions,
      [FilterKind.Style]: data.workoutsStyles,
    };
    return lists[kind]?.find((entry) => entry.item.id === id)?.workouts ?? [];
  }

  /** Empties every list and cache without events; the status stays as it is. */
  dispose(): void {
    this.cancelIdleTimer();
    this.releaseIdleWaiters();
    this.application += 1;
    this.themesController.dispose();
    this.workoutsController.dispose();
    this.workoutBodyTypesController.dispose();
    this.workoutDurationsController.dispose();
    this.workoutStylesController.dispose();
    this.workoutEquipmentsController.dispose();
    this.workoutRestrictionsController.dispose();
    this.filtersCache = new Map();
    this.built = new Map();
    this.initialized = false;
  }

  private cancelIdleTimer(): void {
    if (this.idleTimer === undefined) return;
    this.clock.clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  private releaseIdleWaiters(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const release of waiters) release();
  }
}
