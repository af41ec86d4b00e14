// Builds the challenges tab's sections: the running challenges and the ones to join, ordered as the
// remote challenge list orders them.

import { type ChallengeModel, type ChallengeState, textId, useTranslations } from '@tavrel/core';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import type { ChallengesConfigType } from '../config/challengesConfigTypes';
import { useChallenges } from './withChallenges';

export type ChallengeListSection =
  { title: string; data: ChallengeState[] } | { title: string; data: ChallengeModel[] };

/**
 * The challenges to offer, in the remote list's order: each entry takes the catalogue challenge of its
 * key (of two sharing a key, the later), an entry naming none is skipped, a key named twice gives the
 * challenge twice (so a list draws its items keyed by position), and a challenge the list does not name
 * is left out. An empty or absent list keeps the catalogue's order.
 */
export function orderByRemoteList(
  challenges: readonly ChallengeModel[],
  remote: ChallengesConfigType | undefined,
): ChallengeModel[] {
  if (!remote || remote.length === 0) return [...challenges];
  const byKey = new Map<string, ChallengeModel>();
  for (const challenge of challenges) if (challenge.key) byKey.set(challenge.key, challenge);
  const ordered: ChallengeModel[] = [];
  for (const entry of remote) {
    const challenge = byKey.get(entry.challengeKey);
    if (challenge) ordered.push(challenge);
  }
  return ordered;
}

/** The challenges tab's sections: the running challenges, then the ones on offer. */
export function buildChallengeSections(
  active: readonly ChallengeState[],
  notActive: readonly ChallengeModel[],
  remote: ChallengesConfigType | undefined,
  titles: { active: string; forYou: string },
): ChallengeListSection[] {
  const sections: ChallengeListSection[] = [];
  if (active.length > 0) sections.push({ title: titles.active, data: [...active] });
  if (notActive.length > 0)
    sections.push({ title: titles.forYou, data: orderByRemoteList(notActive, remote) });
  return sections;
}

/** The challenges tab's sections, drawn inside `withChallenges`. */
export function useChallengeListDataBuilder(): ChallengeListSection[] {
  const { s } = useTranslations();
  const { activeChallenges } = ChallengesBridge.useActiveChallengesFacade();
  const { notActiveChallenges } = ChallengesBridge.useNonActiveChallengesFacade();
  const { remoteConfig } = useChallenges();
  return buildChallengeSections(activeChallenges, notActiveChallenges, remoteConfig, {
    active: s(textId('challenges.active')),
    forYou: s(textId('challenges.forYou')),
  });
}
