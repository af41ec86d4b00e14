// A guide's card on the challenge day page: name, size or progress, and a button by its reading status.

import { useNavigation } from '@react-navigation/native';
import { type DocumentModel, DocumentStatus, Metrics, textId, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { ButtonAppearance, ButtonSize, UIButton, UICardLayout, useHapticsCallback } from '@tavrel/ui-kit';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';
import { Assets } from '#app/assets/Assets';
import { GUIDE_ROUTES } from '#app/navigation/routes';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { ButtonPropagationView } from '#app/components/buttons/ButtonPropagationView';
import { ImageLoader } from '#app/layouts/images/ImageLoader';
import { EventsData, GuideEventNames } from '../../actions/EventsData';
import type { GuideRouteParams } from '../../actions/GuideMeta';
import { runGuidePress } from '../../actions/runGuidePress';
import { GuideProgressBar } from '../elements/GuideProgressBars';
import type { GuidesRoutesParametersList } from '../../navigation/GuidesRoutesParametersList';
import type { NavigationProp } from '@react-navigation/native';

/**
 * Used for the card's layout and for the picture alike, so the picture covers the full height of
 * the card.
 */
const CARD_HEIGHT = 170;
/**
 * Also the card's right padding, which keeps the text clear of the picture laid over that side.
 * Changing the width moves both together; it limits the width of the status button as well.
 */
const PICTURE_WIDTH = 150;

/** The status button of a guide: its look, icon and label by the guide's reading status. */
export const GUIDE_STATUS_BUTTONS = Object.freeze({
  [DocumentStatus.read]: {
    appearance: ButtonAppearance.Secondary,
    icon: undefined,
    label: 'guides.banner.controls.read',
  },
  [DocumentStatus.continue]: {
    appearance: ButtonAppearance.Secondary,
    icon: undefined,
    label: 'guides.banner.controls.continue',
  },
  [DocumentStatus.completed]: {
    appearance: ButtonAppearance.BorderSuccess,
    icon: Assets.ButtonCheck,
    label: 'guides.article.completed',
  },
});

/** The counts of a guide not started: its chapters, and the documents one level below them. */
export function guideCounts(guide: DocumentModel): { chaptersCount: number; articlesCount: number } {
  // Three chapters holding 4, 5 and 0 documents give 3 chapters and 9 articles. A guide without
  // chapters gives 0 and 0, since the sum starts from 0. Documents nested deeper than a chapter's
  // own are not counted.
  const chapters = guide.documents;
  return {
    chaptersCount: chapters.length,
    articlesCount: chapters.reduce((sum, chapter) => sum + chapter.documents.length, 0),
  };
}

/**
 * These props are spread after the card's own, so a press handler or testID passed here replaces
 * the card's. The status button keeps calling the card's own opening function either way.
 */
export interface GuideCardProps extends Omit<PressableProps, 'style'> {
  guide: DocumentModel;
  style?: StyleProp<ViewStyle>;
}

/** One guide on the day page: its name, size or progress, and a button that follows its reading status. */
export function GuideCard({ guide, style, ...rest }: GuideCardProps) {
  const navigation = useNavigation<NavigationProp<GuidesRoutesParametersList>>();
  const { theme } = LibraryStyleSheet.useStyles();
  const { s, f } = useTranslations();
  // Shared by the whole card and its status button, so both lead to the same screen and log the
  // same event.
  const open = useHapticsCallback(() => {
    // Read before navigating, so the event carries the status the guide had at the press, even if
    // opening it changes that status.
    const status = guide.status;
    // The meta starts here with the guide's debug name, the form in which analytics carry it; the
    // card itself shows the display name.
    const params: GuideRouteParams = { documentID: guide.id, meta: { guideName: guide.debugName } };
    // Navigation comes before logging and outside the guarded call, so an analytics failure cannot
    // keep the guide from opening. An error from navigating itself is not caught here.
    navigation.navigate(GUIDE_ROUTES.GUIDE_OVERVIEW, params);
    // The builder reads the status again, after navigation, so the captured one must come after
    // the spread to win. With the two swapped, the later reading would be sent.
    runGuidePress(() =>
      Metrics.logAction(GuideEventNames.startGuide, {
        ...EventsData[GuideEventNames.startGuide](guide),
        guideStateButton: status,
      }),
    );
  }, [guide, navigation]);
  // Each status a guide can have needs an entry in the table: without one the lookup gives
  // undefined, and reading its appearance below would throw.
  const button = GUIDE_STATUS_BUTTONS[guide.status];
  // Counted on every draw, but shown only while the guide is not started; after that the progress
  // bar takes their place.
  const { chaptersCount, articlesCount } = guideCounts(guide);
  // The picture is positioned absolutely over the right side and ignores touches, so a press on it
  // still reaches the card underneath.
  return (
    <Pressable
      testID="guide-card"
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={guide.name}
      style={[{ borderRadius: 20, overflow: 'hidden' }, style]}
      {...rest}
    >
      <UICardLayout
        style={{ height: CARD_HEIGHT, paddingRight: PICTURE_WIDTH, justifyContent: 'space-between' }}
      >
        <View style={{ gap: 8 }}>
          <AnimatedText weight="semibold" lines={2}>
            {guide.name}
          </AnimatedText>
          {guide.isStarted ? (
            <GuideProgressBar testID="guide-card-progress" progress={guide.progress} />
          ) : (
            <AnimatedText testID="guide-card-counts" lines={2} color={theme.tintSecondary.hex}>
              {f(textId('guides.banner.description'), chaptersCount, articlesCount)}
            </AnimatedText>
          )}
        </View>
        <ButtonPropagationView style={{ maxWidth: PICTURE_WIDTH, alignSelf: 'flex-start' }}>
          <UIButton
            testID="guide-card-button"
            appearance={button.appearance}
            size={ButtonSize.Small}
            icon={button.icon as never}
            onPress={open}
          >
            {s(textId(button.label))}
          </UIButton>
        </ButtonPropagationView>
      </UICardLayout>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', right: 0, bottom: 0, width: PICTURE_WIDTH, height: CARD_HEIGHT }}
      >
        <ImageLoader
          disableSkeleton
          imagePath={{ path: guide.buttonImagePath }}
          style={{ width: PICTURE_WIDTH, height: CARD_HEIGHT }}
        />
      </View>
    </Pressable>
  );
}
