// The screen after accepting a challenge: confetti over its cover and name, then on to its first day.

import { StackActions } from '@react-navigation/native';
import { textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { HapticNotification, UIHaptics } from '@tavrel/ui-kit';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useGoBackBlocker } from '#app/hooks/navigation/useGoBackBlocker';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { AvatarRounded, DonePosition } from '#app/components/avatars/Avatars';
import { CongratulationsConfetti } from '../components/celebration/CongratulationsConfetti';
import { HeaderWithSubtitle } from '#app/components/text/plainPieces';
import { useNavigationTyped } from '../navigation/challengesNavigation';

/** How long the accepted screen stays when its confetti runs longer, or never reports its end. */
export const ACCEPTED_SCREEN_MS = 6000;

const acceptedSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: theme.backgroundPrimary.hex,
  },
}));

/**
 * The moment after accepting: confetti over the challenge's cover and name, then on to its day, at the
 * confetti's end or after six seconds, whichever comes first. The back button and gesture do nothing.
 */
export function ChallengeAccepted() {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(acceptedSheet);
  const navigation = useNavigationTyped();
  const { selectedChallenge } = ChallengesBridge.useSelectedChallengeFacade();
  const challenge = selectedChallenge?.challenge;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const left = useRef(false);
  useGoBackBlocker();

  const leave = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    if (left.current) return;
    left.current = true;
    navigation.dispatch(StackActions.popTo(CHALLENGES_ROUTES.DAY));
  }, [navigation]);

  useEffect(() => {
    timer.current = setTimeout(leave, ACCEPTED_SCREEN_MS);
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [leave]);

  return (
    <View testID="challenge-accepted" style={styles.screen}>
      <CongratulationsConfetti
        speed={2}
        onAnimationLoaded={() => UIHaptics.instance.notification(HapticNotification.Success)}
        onAnimationFinish={leave}
      />
      {challenge?.coverImagePath ? (
        <AvatarRounded image={challenge.coverImagePath} size={172} iconSize={48} done={DonePosition.ANGLE} />
      ) : null}
      {challenge?.name ? (
        // The screen's heading, its name and "Challenge accepted!": the one place the focus can go, as the
        // screen has no control, so the keyboard's focus is not left on the page while it shows.
        <View accessible accessibilityRole="header" aria-level={1} testID="challenge-accepted-heading">
          <HeaderWithSubtitle
            title={challenge.name}
            subtitle={s(textId('challenges.accepted.title'))}
            textAlign="center"
          />
        </View>
      ) : null}
    </View>
  );
}
