// The Today tab as the tabs stack draws it: the screen once the code of its cards is in, so they draw with
// it rather than popping in one by one.

import { useEffect, useState } from 'react';
import { onDemand } from '#app/layouts/on-demand/onDemand';
import { OnDemandLoading } from '#app/layouts/on-demand/OnDemandViews';
import { TodaySections } from '#app/registry/TodaySections';
import { TodayScreen } from './TodayScreen';

/** How long the tab stays empty before the loading view shows: a warm cache hands the cards over sooner. */
const LOADING_VIEW_DELAY_MS = 250;

/** Nothing while the cards are a moment away, so a warm start does not flash a spinner; the loading view after. */
function TodayLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <OnDemandLoading /> : null;
}

/**
 * Today, drawn after the cards that load with it (the loading view meanwhile, the error view with a retry
 * when their code cannot be fetched).
 */
export const TodayTab = onDemand(
  {
    load: () => TodaySections.load().then(() => TodayScreen),
    loaded: () => (TodaySections.isLoaded() ? TodayScreen : undefined),
  },
  TodayLoading,
);
