// The certificate cards of the progress screens: a list entry with download, the fanned stack preview
// on my challenges, and the nudge to earn a certificate.

import { StackActions } from '@react-navigation/native';
import { type ChallengeState, Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useSnapshot } from '#app/hooks/snapshot/useSnapshot';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import type { CertificateEntry } from '../../navigation/ChallengesStackParametersList';
import { useNavigationTyped } from '../../navigation/challengesNavigation';
import { EmptyStateCard } from '../cards/ChallengeCards';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { Card } from '#app/components/cards/Card';
import { CertificateCard } from './CertificateCard';
import {
  CARD_SIZES,
  type CertificateData,
  placeholderCertificate,
  placeholderLevels,
} from './certificateLevels';

/**
 * Serves both the list entry and the unlock card, which takes just the lock style from it. The
 * item's basis is worked out from the runtime's screen width: at 390 wide with the fallback
 * spacing of 16, it is 195 - 16 - 16 = 163, so two items take 326 and leave 64 for the margins and
 * the space between them.
 */
const certificateSheet = LibraryStyleSheet.createStyleSheet((theme, runtime) => ({
  // Two to a row across the window, inside the page's side margins.
  item: {
    flexBasis: runtime.screen.width / 2 - (theme.layoutSpacing ?? 16) - 16,
    alignItems: 'center',
    gap: 8,
  },
  download: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.tintQuaternary.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: { width: 24, height: 24, tintColor: theme.tintTertiary.hex },
}));

/** One entry of the certificates screen: the small certificate, which opens its own screen, and its download. */
export function CertificateListItem({
  certificate,
  style,
  ...rest
}: Omit<ViewProps, 'style'> & { certificate: CertificateData; style?: StyleProp<ViewStyle> }) {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(certificateSheet);
  const navigation = useNavigationTyped();
  // The view and the capture function come from one hook call, so they belong together and each
  // entry has its own pair. The view is wrapped around the certificate alone, which leaves the
  // download button outside it.
  const { SnapshotView, captureSnapshotAndShare } = useSnapshot();
  // CertificateData leaves the challenge optional while the route's entry has it, and the cast
  // bridges that without a check at run time. Pass real entries here: a placeholder would reach
  // the details screen without its challenge.
  const open = useHapticsCallback(() => {
    navigation.navigate(CHALLENGES_ROUTES.CERTIFICATE_DETAILS, {
      certificate: certificate as CertificateEntry,
    });
    Metrics.logAction(ActionEvents.seeMyCertificatesChallengesMainProgress);
  }, [certificate, navigation]);
  // The promise is dropped with void, so the press handler returns nothing and does not wait for
  // the sharing to end.
  const download = useHapticsCallback(() => void captureSnapshotAndShare(), [captureSnapshotAndShare]);
  // The two pressables are siblings rather than nested, so a press on download does not also open
  // the details screen.
  return (
    <View {...rest} style={[styles.item, style]}>
      <Pressable
        testID="certificate-list-open"
        accessibilityRole="button"
        accessibilityLabel={certificate.description}
        onPress={open}
        style={{ alignSelf: 'stretch' }}
      >
        <SnapshotView>
          <CertificateCard {...certificate} size={CARD_SIZES.SMALL} />
        </SnapshotView>
      </Pressable>
      <Pressable
        testID="certificate-list-download"
        accessibilityRole="button"
        accessibilityLabel={s(textId('controls.download_certificate'))}
        onPress={download}
        style={styles.download}
      >
        <Image source={Assets.DownloadIcon as ImageSourcePropType} style={{ width: 20, height: 20 }} />
      </Pressable>
    </View>
  );
}

/**
 * Places of the cards behind the first one: the card at stack index i takes entry i - 1. The
 * length has to match the two levels placeholderLevels returns, because a card without an entry
 * gets no absolute position and would be laid out below the first.
 */
const FAN: { rotate: string; translateX: number; translateY: number }[] = [
  { rotate: '-6.104deg', translateX: -15, translateY: -15 },
  { rotate: '2.048deg', translateX: 0, translateY: -30 },
];

/** The first certificate with two blank ones fanned out behind it; the first two others of a fixed order. */
export function fannedCertificates(certificates: readonly CertificateData[]): CertificateData[] {
  const first = certificates[0];
  // An empty list gives an empty stack, since there is no first level to choose the others by.
  if (!first) return [];
  // Just the first certificate's level decides the other two; further earned certificates do not
  // show in the stack. With gold first, the fixed order bronze, gold, platinum, silver loses gold
  // and its first two are taken, so the stack is gold, bronze, platinum.
  return [first, ...placeholderLevels(first.type).map(placeholderCertificate)];
}

