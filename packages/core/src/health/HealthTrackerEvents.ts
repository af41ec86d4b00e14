// The health tracker's events: height, water and weight tracked, goals changed, access requested.

import { Event } from '../common/events/Event';
import type { MeasurementsUnit } from '../common/measurements/MeasurementsUnit';

/**
 * The const assertion keeps each value as its own literal type. The classes below fix their event
 * type through these literals, and with plain strings a listener could no longer be matched to one
 * event class.
 */
export const HEALTH_TRACKER_EVENTS = {
  HEIGHT_TRACKED: 'height_tracked',
  METRICS_SYSTEM_CHANGED: 'metrics_system_changed',
  STEPS_ACCESS_REQUESTED: 'steps_access_requested',
  STEPS_GOAL_CHANGED: 'steps_goal_changed',
  WATER_ACCESS_REQUESTED: 'water_access_requested',
  WATER_GOAL_CHANGED: 'water_goal_changed',
  WATER_TRACKED: 'water_tracked',
  WEIGHT_ACCESS_REQUESTED: 'weight_access_requested',
  WEIGHT_GOAL_CHANGED: 'weight_goal_changed',
  WEIGHT_TRACKED: 'weight_tracked',
} as const;

/**
 * Union of the string values, not of the upper-case keys; a new entry in the constant widens it by
 * itself.
 */
export type HealthTrackerEventType = (typeof HEALTH_TRACKER_EVENTS)[keyof typeof HEALTH_TRACKER_EVENTS];

/**
 * Carries nothing but its type, so a listener that wants the new height has to ask for it.
 */
export class HeightTrackedEvent extends Event<typeof HEALTH_TRACKER_EVENTS.HEIGHT_TRACKED> {
  constructor() {
    super({ type: HEALTH_TRACKER_EVENTS.HEIGHT_TRACKED });
  }
}

export class WaterTrackedEvent extends Event<typeof HEALTH_TRACKER_EVENTS.WATER_TRACKED> {
  constructor() {
    super({ type: HEALTH_TRACKER_EVENTS.WATER_TRACKED });
  }
}

export class WeightTrackedEvent extends Event<typeof HEALTH_TRACKER_EVENTS.WEIGHT_TRACKED> {
  constructor() {
    super({ type: HEALTH_TRACKER_EVENTS.WEIGHT_TRACKED });
  }
}

export class MetricSystemChangedEvent extends Event<typeof HEALTH_TRACKER_EVENTS.METRICS_SYSTEM_CHANGED> {
  /** The unit system after the change. */
  readonly value: MeasurementsUnit;

  constructor(value: MeasurementsUnit) {
    super({ type: HEALTH_TRACKER_EVENTS.METRICS_SYSTEM_CHANGED });
    // Assigned after super(), since a derived constructor may not touch `this` before the base
    // constructor has run.
    this.value = value;
  }
}

/** A goal after its change, in the user's unit. */
class GoalChangedEvent<Type extends HealthTrackerEventType> extends Event<Type> {
  /**
   * Kept exactly as handed in. The rounding that the subclasses mention has to be done before the
   * event is made, as no constructor here rounds or checks the number.
   */
  readonly value: number;

  constructor(type: Type, value: number) {
    super({ type });
    this.value = value;
  }
}

export class StepsGoalChangedEvent extends GoalChangedEvent<typeof HEALTH_TRACKER_EVENTS.STEPS_GOAL_CHANGED> {
  constructor(value: number) {
    super(HEALTH_TRACKER_EVENTS.STEPS_GOAL_CHANGED, value);
  }
}

/** Whole units of the capacity unit. */
export class WaterGoalChangedEvent extends GoalChangedEvent<typeof HEALTH_TRACKER_EVENTS.WATER_GOAL_CHANGED> {
  constructor(value: number) {
    super(HEALTH_TRACKER_EVENTS.WATER_GOAL_CHANGED, value);
  }
}

