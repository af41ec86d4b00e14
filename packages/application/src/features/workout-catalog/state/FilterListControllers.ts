// The workout catalogue's published filter lists (body zones, durations, styles, equipment, restrictions).

import { NamedEventEmitter } from '@tavrel/core';
import type { FilterEntry } from './catalogTypes';

/**
 * Maps the one event name to its arguments: `'workoutStylesChanged'` gives an event carrying a
 * single `FilterEntry[]`.
 */
type ListEvents<Name extends string> = { [key in Name]: [FilterEntry[]] };

/**
 * One published filter list: setting it stores the list and always tells its listeners, with no
 * comparison to the old one; `dispose` empties it silently.
 */
class FilterListController<Name extends string> extends NamedEventEmitter<ListEvents<Name>> {
  /**
   * The getters hand out this very array, not a copy. Changing it in place would alter what others
   * read without telling the listeners, so assign a new list instead.
   */
  protected list: FilterEntry[] = [];

  constructor(private readonly eventName: Name) {
    super();
  }

  protected publish(list: FilterEntry[]): void {
    // Stored before the event goes out, so a listener that reads the getter already finds the new
    // list.
    this.list = list;
    // The cast is needed because TypeScript cannot work out the argument types while `Name` is
    // still generic. It is still called as a member, so `this` is kept.
    (this.emit as (name: Name, list: FilterEntry[]) => void)(this.eventName, list);
  }

  /**
   * Puts a new array in place instead of emptying the old one, so a list handed out earlier keeps
   * its entries. Listeners stay registered.
   */
  dispose(): void {
    this.list = [];
  }
}

export const WorkoutBodyTypesControllerEvents = Object.freeze({
  workoutBodyTypesChanged: 'workoutBodyTypesChanged',
} as const);
/**
 * The type argument and the name given to `super` must be the same event. Assigning the property
 * is what publishes; `WorkoutCatalogController.applyThemeId` does so for each of the five lists.
 */
export class WorkoutBodyTypesController extends FilterListController<'workoutBodyTypesChanged'> {
  constructor() {
    super(WorkoutBodyTypesControllerEvents.workoutBodyTypesChanged);
  }
  get workoutBodyTypes(): FilterEntry[] {
    return this.list;
  }
  set workoutBodyTypes(list: FilterEntry[]) {
    this.publish(list);
  }
}

export const WorkoutDurationsControllerEvents = Object.freeze({
  workoutDurationsChanged: 'workoutDurationsChanged',
} as const);
export class WorkoutDurationsController extends FilterListController<'workoutDurationsChanged'> {
  constructor() {
    super(WorkoutDurationsControllerEvents.workoutDurationsChanged);
  }
  get workoutDurations(): FilterEntry[] {
    return this.list;
  }
  set workoutDurations(list: FilterEntry[]) {
    this.publish(list);
  }
}

export const WorkoutStylesControllerEvents = Object.freeze({
  workoutStylesChanged: 'workoutStylesChanged',
} as const);
/**
 * The property is `workoutsStyles` while the event is `workoutStylesChanged`; mind the different
 * spelling when subscribing.
 */
export class WorkoutStylesController extends FilterListController<'workoutStylesChanged'> {
  constructor() {
    super(WorkoutStylesControllerEvents.workoutStylesChanged);
  }
  get workoutsStyles(): FilterEntry[] {
    return this.list;
  }
  set workoutsStyles(list: FilterEntry[]) {
    this.publish(list);
  }
}

export const WorkoutEquipmentsControllerEvents = Object.freeze({
  workoutEquipmentsChanged: 'workoutEquipmentsChanged',
} as const);
export class WorkoutEquipmentsController extends FilterListController<'workoutEquipmentsChanged'> {
  constructor() {
    super(WorkoutEquipmentsControllerEvents.workoutEquipmentsChanged);
  }
  get equipments(): FilterEntry[] {
    return this.list;
  }
  set equipments(list: FilterEntry[]) {
    this.publish(list);
  }
}

export const WorkoutRestrictionsControllerEvents = Object.freeze({
  workoutRestrictionsChanged: 'workoutRestrictionsChanged',
} as const);
/**
 * Set last in `applyThemeId`, so by then the other four controllers already hold the new theme's
 * lists.
 */
export class WorkoutRestrictionsController extends FilterListController<'workoutRestrictionsChanged'> {
  constructor() {
    super(WorkoutRestrictionsControllerEvents.workoutRestrictionsChanged);
  }
  get workoutRestrictions(): FilterEntry[] {
    return this.list;
  }
  set workoutRestrictions(list: FilterEntry[]) {
    this.publish(list);
  }
}
