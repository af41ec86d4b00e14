// Wraps a screen so it receives the current remote challenge list through context and follows later lists.

import type { ChallengeModel } from '@tavrel/core';
import { type ComponentType, createContext, useContext, useEffect, useMemo, useState } from 'react';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import type { ChallengeConfigEntry, ChallengesConfigType } from '../config/challengesConfigTypes';

/** The remote challenge list of a screen tree; absent outside `withChallenges`. */
export const ChallengesContext = createContext<ChallengesConfigType | undefined>(undefined);

type Holder = NonNullable<ReturnType<typeof StartupSlots.challenges.take>>['factory'];

/** The list's holder the start-up was given; absent while the challenges slot is empty. */
function listHolder(): Holder | undefined {
  return StartupSlots.challenges.isFilled ? StartupSlots.challenges.take()?.factory : undefined;
}

/**
 * Draws the component inside a provider of the current remote challenge list, once there is one, and
 * follows every later list until it unmounts.
 */
export function withChallenges<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithChallenges(props: P) {
    const [list, setList] = useState<ChallengesConfigType | undefined>(
      () => listHolder()?.__dangerouslyGetData as ChallengesConfigType | undefined,
    );
    useEffect(() => {
      const holder = listHolder();
      if (!holder) return undefined;
      const listener = (config: unknown) => setList(config as ChallengesConfigType);
      holder.addListener(listener);
      return () => holder.removeListener(listener);
    }, []);
    if (!list) return null;
    return (
      <ChallengesContext.Provider value={list}>
        <Component {...props} />
      </ChallengesContext.Provider>
    );
  }
  WithChallenges.displayName = `withChallenges(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithChallenges;
}

export interface ChallengesLookup {
  remoteConfig: ChallengesConfigType | undefined;
  /** The list's entry of the given challenge, by its key; null when there is none. */
  selectedChallengeRemoteConfig: ChallengeConfigEntry | null;
}

/** The remote list of the surrounding provider and the entry of one catalogue challenge in it. */
export function useChallenges({ challenge }: { challenge?: ChallengeModel } = {}): ChallengesLookup {
  const remoteConfig = useContext(ChallengesContext);
  const key = challenge?.key;
  const selectedChallengeRemoteConfig = useMemo(() => {
    if (!remoteConfig || !key) return null;
    return remoteConfig.find((entry) => entry.challengeKey === key) ?? null;
  }, [remoteConfig, key]);
  return { remoteConfig, selectedChallengeRemoteConfig };
}
