// The profile's weight in a unit, redrawn on every profile record change, including syncs from elsewhere.

import { State, StateCommon, type WeightUnit } from '@tavrel/core';
import { useEffect, useReducer } from 'react';
import { profileWeight } from './profileWeight';

/**
 * The profile's weight in `unit`, redrawn whenever the profile record changes in the store: a sync
 * from another device writes it without the profile's own change events, and may replace the record.
 */
export function useProfileWeight(unit: WeightUnit): number | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const state = State.instance;
    if (!state || state.isClosed) return;
    const profiles = state.objects(StateCommon);
    const onChange = () => redraw();
    profiles.addListener(onChange);
    return () => profiles.removeListener(onChange);
  }, []);
  return profileWeight(unit);
}
