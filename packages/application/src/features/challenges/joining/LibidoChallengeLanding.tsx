// The second challenge landing variant: a challenge presented from its configured blocks, joined from
// any of three accept buttons.

import { ConfigService, Metrics, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { HeaderButtons, LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { useHapticsCallback } from '@tavrel/ui-kit';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useFocusMetric } from '#app/hooks/metrics/useFocusMetric';
import { useScrollZoom } from '#app/hooks/scroll/ScrollZoomContext';
import { TopImageTemplate } from '#app/layouts/templates/TopImageTemplate';
import { withScrollZoom } from '#app/layouts/templates/withScrollZoom';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { ViewEvents } from '#app/modules/analytics/events/ViewEvents';
import { shareService } from '#app/modules/share/ShareService';
import { CHALLENGES_ROUTES } from '#app/navigation/routes';
import { JoinedPeoples } from '../components/cards/JoinedPeoples';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { TextType } from '#app/components/text/challengeTextStyle';
import { LevelInfo } from '../components/common/LevelInfo';
import { Divider } from '#app/components/text/plainPieces';
import { FloatingAcceptButton, useInlineAcceptPositions } from './blocks/FloatingAcceptButton';
import { BeforeAfter, Benefits, HowItWorks, LandingTitle, spacingStep, textOf } from './blocks/LandingBlocks';
import { Reviews } from './blocks/Reviews';
import {
  CHALLENGE_LANDING_VARIANT,
  type ChallengesLandingLibidoConfig,
} from '../config/challengesConfigTypes';
import { useAcceptChallenge } from './useAcceptChallenge';
import { useChallenges, withChallenges } from '../hooks/withChallenges';
import { useNavigationTyped, useParams } from '../navigation/challengesNavigation';

/** A configured picture's path, or the fallback when the configuration gives none. */
const pathOf = (picture: { path: unknown } | undefined) => picture?.path as string | undefined;

/**
 * Steps the theme lacks come out as four times their index: 12 for the facts row, 24 around the
 * accept buttons and 40 above the how-it-works title. The reviews' negative margin and inner
 * padding are the same layoutSpacing with opposite signs, so the strip widens to the edges while
 * its content stays in line with the page; change them together.
 */
const landingSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  back: { backgroundColor: theme.baseWhite.withAlpha(0.5).hex },
  facts: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacingStep(theme.spacing, 3),
    marginTop: spacingStep(theme.spacing, 3),
  },
  accept: { marginVertical: spacingStep(theme.spacing, 6) },
  howItWorksTitle: { marginTop: spacingStep(theme.spacing, 10) },
  divider: { marginTop: spacingStep(theme.spacing, 6) },
  reviews: { marginHorizontal: -theme.layoutSpacing },
  reviewsInner: { paddingHorizontal: theme.layoutSpacing },
}));

/**
 * The second landing: a challenge presented from its configured blocks, without the about and progress
 * blocks even when configured, accepted from any of three buttons (below the title, after the reviews,
 * and floating while neither is on screen).
 */
