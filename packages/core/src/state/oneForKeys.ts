// Keys of the classes of one object per thing, for the sync to join two made apart on two devices.

import type { StateOneForKey } from './StateClassOptions';

/** One object per user: every record stands for the same one. */
export const oneForUser: StateOneForKey = () => '';

/** One object per combination of these stored fields; a record without one of them stands for none. */
export function oneForValues(...fields: string[]): StateOneForKey {
  return (record) => {
    const values = fields.map((field) => record[field]);
    if (values.some((value) => value === undefined || value === null || value === '')) return undefined;
    return JSON.stringify(values);
  };
}
