// The challenge deep link: opens a challenge's landing, details or day over the challenges tab.

import { ApplicationAbility } from '@tavrel/core';
import { ROOT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import type { NavigationRouteLike } from '../DeepLinkNavigation';
import { type DeepLinkParams, textParam } from '../DeepLinkNavigation';
import { DeepLinkType } from '../DeepLinkType';
import { type ChallengeLinkTarget, processChallenge } from '../processLinks';
import { SourcedDeepLinkHandler } from './SourcedDeepLinkHandler';

/** The challenge screens a link can open. */
export const CHALLENGE_LINK_ROUTES = Object.freeze({
  CHALLENGE_LANDING: 'challenge_landing',
  DAY: 'challenge_day',
  DETAILS: 'challenges_details',
} as const);

/** A challenge link opens the landing, the details or the day of that challenge over the challenges tab. */
export class ChallengeDeepLinkHandler extends SourcedDeepLinkHandler {
  override canHandle(path: string, isAuthorized: boolean): boolean {
    return (
      isAuthorized &&
      path.includes(DeepLinkType.Challenge) &&
      this.applicationAbilities.has(ApplicationAbility.challenges)
    );
  }

  /**
   * Returns false before navigation is touched when the id leads to no challenge. Otherwise the
   * tab switch and the screen replacement are worked out as plain states and applied in one
   * `resetTo`.
   */
  override handle(params?: DeepLinkParams): Promise<boolean> {
    const target = processChallenge(this.sources, textParam(params, 'challengeId'));
    if (!target?.challenge) return Promise.resolve(false);
    // Not applied yet: this state is the input of the replacement below. Starting that step from
    // `rootState` again would lose the switch to the challenges tab.
    const withTab = this.navigationStateService.getStateForChangedActiveRoute(
      this.rootState,
      ROOT_ROUTES.TABS,
      TabKeys.CHALLENGES,
    );
    this.resetTo(
      this.navigationStateService.getStateForReplacedRoute({
        navigationState: withTab,
        routeNameForReplace: ROOT_ROUTES.DEEP_LINK,
        routeToReplace: challengeRoute(target),
      }),
    );
    return Promise.resolve(true);
  }
}

/**
 * `isActive` is tested first, since completion and the day's lock matter only for an accepted
 * challenge. The id is part of the key, as in `challenge_day-c2`, so routes for different
 * challenges have different keys.
 */
function challengeRoute(target: ChallengeLinkTarget): NavigationRouteLike {
  // The fallback only satisfies the optional type, as `handle` has already returned when there is
  // no challenge.
  const id = target.challenge?.id ?? '';
  if (!target.isActive) {
    const name = CHALLENGE_LINK_ROUTES.CHALLENGE_LANDING;
    return { name, key: `${name}-${id}`, params: { challenge: target.challenge } };
  }
  if (target.isCompleted) {
    const name = CHALLENGE_LINK_ROUTES.DETAILS;
    return { name, key: `${name}-${id}` };
  }
  // Accepted and not completed is what remains here.
  const name = CHALLENGE_LINK_ROUTES.DAY;
  return { name, key: `${name}-${id}`, params: { lockDay: target.currentDayIsFullyCompleted } };
}
