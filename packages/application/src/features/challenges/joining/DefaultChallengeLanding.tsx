// The default challenge landing: a long page under the challenge's picture (benefits, before-and-after,
// how it works, reviews) with three accept buttons to join it.

import {
  type ChallengeModel,
  Metrics,
  textIdDynamic,
  useApplicationConfiguration,
  textId,
  useTranslations,
} from '@tavrel/core';
import { LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { IconButtonTypeVariants, UIIconButton, useHapticsCallback } from '@tavrel/ui-kit';
import { memo, useCallback, useMemo } from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useScrollZoom } from '#app/hooks/scroll/ScrollZoomContext';
import { TopImageTemplate } from '#app/layouts/templates/TopImageTemplate';
import { withScrollZoom } from '#app/layouts/templates/withScrollZoom';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { shareService } from '#app/modules/share/ShareService';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { DayTasksCalendar } from '../components/calendar/DayTasksCalendar';
import { JoinedPeoples } from '../components/cards/JoinedPeoples';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { LevelInfo } from '../components/common/LevelInfo';
import { Divider } from '#app/components/text/plainPieces';
import { BeforeAfter, Benefits, HowItWorks, LandingTitle, spacingStep, textOf } from './blocks/LandingBlocks';
import { Reviews } from './blocks/Reviews';
import {
  CHALLENGE_LANDING_VARIANT,
  type ChallengesLandingDefaultConfig,
} from '../config/challengesConfigTypes';
import { useChallenges } from '../hooks/withChallenges';
import { useAcceptChallenge } from './useAcceptChallenge';
import { FloatingAcceptButton, useInlineAcceptPositions } from './blocks/FloatingAcceptButton';
import { useNavigationTyped, useParams } from '../navigation/challengesNavigation';

/** The accept button: the configured label, or the standard one. */
export const CtaButton = memo(function CtaButton({
  buttonText,
  handleAcceptChallengePress,
  testID,
}: {
  /**
   * A translation key, not finished text: the label is looked up from it when the button draws.
   * Undefined and an empty string both fall through the `||` to the standard key.
   */
  buttonText?: string;
  /**
   * Handed straight to the button's onPress. The component is memoised, so a handler with a new
   * identity on every render would make it draw again each time.
   */
  handleAcceptChallengePress: () => void;
  testID?: string;
}) {
  const { s } = useTranslations();
  return (
    <UIButton testID={testID} onPress={handleAcceptChallengePress}>
      <AnimatedText lines={1} type="body" level={17} weight="semibold" color="#FFFFFF">
        {s(textIdDynamic(buttonText || 'challenges.landings.accept_challenge'))}
      </AnimatedText>
    </UIButton>
  );
});

/**
 * The negative margin and the reviews' inner padding must use the same number: the strip is pulled
 * out by the page's side margin and its content is pushed back in by as much. With no
 * layoutSpacing in the theme that is -16 and +16, so the strip reaches the edge while its content
 * keeps the page's left line. Changing one fallback alone would shift the reviews.
 */
const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  body: { gap: spacingStep(theme.spacing, 4), paddingBottom: 96 },
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: theme.tintQuaternary.withAlpha(0.5).hex,
  },
  // The reviews' strip and the feedback block run under the page's side margins, to the window's edges.
  edgeToEdge: { marginHorizontal: -(theme.layoutSpacing ?? 16) },
  reviewsInner: { paddingHorizontal: theme.layoutSpacing ?? 16 },
}));

/**
 * Draws the page from a challenge and a configuration that DefaultLandingView has already checked,
 * so no hook here sits behind a guard. The progress, benefits, before-and-after, how-it-works,
 * about and reviews blocks are read directly and must be present in the body; the title, the
 * button and the header may be missing and have fallbacks.
 */
