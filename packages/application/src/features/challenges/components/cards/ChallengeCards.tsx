// The challenge list cards: a challenge to join (or "available soon"), an accepted challenge with its
// progress, the share-the-app card and the empty-list card.

import { type ChallengeModel, type ChallengeState, Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIButton, UIRipple } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { memo, useCallback } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { ChallengesBridge } from '#app/bridges/challenges/ChallengesDataBridge';
import { useLinkShare } from '#app/hooks/share/useLinkShare';
import { modalService } from '#app/modals/modalService';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { useChallenges } from '../../hooks/withChallenges';
import { ChallengeLandingVariants } from '../../joining/ChallengeLandingVariants';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import { LevelInfo } from '../common/LevelInfo';
import { TagText } from '#app/components/text/plainPieces';
import { AvatarRounded, DonePosition } from '#app/components/avatars/Avatars';
import { ChallengeDoneRow, ChallengeProgressRow } from './ChallengeProgressRows';
import { JoinedPeoples } from './JoinedPeoples';

const cardSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  joinInfoIcon: { width: 20, height: 20, tintColor: theme.tintPrimary.hex },
  joinBody: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.borderTertiary.hex,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 16,
    gap: 8,
  },
  activeCard: { flexDirection: 'row', gap: 12, borderWidth: 1, borderColor: theme.borderTertiary.hex },
  inviteIconFrame: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent7.withAlpha(0.1).hex,
  },
  inviteIcon: { width: 36, height: 36, tintColor: theme.accent7.hex },
  emptyIconFrame: { borderRadius: 12, backgroundColor: theme.tintQuaternary.hex, padding: 8 },
}));

/**
 * A challenge not taken yet: its cover, difficulty, name, who joined and the join button. Any of them
 * opens its landing, or, while no day has a task or the challenge list gives it no landing to show (the
 * built-in list is empty and offers every challenge), the "available soon" modal: a landing without an
 * entry would only leave again, and the press would seem to do nothing.
 */
export const JoinChallengeCard = memo(function JoinChallengeCard({
  challenge,
}: {
  challenge: ChallengeModel;
}) {
  const { styles } = LibraryStyleSheet.useStyles(cardSheet);
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  const { selectedChallengeRemoteConfig } = useChallenges({ challenge });
  const joinable =
    challenge.isAvailable &&
    ChallengeLandingVariants.screenFor(selectedChallengeRemoteConfig?.landing?.variant) !== undefined;
  const join = useHapticsCallback(() => {
    if (joinable) {
      Metrics.logAction(ActionEvents.joinChallenge, { challengeName: challenge.debugName });
      navigation.navigate(CHALLENGES_ROUTES.CHALLENGE_LANDING, { challenge });
      return;
    }
    modalService.openModal(ModalScreens.ChallengeAvailableSoon, { challengeName: challenge.debugName });
  }, [challenge, joinable, navigation]);
  return (
    <View>
      {/* The cover repeats the card's title and button for a finger; the keyboard and a screen reader skip it. */}
      <Pressable testID="join-cover" onPress={join} tabIndex={-1} accessibilityElementsHidden aria-hidden>
        <ImageLoader
          imagePath={{ path: challenge.coverImagePath }}
          style={{
            height: 180,
            width: '100%',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            overflow: 'hidden',
          }}
        />
      </Pressable>
      <View style={{ position: 'absolute', top: 12, left: 12, right: 12, flexDirection: 'row' }}>
        {!joinable ? <TagText title={s(textId('challenges.soon'))} /> : null}
        <View style={{ flex: 1 }} />
        <Pressable
          testID="join-info"
          onPress={join}
          accessibilityRole="button"
          accessibilityLabel={s(textId('controls.challenge_info'))}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: 'rgba(255,255,255,0.4)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image source={Assets.GroceryInfo as ImageSourcePropType} style={styles.joinInfoIcon} />
        </Pressable>
      </View>
      <View style={styles.joinBody}>
        <Pressable
          testID="join-title"
          onPress={join}
          style={{ gap: 4 }}
          accessibilityRole="button"
          accessibilityLabel={challenge.name}
        >
          <LevelInfo level={challenge.challengeLevel} />
          <AnimatedText type="title" level={4} weight="bold" lines={2} style={{ textAlign: 'left' }}>
            {challenge.name}
          </AnimatedText>
        </Pressable>
        <JoinedPeoples
          avatars={challenge.avatars.map((avatar) => avatar.imagePath)}
          joined={challenge.joined}
        />
        <UIButton onPress={join}>{s(textId('challenges.joinNow'))}</UIButton>
      </View>
    </View>
  );
});

