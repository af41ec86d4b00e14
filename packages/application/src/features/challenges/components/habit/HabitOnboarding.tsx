// The habit introduction pages of a challenge: picture, title, task capsule and description, paged through.

import { Metrics, textId, textIdDynamic, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet, UIButton } from '@tavrel/ui';
import { IconButtonTypeVariants, UIIconButton, useHapticsCallback } from '@tavrel/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { Assets } from '#app/assets/Assets';
import { Layout } from '#app/layouts/Layout';
import { SafeAreaLayout } from '#app/layouts/SafeAreaLayout';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { ProgressBar } from '#app/components/progress/ProgressBar';
import { HabitPager } from './HabitPager';
import type { HabitPagerHandle, PageSelectedEvent } from './HabitPagerProps';

/** One habit page: text ids of its title, task and description, and its picture. */
export interface HabitPage {
  /**
   * Holds a text id, not display text. HabitOnboarding also uses it as the React key of the page,
   * so two pages of one list must not share a title id.
   */
  title: string;
  task: string;
  description: string;
  /**
   * Typed as unknown and cast to an image source in HabitContent without a check, so the compiler
   * will not catch a value that Image cannot show.
   */
  icon: unknown;
}

/**
 * Reads one entry of the theme's spacing scale and falls back to four points per index when the
 * scale or the entry is missing: index 10 then gives 40, index 7 gives 28. An entry of 0 is kept,
 * since only null and undefined fall through.
 */
const step = (theme: { spacing?: readonly number[] }, index: number) => theme.spacing?.[index] ?? index * 4;

/**
 * Shared by the page, the progress row and the screen, so a change here can reach all three.
 * `pager` widens itself by `layoutSpacing` on both sides and `content` pads by the same amount:
 * with a spacing of 20 the pages slide across 20 more points at each edge while their text stays
 * in line. The fallback of 16 is there because negating a missing spacing would give NaN as the
 * margin.
 */
const habitSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.layoutSpacing },
  picture: { borderRadius: 150, backgroundColor: theme.tintQuaternary.hex, padding: step(theme, 10) },
  title: { marginTop: step(theme, 7) },
  task: {
    marginTop: step(theme, 3),
    borderRadius: 40,
    backgroundColor: theme.tintQuaternary.hex,
    paddingHorizontal: step(theme, 2),
    paddingVertical: step(theme, 1),
  },
  description: { marginTop: step(theme, 8), textAlign: 'center' },
  progress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: step(theme, 1),
    paddingHorizontal: theme.layoutSpacing,
    backgroundColor: theme.backgroundSecondary.hex,
  },
  layout: { paddingBottom: step(theme, 6) },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginTop: step(theme, 6), minHeight: 40 },
  pager: { flex: 1, marginHorizontal: -(theme.layoutSpacing ?? 16) },
}));

/** A habit page: the round picture, the title, the task in a capsule and the description. */
export const HabitContent = memo(function HabitContent({ title, task, description, icon }: HabitPage) {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(habitSheet);
  // The ids come in as page data, so they pass through `textIdDynamic`; the ids written out in
  // this code use `textId`.
  const text = (id: string) => s(textIdDynamic(id));
  // The picture becomes a circle through its numbers: 52 of image plus the fallback padding of 40
  // on each side makes a 132 square, and a radius of 150 is more than half of that. A much larger
  // image would need a larger radius to stay round.
  return (
    <View testID="habit-content" style={styles.content}>
      <View style={styles.picture}>
        <Image source={icon as ImageSourcePropType} style={{ width: 52, height: 52 }} />
      </View>
      <AnimatedText
        testID="habit-title"
        type="title"
        level={2}
        weight="semibold"
        heading={1}
        lines={2}
        style={styles.title}
      >
        {text(title)}
      </AnimatedText>
      <View style={styles.task}>
        <AnimatedText type="caption" level={12} weight="regular" lines={1}>
          {text(task)}
        </AnimatedText>
      </View>
      <AnimatedText type="body" level={15} weight="regular" lines={10} style={styles.description}>
        {text(description)}
      </AnimatedText>
    </View>
  );
});

