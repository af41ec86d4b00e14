// The workout catalogue's fetch status, telling listeners only of changes.

import { NamedEventEmitter } from '@tavrel/core';
import { FetchStatus } from './catalogTypes';

export const FetchControllerEvents = Object.freeze({ fetchStatusChanged: 'fetchStatusChanged' } as const);
type FetchEvents = { fetchStatusChanged: [FetchStatus] };

/** The catalogue's status; listeners hear only changes. */
export class FetchController extends NamedEventEmitter<FetchEvents> {
  private current: FetchStatus = FetchStatus.Loading;

  get status(): FetchStatus {
    return this.current;
  }

  set status(status: FetchStatus) {
    if (status === this.current) return;
    this.current = status;
    this.emit(FetchControllerEvents.fetchStatusChanged, status);
  }
}