/** The my-challenges preview of the certificates: a fanned stack that opens the list, or the empty state. */
export function CertificatesCollectionCard({
  certificates,
  ...rest
}: Omit<PressableProps, 'children'> & { certificates: readonly CertificateData[] }) {
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  // Computed before the check for an empty list, because a hook placed after that early return
  // would run on some renders and not on others. The memo compares the array by identity, so a
  // changed list has to arrive as a new array.
  const stack = useMemo(() => fannedCertificates(certificates), [certificates]);
  // The empty state takes none of the caller's pressable props; they apply to the stack below.
  if (certificates.length === 0) {
    return (
      <EmptyStateCard
        icon={Assets.Certificate_Empty as ImageSourcePropType}
        title={s(textId('challenges.empty_state.challenge.title'))}
        description={s(textId('challenges.empty_state.challenge.description'))}
      />
    );
  }
  // The order of the props matters: a caller may replace the testID and the role, but onPress
  // comes after the spread and stays the navigation. The route gets the full list of certificates
  // and not the stack, so the blank placeholders never reach the list screen.
  return (
    <Pressable
      testID="certificates-collection"
      accessibilityRole="button"
      {...rest}
      onPress={() =>
        navigation.navigate(CHALLENGES_ROUTES.MY_CERTIFICATES, {
          certificates: certificates as CertificateEntry[],
        })
      }
    >
      <Card style={{ alignItems: 'center', paddingTop: 48 }}>
        <View style={{ width: '50%' }}>
          {stack.map((certificate, index) => {
            // The challenge is taken out before the spread, so the real card and the placeholders
            // hand CertificateCard the same set of props.
            const { challenge: _challenge, ...card } = certificate;
            // For index 0 this reads FAN[-1], which is undefined, so the first certificate stays
            // in the normal flow and gives the container its height. Index 1 gets the tilt of
            // -6.104deg and index 2 the one of 2.048deg, both taken out of the flow.
            const fan = FAN[index - 1];
            // Later siblings paint over earlier ones, so the negated index (0, -1, -2) is what
            // keeps the real certificate on top. The moves stand before the rotation in the
            // transform, so they follow the container's axes and not the tilted card's. The index
            // can serve as key because a card's place in the stack is its identity.
            return (
              <CertificateCard
                key={index}
                {...card}
                size={CARD_SIZES.SMALL}
                style={[
                  LibraryStyleSheet.getTransitionZIndex(-index),
                  fan
                    ? {
                        position: 'absolute',
                        top: 0,
                        left: 0,
                        transform: [
                          { translateX: fan.translateX },
                          { translateY: fan.translateY },
                          { rotate: fan.rotate },
                        ],
                      }
                    : null,
                ]}
              />
            );
          })}
        </View>
      </Card>
    </Pressable>
  );
}

/** The progress screen's nudge: days left of a running challenge, and back to today's tasks. */
export function UnlockCertificatesCard({
  challenge,
  style,
  ...rest
}: Omit<ViewProps, 'style'> & { challenge?: ChallengeState | null; style?: StyleProp<ViewStyle> }) {
  const { s, p } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(certificateSheet);
  const navigation = useNavigationTyped();
  // Sends whether today is done as lockDay, which the day pager reads to choose between today's
  // page and tomorrow's. Without a challenge the value is undefined and counts as not locked. The
  // challenge is a dependency so that a press uses its current state and not that of an earlier
  // render.
  const goToTasks = useHapticsCallback(() => {
    navigation.dispatch(
      StackActions.popTo(CHALLENGES_ROUTES.DAY, { lockDay: challenge?.currentDayIsFullyCompleted }),
    );
    Metrics.logAction(
      ActionEvents.unlockCertificateChallengeDayProgress,
      challenge
        ? { challengeName: challenge.challenge?.debugName, currentDayIndex: challenge.currentDayIndex }
        : {},
    );
  }, [challenge, navigation]);
  // A missing challenge still draws the card, with 0 as the count of days left.
  return (
    <View {...rest} style={style}>
      <Card style={{ alignItems: 'center', gap: 12 }}>
        <View style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' }}>
          <Image source={Assets.ChallengeLock as ImageSourcePropType} style={styles.lock} />
          <AnimatedText testID="unlock-days-left" type="body" level={15} weight="bold">
            {p('challenges.daysLeft', challenge?.daysLeft ?? 0)}
          </AnimatedText>
        </View>
        <Image
          source={Assets.ChallengeCrystal as ImageSourcePropType}
          style={{ width: 123, height: 123 }}
          resizeMode="contain"
        />
        <AnimatedText type="body" level={15} weight="regular" style={{ textAlign: 'center' }}>
          {s(textId('challenges.unlock_certificates.complete_challenge'))}
        </AnimatedText>
        <UIButton
          testID="unlock-go-tasks"
          type="tertiary"
          onPress={goToTasks}
          style={{ alignSelf: 'stretch' }}
        >
          {s(textId('challenges.unlock_certificates.go_tasks'))}
        </UIButton>
      </Card>
    </View>
  );
}