function LandingPage({
  challenge,
  config,
}: {
  challenge: ChallengeModel;
  config: ChallengesLandingDefaultConfig;
}) {
  const { s } = useTranslations();
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const { shareURL } = useApplicationConfiguration();
  const navigation = useNavigationTyped();
  // One shared value goes to both the top picture's template and the floating button, so the two
  // follow the same scroll. Where it is absent the floating button is left out, and the two inline
  // buttons remain.
  const { value: offset } = useScrollZoom();
  // The floating button stays hidden until both edges are measured, then shows between them. With
  // the upper button's bottom at 600, a header of 100, a stored lower edge of 3000 and a window of
  // 800, it shows from offset 500 to 2200. Further down it stays hidden even after the lower
  // button has left by the top, because the test only compares the window's bottom with that edge.
  const positions = useInlineAcceptPositions();
  const { accept } = useAcceptChallenge(challenge);
  const debugName = challenge.debugName ?? '';
  // The payload is memoised on the challenge, so a render for another reason, such as a theme
  // change, hands the hook the same object and not a fresh one that looks like new data.
  useFocusMetric(
    ViewEvents[CHALLENGES_ROUTES.CHALLENGE_LANDING],
    useMemo(() => ({ challengeName: challenge.debugName }), [challenge]),
  );

  const back = useCallback(() => {
    navigation.goBack();
    // Logged from the button's own handler, so leaving the page by a system gesture does not
    // record this event.
    Metrics.logAction(ActionEvents.backToChallengeMainPage);
  }, [navigation]);
  const share = useHapticsCallback(() => {
    // Logged before the share starts and without waiting for its outcome, so the event counts
    // presses and not finished shares.
    Metrics.logAction(ActionEvents.shareChallengeLanding);
    void shareService.shareText(shareURL);
  }, [shareURL]);

  const { body, header } = config;
  // textOf gives an empty string when the title or its key is missing, and `||` then takes the
  // challenge's own name. With `??` that empty string would be kept and the heading would be
  // blank.
  const title = textOf(s, body.title as { text: string } | undefined) || challenge.name;
  // Still a key at this point. CtaButton translates it for the inline buttons, and the floating
  // button repeats the same lookup with the same standard key, so both places must change together
  // to keep the three labels equal.
  const buttonText = body.button?.text;
  const headerButton = { backgroundColor: 'rgba(255, 255, 255, 0.5)' };
  // Step 8 comes to 32 where the theme lacks it. The first two dividers take the whole gap above
  // and below, the later two take half of it, 16.
  const gap = spacingStep(theme.spacing, 8);
  // The content may give the banner its own colour.
  const bannerColour = body.progress.banner.backgroundColor;
  // The floating button is a sibling of the template, not its child, so it is placed against the
  // outer full-height view and does not move with the content. The containers around the inline
  // buttons set collapsable to false because Android may otherwise flatten a view that merely
  // wraps a child, which would leave nothing to measure.
  return (
    <View style={{ flex: 1 }}>
      <TopImageTemplate
        sharedSv={offset}
        topImagePath={(header?.asset?.path ?? challenge.coverImagePath) as string}
        topImagePreviewPath={header?.assetPreview?.path as string | undefined}
        headerLeft={
          <UIIconButton
            testID="landing-back"
            accessibilityLabel={s(textId('controls.back'))}
            type={IconButtonTypeVariants.Transparent}
            style={headerButton}
            iconProps={{ source: Assets.BackIcon as ImageSourcePropType }}
            onPress={back}
          />
        }
        headerRight={
          <UIIconButton
            testID="landing-share"
            accessibilityLabel={s(textId('controls.share'))}
            type={IconButtonTypeVariants.Transparent}
            style={headerButton}
            iconProps={{ source: Assets.ShareIcon as ImageSourcePropType }}
            onPress={share}
          />
        }
      >
        <View style={styles.body}>
          <AnimatedText testID="landing-title" type="title" level={2} heading={1}>
            {title}
          </AnimatedText>
          <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 }}>
            <JoinedPeoples
              avatars={challenge.avatars.map((avatar) => avatar.imagePath)}
              joined={challenge.joined}
            />
            <LevelInfo level={challenge.challengeLevel} />
          </View>
          <View ref={positions.upperRef} collapsable={false} onLayout={positions.measureUpper}>
            <CtaButton
              testID="landing-accept-upper"
              buttonText={buttonText}
              handleAcceptChallengePress={accept}
            />
          </View>
          <Divider style={{ marginVertical: gap }} />
          <LandingTitle>{textOf(s, body.progress.title)}</LandingTitle>
          <DayTasksCalendar challenge={challenge} />
          <View
            testID="landing-banner"
            style={[styles.banner, bannerColour != null && { backgroundColor: bannerColour }]}
          >
            <ImageLoader
              imagePath={{ path: body.progress.banner.icon.path as string }}
              style={{ width: 32, height: 32 }}
            />
            <AnimatedText type="caption" level={13} style={{ flex: 1 }}>
              {textOf(s, body.progress.banner.description)}
            </AnimatedText>
          </View>
          <Divider style={{ marginVertical: gap }} />
          <LandingTitle>{textOf(s, body.whatWillYouGet.title)}</LandingTitle>
          <Benefits data={body.whatWillYouGet.items} />
          <BeforeAfter
            imagePath={body.beforeAfter.asset.path as never}
            imagePreviewPath={body.beforeAfter.assetPreview?.path as never}
            bgColor={body.beforeAfter.backgroundColor}
            caption={body.beforeAfter.description?.text}
            titleLeft={body.beforeAfter.titleLeft?.text}
            titleRight={body.beforeAfter.titleRight?.text}
            textColorRight={body.beforeAfter.titleRight?.color}
          />
          <LandingTitle style={{ marginTop: gap }}>{textOf(s, body.howItWorks.title)}</LandingTitle>
          <HowItWorks data={body.howItWorks.items} />
          <Divider style={{ marginVertical: gap / 2 }} />
          <LandingTitle>{textOf(s, body.about.title)}</LandingTitle>
          <AnimatedText type="body" level={17} weight="regular">
            {textOf(s, body.about.description)}
          </AnimatedText>
          <Divider style={{ marginVertical: gap / 2 }} />
          <LandingTitle>{textOf(s, body.reviews.title)}</LandingTitle>
          <Reviews
            data={body.reviews.items}
            style={styles.edgeToEdge}
            innerContainerStyle={styles.reviewsInner}
          />
          <View ref={positions.lowerRef} collapsable={false} onLayout={positions.measureLower}>
            <CtaButton
              testID="landing-accept-lower"
              buttonText={buttonText}
              handleAcceptChallengePress={accept}
            />
          </View>
          <FeedbackBlock
            spot={FeedbackSpot.CHALLENGE_LANDING}
            analyticsData={{ challengeName: debugName }}
            meta={{ feedbackChallengeName: debugName }}
            style={styles.edgeToEdge}
          />
        </View>
      </TopImageTemplate>
      {offset ? (
        <FloatingAcceptButton
          offset={offset}
          upper={positions.upper}
          lower={positions.lower}
          onPress={accept}
        >
          {s(textIdDynamic(buttonText || 'challenges.landings.accept_challenge'))}
        </FloatingAcceptButton>
      ) : null}
    </View>
  );
}

/**
 * Checks the route and the remote entry before the page is mounted. Keeping the check in a
 * separate component means the page's hooks, its focus metric among them, do not run while there
 * is no default landing to show.
 */
function DefaultLandingView() {
  const { challenge } = useParams<typeof CHALLENGES_ROUTES.CHALLENGE_LANDING>();
  const { selectedChallengeRemoteConfig } = useChallenges({ challenge });
  const landing = selectedChallengeRemoteConfig?.landing;
  // The variant test also narrows the landing's type, which is what lets the next line pass its
  // config as the default one. Removing it would break the type check as well as let another
  // variant's blocks in.
  if (!challenge || !landing || landing.variant !== CHALLENGE_LANDING_VARIANT.DEFAULT) return null;
  return <LandingPage challenge={challenge} config={landing.config} />;
}

/** The default landing: a long page under the challenge's picture with three accept buttons. */
export const DefaultChallengeLanding = withScrollZoom(DefaultLandingView);
