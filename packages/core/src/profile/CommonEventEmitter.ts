// Announces process-wide changes of the profile values that screens show.

import { NamedEventEmitter } from '../common/events/NamedEventEmitter';

export const CommonEvents = {
  changed: 'changed',
} as const;

export interface CommonEventArguments extends Record<string, unknown[]> {
  [CommonEvents.changed]: [];
}

/** Announces, for the whole process, changes of the profile values that screens show. */
export const CommonEventEmitter = new NamedEventEmitter<CommonEventArguments>();