function LibidoChallengeLandingPage() {
  // Every hook of this component has to stay above the early return further down. The challenge,
  // the entry or the scroll value may be missing on one render and present on the next, and React
  // requires the same hooks in the same order on both.
  const { styles } = LibraryStyleSheet.useStyles(landingSheet);
  const { s } = useTranslations();
  const navigation = useNavigationTyped();
  const { challenge } = useParams<typeof CHALLENGES_ROUTES.CHALLENGE_LANDING>();
  // The entry is the remote configuration for the routed challenge, and the page's blocks come
  // from it. The people who joined, the level and the fallback title and cover come from the
  // challenge itself.
  const { selectedChallengeRemoteConfig: entry } = useChallenges({ challenge });
  const { value: offset } = useScrollZoom();
  // Both inline containers report their edges through this one object, and the floating button
  // reads them. A container drawn without its ref would leave its edge at 0, which counts as
  // unmeasured, and the floating button would then stay hidden for good.
  const positions = useInlineAcceptPositions();
  // The same handler and the same disabled flag go to all three buttons, so none of them can be
  // pressed while the others are blocked.
  const { accept, disabled } = useAcceptChallenge(challenge);
  // The challenge can still be undefined here, as the guard comes later, hence the optional access
  // and the empty string for the feedback block.
  const debugName = challenge?.debugName ?? '';
  // Memoised on the challenge so that renders for other reasons pass the focus metric the same
  // object.
  const viewParameters = useMemo(() => ({ challengeName: challenge?.debugName }), [challenge]);
  useFocusMetric(ViewEvents[CHALLENGES_ROUTES.CHALLENGE_LANDING], viewParameters);

  const back = () => {
    navigation.goBack();
    Metrics.logAction(ActionEvents.backToChallengeMainPage);
  };
  const share = useHapticsCallback(() => {
    Metrics.logAction(ActionEvents.shareChallengeLanding);
    // The address is read from the configuration service at the moment of the press, not captured
    // during a render, which is why the callback's dependency list can be empty.
    void shareService.shareText(ConfigService.instance.shareURL);
  }, []);

  // Besides drawing nothing for a missing challenge or another variant, this line narrows the
  // types for all that follows: the challenge and the scroll value are defined, and the entry's
  // config is that of this variant. Unlike the default landing, which merely drops the floating
  // button, this page needs the scroll value to draw at all.
  if (!challenge || !offset || entry?.landing.variant !== CHALLENGE_LANDING_VARIANT.LIBIDO) return null;
  // The annotation makes the compiler confirm that the narrowed config really has this variant's
  // shape. The header is optional in what follows, while the benefits, before-and-after,
  // how-it-works and reviews blocks are read without a check.
  const { header, body }: ChallengesLandingLibidoConfig = entry.landing.config;
  // A missing or empty title key gives the challenge's own name, which is shown as it is and not
  // looked up as a key.
  const title = body.title?.text ? s(textIdDynamic(body.title.text)) : challenge.name;
  // Translated once here, so the three buttons receive finished text as their children and cannot
  // drift apart. An empty key counts as missing and gives the standard label.
  const buttonText = body.button?.text
    ? s(textIdDynamic(body.button.text))
    : s(textId('challenges.landings.accept_challenge'));
  const { beforeAfter } = body;
  // Decides the preview as well as the picture. With no configured picture the challenge's cover
  // is used and any configured preview is dropped, since it would belong to a different image from
  // the one that then loads.
  const headerAsset = pathOf(header?.asset);

  // The order of the blocks matters to the floating button: the upper container must stand above
  // the lower one, as the button shows in the stretch between them. It is drawn outside the
  // template so that it stays at the bottom of the screen while the content scrolls.
  return (
    <View style={{ flex: 1 }} testID="libido-landing">
      <TopImageTemplate
        sharedSv={offset}
        topImagePath={headerAsset ?? challenge.coverImagePath}
        topImagePreviewPath={headerAsset ? pathOf(header?.assetPreview) : undefined}
        headerLeft={
          <HeaderButtons.HeaderBackButton testID="landing-back" onPress={back} style={styles.back} />
        }
        headerRight={<HeaderButtons.HeaderShareIcon testID="landing-share" onPress={share} />}
      >
        <AnimatedText
          type={TextType.TITLE}
          level={1}
          weight="bold"
          heading={1}
          style={{ textAlign: 'center' }}
        >
          {title}
        </AnimatedText>
        <View style={styles.facts}>
          <JoinedPeoples
            avatars={challenge.avatars.map((avatar) => avatar.imagePath)}
            joined={challenge.joined}
          />
          <LevelInfo level={challenge.challengeLevel} />
        </View>
        <View
          ref={positions.upperRef}
          collapsable={false}
          onLayout={positions.measureUpper}
          style={styles.accept}
        >
          <UIButton testID="accept-upper" onPress={accept} disabled={disabled}>
            {buttonText}
          </UIButton>
        </View>
        <Divider />
        <LandingTitle>{textOf(s, body.whatWillYouGet.title)}</LandingTitle>
        <Benefits data={body.whatWillYouGet.items} />
        <BeforeAfter
          bgColor={beforeAfter.backgroundColor}
          caption={beforeAfter.description?.text}
          imagePath={beforeAfter.asset.path as never}
          imagePreviewPath={beforeAfter.assetPreview?.path as never}
          titleLeft={beforeAfter.titleLeft?.text}
          textColorLeft={beforeAfter.titleLeft?.color}
          titleRight={beforeAfter.titleRight?.text}
          textColorRight={beforeAfter.titleRight?.color}
        />
        <LandingTitle style={styles.howItWorksTitle}>{textOf(s, body.howItWorks.title)}</LandingTitle>
        <HowItWorks data={body.howItWorks.items} />
        <Divider style={styles.divider} />
        <LandingTitle>{textOf(s, body.reviews.title)}</LandingTitle>
        <Reviews data={body.reviews.items} style={styles.reviews} innerContainerStyle={styles.reviewsInner} />
        <View
          ref={positions.lowerRef}
          collapsable={false}
          onLayout={positions.measureLower}
          style={styles.accept}
        >
          <UIButton testID="accept-lower" onPress={accept} disabled={disabled}>
            {buttonText}
          </UIButton>
        </View>
        <FeedbackBlock
          spot={FeedbackSpot.CHALLENGE_LANDING}
          analyticsData={{ challengeName: debugName }}
          meta={{ feedbackChallengeName: debugName }}
        />
      </TopImageTemplate>
      <FloatingAcceptButton
        offset={offset}
        upper={positions.upper}
        lower={positions.lower}
        onPress={accept}
        disabled={disabled}
      >
        {buttonText}
      </FloatingAcceptButton>
    </View>
  );
}

/** The landing of a challenge whose entry asks for the second variant; nothing for any other entry. */
export const LibidoChallengeLanding = withChallenges(withScrollZoom(LibidoChallengeLandingPage));
