// The identity of one main store file, renewed when the store is recreated empty; never synced.

import { StateClass } from './StateClass';
import { MainState } from './MainState';
import { StateObject } from './StateObject';
import { PropertyString } from './stateProperties';

/** The primary key of the one mark of a main store. */
export const STATE_STORE_MARK_ID = 'store';

/**
 * The identity of one main store file, made when the file is created. A store recreated empty (a changed
 * schema, a lost file) gets a new identity, so what was recorded about the old file is not applied to it.
 * A local class: it is never synchronised.
 */
@StateClass('StateStoreMark', { registry: MainState })
export class StateStoreMark extends StateObject {
  @PropertyString({ primary: true })
  id!: string;

  @PropertyString()
  storeId!: string;
}