/** One decimal of the weight unit. */
export class WeightGoalChangedEvent extends GoalChangedEvent<
  typeof HEALTH_TRACKER_EVENTS.WEIGHT_GOAL_CHANGED
> {
  constructor(value: number) {
    super(HEALTH_TRACKER_EVENTS.WEIGHT_GOAL_CHANGED, value);
  }
}

/** Whether the permission is held after the request. */
class AccessRequestedEvent<Type extends HealthTrackerEventType> extends Event<Type> {
  /**
   * False is an ordinary outcome of a request, not an error, so listeners must read this and not
   * take the event itself as a grant.
   */
  readonly hasAccess: boolean;

  constructor(type: Type, hasAccess: boolean) {
    super({ type });
    this.hasAccess = hasAccess;
  }
}

export class StepsAccessRequestedEvent extends AccessRequestedEvent<
  typeof HEALTH_TRACKER_EVENTS.STEPS_ACCESS_REQUESTED
> {
  constructor(hasAccess: boolean) {
    super(HEALTH_TRACKER_EVENTS.STEPS_ACCESS_REQUESTED, hasAccess);
  }
}

export class WaterAccessRequestedEvent extends AccessRequestedEvent<
  typeof HEALTH_TRACKER_EVENTS.WATER_ACCESS_REQUESTED
> {
  constructor(hasAccess: boolean) {
    super(HEALTH_TRACKER_EVENTS.WATER_ACCESS_REQUESTED, hasAccess);
  }
}

export class WeightAccessRequestedEvent extends AccessRequestedEvent<
  typeof HEALTH_TRACKER_EVENTS.WEIGHT_ACCESS_REQUESTED
> {
  constructor(hasAccess: boolean) {
    super(HEALTH_TRACKER_EVENTS.WEIGHT_ACCESS_REQUESTED, hasAccess);
  }
}

/**
 * Finds the class by its event string. It must stay below the classes, because a class cannot be
 * read before its declaration has run. The listener types are derived from this table, so an event
 * type left out here would also be missing from HealthTrackerEventMap.
 */
export const HEALTH_TRACKER_EVENTS_MAPPER = {
  [HEALTH_TRACKER_EVENTS.HEIGHT_TRACKED]: HeightTrackedEvent,
  [HEALTH_TRACKER_EVENTS.METRICS_SYSTEM_CHANGED]: MetricSystemChangedEvent,
  [HEALTH_TRACKER_EVENTS.STEPS_ACCESS_REQUESTED]: StepsAccessRequestedEvent,
  [HEALTH_TRACKER_EVENTS.STEPS_GOAL_CHANGED]: StepsGoalChangedEvent,
  [HEALTH_TRACKER_EVENTS.WATER_ACCESS_REQUESTED]: WaterAccessRequestedEvent,
  [HEALTH_TRACKER_EVENTS.WATER_GOAL_CHANGED]: WaterGoalChangedEvent,
  [HEALTH_TRACKER_EVENTS.WATER_TRACKED]: WaterTrackedEvent,
  [HEALTH_TRACKER_EVENTS.WEIGHT_ACCESS_REQUESTED]: WeightAccessRequestedEvent,
  [HEALTH_TRACKER_EVENTS.WEIGHT_GOAL_CHANGED]: WeightGoalChangedEvent,
  [HEALTH_TRACKER_EVENTS.WEIGHT_TRACKED]: WeightTrackedEvent,
} as const;

/** The event object each type's listeners receive. */
export type HealthTrackerEventMap = {
  /**
   * InstanceType turns the stored class into the object it constructs: under 'water_goal_changed'
   * a listener gets a WaterGoalChangedEvent with a numeric `value`, under 'water_access_requested'
   * an object with a boolean `hasAccess`.
   */
  [Type in keyof typeof HEALTH_TRACKER_EVENTS_MAPPER]: InstanceType<
    (typeof HEALTH_TRACKER_EVENTS_MAPPER)[Type]
  >;
};
