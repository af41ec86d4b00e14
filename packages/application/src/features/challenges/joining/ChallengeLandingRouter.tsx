// Shows the right landing screen for the challenge in the route, by its remote landing variant; goes back
// when there is none to show.

import { useEffect } from 'react';
import { useChallenges, withChallenges } from '../hooks/withChallenges';
import { ChallengeLandingVariants } from './ChallengeLandingVariants';
import { useNavigationTyped, useParams } from '../navigation/challengesNavigation';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';

/**
 * The landing of the challenge in the route: the screen of its remote entry's landing variant. Without
 * an entry, a landing or a screen for the variant there is nothing to show, and it goes back where it
 * can, again each time a new remote list leaves it so.
 */
function LandingByVariant() {
  const { challenge } = useParams<typeof CHALLENGES_ROUTES.CHALLENGE_LANDING>();
  const { selectedChallengeRemoteConfig } = useChallenges({ challenge });
  const navigation = useNavigationTyped();
  const Screen = ChallengeLandingVariants.screenFor(selectedChallengeRemoteConfig?.landing?.variant);
  useEffect(() => {
    if (!Screen && navigation.canGoBack()) navigation.goBack();
  }, [Screen, navigation, selectedChallengeRemoteConfig]);
  return Screen ? <Screen /> : null;
}

/** Draws nothing until the remote challenge list is there. */
export const ChallengeLandingRouter = withChallenges(LandingByVariant);
