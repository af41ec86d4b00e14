// The guide overview screen: its picture, progress, author, description and chapters.

import { HeaderButtons, LibraryStyleSheet } from '@tavrel/ui';
import { useMemo } from 'react';
import { View } from 'react-native';
import { TopImageTemplate } from '#app/layouts/templates/TopImageTemplate';
import { FeedbackBlock } from '#app/modals/feedback/FeedbackBlock';
import { FeedbackSpot } from '#app/modules/analytics/events/PayloadSpots';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { TextType } from '#app/components/text/challengeTextStyle';
import { FadeAppear } from '../components/elements/FadeAppear';
import { GuideProgressBar } from '../components/elements/GuideProgressBars';
import { GuideChaptersList } from '../components/lists/GuideLists';
import { GuideAuthor, GuideDescription } from '../components/overview/GuideOverviewElements';
import { EventsData, GuideEventNames } from '../actions/EventsData';
import { useApplicationLinkShare } from '../hooks/useApplicationLinkShare';
import { useHocFocusMetric } from '../hooks/useHocFocusMetric';
import { type DocumentScreenProps, withDocument } from '../hooks/withDocument';

/**
 * Each name selects an event and its payload builder together.
 */
const N = GuideEventNames;

/** A guide's picture, progress, author, description and chapters. */
export function GuideOverviewScreen({ document: guide, meta }: DocumentScreenProps) {
  // Called without a sheet, as only the theme's colours are needed here.
  const { theme } = LibraryStyleSheet.useStyles();
  // The overview's payloads come from the guide alone, so the share payload below depends on the
  // guide and not on meta.
  useHocFocusMetric(N.overviewView, EventsData[N.overviewView](guide));
  const data = useMemo(() => EventsData[N.guideShared](guide), [guide]);
  const { handleNetworkImageShare } = useApplicationLinkShare({ event: N.guideShared, data });
  // One backing for both header buttons, half-opaque white so that they stand out on the top
  // picture. The buttons go to the template as props, so no layout effect sets header options as
  // on the chapter and article screens.
  const backing = { backgroundColor: theme.baseWhite.withAlpha(0.5).hex };
  const author = guide.author;
  // Progress shows only once the guide is started, and the author and description only when there
  // is one. The ternaries matter for the body: with && an empty string would itself be rendered
  // inside a View, which React Native rejects outside a Text. The chapter list passes meta on, and
  // feedback is tagged with the guide's debugName.
  return (
    <TopImageTemplate
      topImagePath={guide.imagePath}
      headerLeft={<HeaderButtons.HeaderBackButton testID="guide-back" style={backing} />}
      headerRight={
        <HeaderButtons.HeaderShareIcon
          testID="guide-share"
          onPress={() => void handleNetworkImageShare()}
          style={backing}
        />
      }
    >
      <View style={{ gap: 16, paddingBottom: 16 }}>
        <AnimatedText type={TextType.TITLE} level={1} weight="bold" heading={1} style={{ textAlign: 'left' }}>
          {guide.name}
        </AnimatedText>
        {guide.isStarted ? (
          <FadeAppear>
            <GuideProgressBar testID="guide-progress" progress={guide.progress} />
          </FadeAppear>
        ) : null}
        {author ? <GuideAuthor author={author} /> : null}
        {guide.body ? <GuideDescription text={guide.body} /> : null}
        <GuideChaptersList guide={guide} meta={meta} />
        <FeedbackBlock
          disableHeader
          spot={FeedbackSpot.GUIDES}
          meta={{ feedbackGuideName: guide.debugName }}
        />
      </View>
    </TopImageTemplate>
  );
}

// Opened from its address, the overview has the names the guide card would have given it.
export const GuideOverview = withDocument(GuideOverviewScreen, N.overviewView, (guide) => ({
  guideName: guide.debugName,
}));
