// Today's cards as the screen draws them: each one whose code is in, and in the place of one whose code is
// on its way or failed, that card's own placeholder or error, so one slow chunk holds up no other card.

import { type ComponentType, useEffect, useMemo, useSyncExternalStore } from 'react';
import { type NewVersionFailure, newVersionOf } from '#app/layouts/on-demand/newVersion';
import { reportNewVersion } from '#app/layouts/on-demand/NewVersionNotice';
import {
  type TodaySectionComponents,
  type TodaySectionKey,
  TodaySections,
} from '#app/registry/TodaySections';
import { TodayCardError, TodayCardLoading } from './TodayCardViews';

const KEYS: readonly TodaySectionKey[] = [
  'GoalInfo',
  'FitnessCardsView',
  'ActivityProgress',
  'ExpressWorkouts',
  'FreeWalking',
];

/** Fetches every card not in yet; a failure shows in its card's place, so it is not passed on here. */
const fetchCards = () => TodaySections.load().catch(() => undefined);

function CardFailed() {
  return <TodayCardError onRetry={() => void fetchCards()} />;
}

/**
 * The cards to draw, each the card itself or its place's placeholder or error, and the fetch of those
 * not in yet started as the screen first draws (the start may have asked for them already).
 */
export function useTodayCards(): TodaySectionComponents {
  const version = useSyncExternalStore(TodaySections.subscribe, TodaySections.version);
  useEffect(() => void fetchCards(), []);
  const { cards, newVersion } = useMemo(() => {
    const drawn = { ...TodaySections.current } as Record<TodaySectionKey, ComponentType<never>>;
    let gone: NewVersionFailure | undefined;
    for (const key of KEYS) {
      const state = TodaySections.stateOf(key);
      if (state.status === 'loading') drawn[key] = TodayCardLoading;
      if (state.status !== 'failed') continue;
      drawn[key] = CardFailed;
      gone ??= newVersionOf(state.error);
    }
    return { cards: drawn as unknown as TodaySectionComponents, newVersion: gone };
    // Keyed on the registry's version: every arrival or failure draws the cards again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version]);
  // Code gone with an older version of the app: no card's place has room for that view, so the app shows it.
  useEffect(() => {
    if (newVersion) reportNewVersion(newVersion);
  }, [newVersion]);
  return cards;
}