/**
 * An accepted challenge with its progress. A press selects it and opens its day (locked when today is
 * done), or its progress once it is completed.
 */
export const ActiveChallengeCard = memo(function ActiveChallengeCard({
  challenge,
}: {
  challenge: ChallengeState;
}) {
  const { styles } = LibraryStyleSheet.useStyles(cardSheet);
  const navigation = useNavigationTyped();
  const content = challenge.challenge;
  const completed = challenge.isCompleted;
  const open = useCallback(() => {
    try {
      ChallengesBridge.selectActiveChallenge(challenge);
      if (challenge.isCompleted) {
        navigation.navigate(CHALLENGES_ROUTES.DETAILS);
        return;
      }
      navigation.navigate(CHALLENGES_ROUTES.DAY, { lockDay: challenge.currentDayIsFullyCompleted });
      Metrics.logAction(ActionEvents.openActiveChallenge, { challengeName: challenge.challenge?.debugName });
    } catch {
      // The list stays as it was.
    }
  }, [challenge, navigation]);
  return (
    <UIRipple testID="active-challenge" radius={20} onPress={open}>
      <Card style={styles.activeCard}>
        {content ? (
          <AvatarRounded
            image={content.coverImagePath}
            size={80}
            done={completed ? DonePosition.CENTER : DonePosition.NONE}
            style={{ opacity: completed ? 0.5 : 1 }}
          />
        ) : null}
        <View style={{ flex: 1, gap: 8, justifyContent: 'center' }}>
          <AnimatedText type="body" level={17} weight="bold" lines={2}>
            {content?.name ?? ''}
          </AnimatedText>
          {completed ? (
            <ChallengeDoneRow days={challenge.daysCompleted} totalPoints={challenge.pointsEarned} />
          ) : (
            <ChallengeProgressRow
              currentPoints={challenge.pointsEarned}
              totalPoints={challenge.pointsTotal}
              days={challenge.daysLeft}
            />
          )}
        </View>
      </Card>
    </UIRipple>
  );
});

/** A card that shares the application's link; one share and one event per press. */
export const InviteFriendsCard = memo(function InviteFriendsCard({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, styles } = LibraryStyleSheet.useStyles(cardSheet);
  const { s } = useTranslations();
  const { handleShare } = useLinkShare();
  const invite = useCallback(() => {
    handleShare().catch(() => undefined);
    Metrics.logAction(ActionEvents.inviteFriendChallenge);
  }, [handleShare]);
  return (
    // The whole card invites for a finger; the keyboard and a screen reader have its button.
    <Pressable testID="invite-friends" onPress={invite} tabIndex={-1}>
      <Card style={[{ flexDirection: 'row', alignItems: 'center', gap: 12 }, style]}>
        <View style={{ flex: 1, gap: 2 }}>
          <AnimatedText type="body" level={17} weight="semibold" lines={1}>
            {s(textId('challenges.inviteFriends.title'))}
          </AnimatedText>
          <AnimatedText type="caption" level={12} color={theme.tintSecondary.hex} lines={1}>
            {s(textId('challenges.inviteFriends.subtitle'))}
          </AnimatedText>
          <UIButton
            type="secondary"
            size="small"
            adjust
            onPress={invite}
            style={{ marginTop: 16, maxWidth: 150 }}
          >
            {s(textId('challenges.inviteFriends.button_short'))}
          </UIButton>
        </View>
        <View style={styles.inviteIconFrame}>
          <Image source={Assets.AddUser as ImageSourcePropType} style={styles.inviteIcon} />
        </View>
      </Card>
    </Pressable>
  );
});

/** A card that stands in for an empty list: an icon, a title and a description. */
export function EmptyStateCard({
  icon,
  title,
  description,
  style,
}: {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme, styles } = LibraryStyleSheet.useStyles(cardSheet);
  return (
    <View style={[{ minHeight: 208 }, style]}>
      <Card style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <View style={styles.emptyIconFrame}>
          <Image source={icon} style={{ width: 24, height: 24 }} />
        </View>
        <AnimatedText type="caption" level={13} weight="semibold" style={{ textAlign: 'center' }}>
          {title}
        </AnimatedText>
        <AnimatedText
          type="caption"
          level={13}
          weight="regular"
          color={theme.tintSecondary.hex}
          style={{ textAlign: 'center' }}
        >
          {description}
        </AnimatedText>
      </Card>
    </View>
  );
}
