// Onboarding plan cards: a plan's picture, name and advantages, and a paged strip of a week's day cards.

import { textId, useTranslations } from '@tavrel/core';
import {
  CardLayoutVariant,
  TextBlockVariants,
  TextWeight,
  TypographyLevel,
  UICardLayout,
  UIIcon,
  UIImageLoader,
  UIStyleSheet,
  UITextBlock,
  UITypography,
  type UICardLayoutProps,
} from '@tavrel/ui-kit';
import { Fragment } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/**
 * Together with DAY_GAP this sets the strip's step: 288 + 12 = 300 from one card to the next.
 * Snapping and item placement both use that sum, and the styles use the two parts, so change the
 * sizes here rather than in one of those places.
 */
export const DAY_WIDTH = 288;
export const DAY_GAP = 12;

export interface AdvantageEntry {
  readonly iconPath: ImageSourcePropType;
  readonly value: string;
  readonly title: string;
}

/**
 * The week's negative side margins cancel the screen's layout spacing so the strip can reach both
 * edges, while weekLabel and strip add the same spacing back to line up with other content.
 * Changing one without the others breaks that alignment. The card has no padding and clips its
 * overflow, so the picture meets the border and follows the card's corners.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  card: { padding: 0, overflow: 'hidden' as const },
  body: { padding: theme.spacings.s16, gap: theme.spacings.s16 },
  advantages: { flexDirection: 'row' as const, alignItems: 'center' as const },
  advantage: { flex: 1, alignItems: 'center' as const, gap: theme.spacings.s4 },
  separator: {
    width: 1,
    alignSelf: 'stretch' as const,
    marginHorizontal: theme.spacings.s12,
    backgroundColor: theme.colors.border.primary,
  },
  weekLabel: { marginBottom: theme.spacings.s12, marginHorizontal: theme.layoutSpacing },
  week: { marginHorizontal: -theme.layoutSpacing },
  strip: { paddingHorizontal: theme.layoutSpacing },
  day: { width: DAY_WIDTH, gap: theme.spacings.s4 },
  dayGap: { width: DAY_GAP },
}));

/** A row of icon, value and label entries, each an equal share, with a separator between neighbours. */
export function Advantages({
  data,
  style,
  ...rest
}: { data: readonly AdvantageEntry[]; style?: StyleProp<ViewStyle> } & Omit<ViewProps, 'style'>) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Entries carry no id, so their position is the key, which suits a list that is not reordered. A
  // separator precedes every entry except the first: three entries get two separators, and a
  // single entry gets none.
  return (
    <View {...rest} style={[styles.advantages, style]}>
      {data.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <View testID="advantage-separator" style={styles.separator} /> : null}
          <View style={styles.advantage}>
            <UIIcon source={entry.iconPath as never} />
            <UITypography level={TypographyLevel.B17} weight={TextWeight.Semibold}>
              {entry.value}
            </UITypography>
            <UITypography level={TypographyLevel.C12}>{entry.title}</UITypography>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** Width to height of a plan card's picture. */
export const PLAN_PICTURE_RATIO = 35 / 18;

export type PlanCardProps = Omit<UICardLayoutProps, 'children'> & {
  imagePath: ImageSourcePropType | string | undefined;
  title: string;
  subtitle: string;
  advantages: readonly AdvantageEntry[];
};

/** One plan: its picture, name, description and advantages, in an outlined card. */
export function PlanCard({ imagePath, title, subtitle, advantages, style, ...rest }: PlanCardProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The window's width sizes the image passed to the loader, while the container fits the card's
  // real width at the same ratio. For a width of 350 the height is 350 / (35 / 18) = 180.
  const { width } = useWindowDimensions();
  // The variant stands before the spread, so a caller may replace it. The style is taken out of
  // the spread and merged last, so a caller's style adds to the card's own instead of discarding
  // it.
  return (
    <UICardLayout variant={CardLayoutVariant.Outline} {...rest} style={[styles.card, style]}>
      <UIImageLoader
        pathObj={{ path: imagePath as never }}
        size={{ width, height: width / PLAN_PICTURE_RATIO }}
        imageProps={{ resizeMode: 'contain' }}
        containerStyle={{ width: '100%', aspectRatio: PLAN_PICTURE_RATIO }}
      />
      <View style={styles.body}>
        <UITextBlock variant={TextBlockVariants.T4} title={title} subtitle={subtitle} />
        <Advantages data={advantages} />
      </View>
    </UICardLayout>
  );
}

/** What a week's strip reads of a day of the schedule. */
export interface PlanWeekDay {
  /**
   * Counted from 0; the card shows dayIndex + 1, and weekNumberOf likewise adds 1 to weekIndex.
   */
  readonly dayIndex: number;
  readonly weekIndex: number;
  /**
   * Each level may be absent or null, so readers go through it with optional chaining. A day
   * without a task still gets a card, with an empty picture area and 0 minutes.
   */
  readonly primaryTask?: {
    /**
     * In seconds: dayMinutes divides it by 60.
     */
    readonly workout?: { readonly duration?: number } | null;
    readonly poster?: { readonly smallImagePath?: string } | null;
  } | null;
}

/**
 * Used for the picture and for the blank view that replaces a missing one, so the text below
 * starts at the same height on every card.
 */
const DAY_PICTURE = { width: DAY_WIDTH, height: 196 };

/** The week a strip shows: the override, else the first day's week counted from 1, else 0. */
export function weekNumberOf(week: readonly PlanWeekDay[], overrideWeekNumber?: number): number {
  // Compared with undefined rather than tested for truth, so an override of 0 is respected.
  if (overrideWeekNumber !== undefined) return overrideWeekNumber;
  // Only the first day is read, so the list is expected to hold days of a single week. A first day
  // with weekIndex 2 gives week 3.
  return week.length > 0 ? week[0].weekIndex + 1 : 0;
}

/** Whole minutes of a day's main workout; 0 without one. */
export function dayMinutes(day: PlanWeekDay): number {
  // Part minutes are dropped, not rounded: 1799 seconds give 29 and 1800 give 30.
  return Math.floor((day.primaryTask?.workout?.duration ?? 0) / 60);
}

/** A titled strip of a week's day cards, paged card by card, reaching from edge to edge. */
export function PlanWeekList({
  week,
  level,
  overrideWeekNumber,
  style,
  ...rest
}: {
  week: readonly PlanWeekDay[];
  /**
   * Printed as given after the duration on every card, so the caller must pass text that is ready
   * to show, already translated.
   */
  level: string;
  overrideWeekNumber?: number;
  style?: StyleProp<ViewStyle>;
} & Omit<ViewProps, 'style'>) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { f } = useTranslations();
  // Each cell is declared 300 wide, gap included, so the card at index 2 is placed at 600 and
  // snapping by 300 brings every card to the same inset as the first. Rendering starts with one
  // card and adds one per batch, which keeps the first paint light; known positions let the list
  // scroll to cards it has not drawn yet.
  return (
    <View {...rest} style={[styles.week, style]}>
      <UITypography
        level={TypographyLevel.C13}
        weight={TextWeight.Semibold}
        color={theme.colors.content.secondary}
        tag
        style={styles.weekLabel}
      >
        {f(textId('today.do_this_week.week'), weekNumberOf(week, overrideWeekNumber))}
      </UITypography>
      <FlatList
        horizontal
        data={week}
        keyExtractor={(_day, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        snapToInterval={DAY_WIDTH + DAY_GAP}
        decelerationRate="fast"
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={7}
        // Cards are placed by their index: measuring gives every cell x 0 on the web.
        getItemLayout={(_data, index) => ({
          length: DAY_WIDTH + DAY_GAP,
          offset: (DAY_WIDTH + DAY_GAP) * index,
          index,
        })}
        ItemSeparatorComponent={() => <View style={styles.dayGap} />}
        renderItem={({ item }) => (
          <View style={styles.day} testID="plan-day">
            {item.primaryTask?.poster?.smallImagePath ? (
              <UIImageLoader pathObj={{ path: item.primaryTask.poster.smallImagePath }} size={DAY_PICTURE} />
            ) : (
              <View style={DAY_PICTURE} />
            )}
            <UITypography level={TypographyLevel.B17} weight={TextWeight.Bold}>
              {f(textId('today.workout_card.number'), item.dayIndex + 1)}
            </UITypography>
            <UITypography level={TypographyLevel.B15} color={theme.colors.content.secondary}>
              {`${f(textId('today.workout_card.duration'), dayMinutes(item))} \u00b7 ${level}`}
            </UITypography>
          </View>
        )}
      />
    </View>
  );
}