/** A row of thin bars, one per page, filled up to the current page; it takes no touches. */
export const OnboardingProgress = memo(function OnboardingProgress({
  pages,
  position,
}: {
  pages: number;
  /**
   * Zero-based, and the bar at this index counts as filled: with 4 pages and position 1, bars 0
   * and 1 are at 100 and bars 2 and 3 at 0. The first page therefore shows one full bar, not none.
   */
  position: number;
}) {
  const { theme, styles } = LibraryStyleSheet.useStyles(habitSheet);
  return (
    <View testID="onboarding-progress" pointerEvents="none" style={styles.progress}>
      {Array.from({ length: pages }, (_, index) => (
        <View key={index} testID={`onboarding-progress-${index}`} style={{ flex: 1 }}>
          <ProgressBar height={2} color={theme.tintPrimary.hex} progress={index <= position ? 100 : 0} />
        </View>
      ))}
    </View>
  );
});

export interface HabitOnboardingProps {
  pages: HabitPage[];
  /**
   * Zero-based and owned by the host. If the host does not update it from `handlePageSelect`, the
   * pager still turns, but the buttons keep computing their target from the old page.
   */
  activePage: number;
  /**
   * Called for swipes as well as for turns made by the buttons, so the host needs no second way to
   * follow the page.
   */
  handlePageSelect: (event: PageSelectedEvent) => void;
}

/**
 * The habit pages in a pager with back, close and next. The buttons only turn the pager; the host
 * learns the page from `handlePageSelect` and hands it back as `activePage`.
 */
export function HabitOnboarding({ pages, activePage, handlePageSelect }: HabitOnboardingProps) {
  const { s } = useTranslations();
  const { styles } = LibraryStyleSheet.useStyles(habitSheet);
  const navigation = useNavigation();
  const pager = useRef<HabitPagerHandle>(null);
  // Compared with >= so that an empty list (0 >= -1) or an index past the end also counts as last;
  // the button then closes the screen instead of asking for a page that does not exist. With three
  // pages it turns true at index 2.
  const isLast = activePage >= pages.length - 1;
  // `activePage` has to be a dependency, or the callback would go on asking for the page after the
  // first one. A second press before the host has passed on the new page asks for the same target
  // again, so no page is skipped.
  const next = useHapticsCallback(() => pager.current?.setPage(activePage + 1), [activePage]);
  // Only the cross logs this event; finishing with the button on the last page goes back without
  // it.
  const close = () => {
    Metrics.logAction(ActionEvents.myHabitChallengeStatusClose);
    navigation.goBack();
  };
  // On the first page an empty View stands in for the back button: the header spreads its children
  // with `space-between`, and a lone close button would move to the left edge.
  return (
    <SafeAreaLayout bottom>
      <Layout scrollable={false} style={styles.layout}>
        <View style={styles.header}>
          {activePage > 0 ? (
            <Animated.View entering={FadeIn} exiting={FadeOut}>
              <UIIconButton
                testID="habit-back"
                accessibilityLabel={s(textId('controls.back'))}
                type={IconButtonTypeVariants.Transparent}
                iconProps={{ source: Assets.BackIcon as ImageSourcePropType }}
                onPress={() => pager.current?.setPage(activePage - 1)}
              />
            </Animated.View>
          ) : (
            <View />
          )}
          <UIIconButton
            testID="habit-close"
            accessibilityLabel={s(textId('controls.close'))}
            type={IconButtonTypeVariants.Transparent}
            iconProps={{ source: Assets.CloseCross as ImageSourcePropType }}
            onPress={close}
          />
        </View>
        <HabitPager ref={pager} testID="habit-pager" style={styles.pager} onPageSelected={handlePageSelect}>
          {pages.map((page) => (
            <HabitContent key={page.title} {...page} />
          ))}
        </HabitPager>
        <UIButton testID="habit-next" type="gray" onPress={isLast ? () => navigation.goBack() : next}>
          {isLast ? s(textId('close')) : s(textId('NEXT'))}
        </UIButton>
      </Layout>
    </SafeAreaLayout>
  );
}
