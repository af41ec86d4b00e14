// The onboarding BMI widgets: the coloured gauge with its marker, and each state's card look and texts.

import { textIdDynamic, useTranslations } from '@tavrel/core';
import {
  CardLayoutVariant,
  IconSizeVariants,
  TextWeight,
  TypographyLevel,
  UICardLayout,
  type UICardLayoutProps,
  UIGradient,
  UIIcon,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { useMemo, useState } from 'react';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { BmiState } from '../measurements/bmi/BMI';
import { OnboardingAssets } from './OnboardingAssets';

/**
 * Places a BMI value on a coloured gauge and describes its state in a matching card. The gauge
 * measures its own width after layout and converts the index to a marker offset, so it works at
 * any width. The card looks its state up in one table that holds colour, icon and text ids, and
 * the same table generates the stylesheet variants for the border and the tile. An unknown state
 * still renders a card, with a neutral border and no icon or texts.
 */
export const BMI_MARKER_SIZE = 24;
const BAR_HEIGHT = 8;

// The gauge is drawn for a 316-point width, on which an index of 23.44 stands 74 points in.
const REFERENCE_WIDTH = 316;
/**
 * This is the marker's left edge, not its centre, as the result is used directly as the left
 * style.
 */
const REFERENCE_X = 74;
const REFERENCE_INDEX = 23.44;
/**
 * An index outside 12.5 to 35 is treated as the nearer end, so extreme values cannot push the
 * marker off the gauge.
 */
const MIN_INDEX = 12.5;
const MAX_INDEX = 35;

/**
 * Where the gauge's marker has its left edge for an index, on a gauge `width` wide: a straight line
 * through 23.44 at 74/316 of the width and 35 at the right end, clamped to the track.
 */
export function bmiMarkerX(index: number, width: number): number {
  // The left edge can travel the width less the marker's own 24 points, which keeps the whole
  // marker inside. A 316-point gauge has a track of 292.
  const track = Math.max(0, width - BMI_MARKER_SIZE);
  // The negated comparisons also catch NaN, which a plain width <= 0 would let through. Before the
  // first layout the width is 0 and the marker waits at the left end.
  if (!(width > 0) || !(track > 0)) return 0;
  const a = (REFERENCE_X * width) / REFERENCE_WIDTH;
  // At width 316, a is 74 and k is (292 - 74) / 11.56, about 18.86 points per index unit. An index
  // of 30 then lands near 197.7, and 35 lands at 292.
  const k = (track - a) / (MAX_INDEX - REFERENCE_INDEX);
  const b = Math.max(MIN_INDEX, Math.min(MAX_INDEX, index));
  // The line falls below zero well before 12.5: at width 316 an index under about 19.5 already
  // sits at the left end. The outer clamp holds it there.
  const x = Math.min(track, Math.max(0, k * b + (a - k * REFERENCE_INDEX)));
  // A NaN index passes through the clamps unchanged, so it is turned into 0 here before it can
  // reach a style.
  return Number.isFinite(x) ? x : 0;
}

/**
 * Colours and locations pair up by position, so both lists must keep the same length and order.
 */
const GRADIENT = {
  colors: ['#67DEFF', '#85D07F', '#FFE81E', '#FB5D5D'] as const,
  locations: [0, 0.3158, 0.614, 0.9311] as const,
};

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  gauge: { height: BMI_MARKER_SIZE, width: '100%' as const },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    top: BMI_MARKER_SIZE / 2 - BAR_HEIGHT / 2,
    height: BAR_HEIGHT,
    borderRadius: theme.radiuses.medium,
  },
  marker: {
    position: 'absolute' as const,
    top: 0,
    width: BMI_MARKER_SIZE,
    height: BMI_MARKER_SIZE,
    borderRadius: BMI_MARKER_SIZE / 2,
    backgroundColor: '#FFFFFF',
    borderColor: theme.colors.border.tertiary,
    borderWidth: theme.borders.b3,
  },
  card: { gap: theme.spacings.s8 },
  cardLine: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacings.s8 },
  tile: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** A coloured bar from underweight to overweight with a marker at the index. */
export function BmiLine({
  bmi,
  style,
  ...rest
}: { bmi: number; style?: StyleProp<ViewStyle> } & Omit<ViewProps, 'style'>) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // Set from onLayout, which follows the spread of the remaining props, so an onLayout passed in
  // by a caller is replaced and not called.
  const [width, setWidth] = useState(0);
  const x = useMemo(() => bmiMarkerX(bmi, width), [bmi, width]);
  return (
    <View
      {...rest}
      style={[styles.gauge, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <UIGradient
        style={styles.bar}
        colors={[...GRADIENT.colors]}
        locations={[...GRADIENT.locations]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
      <View testID="bmi-marker" style={[styles.marker, { left: x }]} />
    </View>
  );
}

interface BmiLook {
  /**
   * A function, because the colour depends on the theme in use, which is not known when the table
   * is built at module load.
   */
  readonly colour: (theme: {
    colors: { accents: { c5: string }; content: Record<string, string> };
  }) => string;
  readonly icon: ImageSourcePropType;
  readonly title: string;
  readonly description: string;
}

/**
 * The state's enum value becomes a segment of the text id, so changing that value also changes
 * which text is looked up.
 */
const disclaimer = (state: BmiState, part: 'title' | 'description') =>
  `onboarding.bmi.${state}.disclaimer.${part}`;
const look = (state: BmiState, colour: BmiLook['colour'], icon: ImageSourcePropType): BmiLook => ({
  colour,
  icon,
  title: disclaimer(state, 'title'),
  description: disclaimer(state, 'description'),
});

/** The card of each state: its colour, icon and texts. */
export const BMI_LOOKS: Readonly<Record<BmiState, BmiLook>> = {
  [BmiState.Underweight]: look(
    BmiState.Underweight,
    (theme) => theme.colors.accents.c5,
    OnboardingAssets.icons.lightBulb,
  ),
  [BmiState.Normal]: look(
    BmiState.Normal,
    (theme) => theme.colors.content.success,
    OnboardingAssets.icons.sun,
  ),
  [BmiState.SlightlyOverweight]: look(
    BmiState.SlightlyOverweight,
    (theme) => theme.colors.content.warning,
    OnboardingAssets.icons.lightBulb,
  ),
  [BmiState.Overweight]: look(
    BmiState.Overweight,
    (theme) => theme.colors.content.error,
    OnboardingAssets.icons.alertCircle,
  ),
};

// A state's colour edges its card and tints its icon's tile; an index of no known state takes the border's.
const stateLooks = UIStyleSheet.createStyleSheet((theme) => {
  const tint = (colour: string) => theme.colors.color(colour).alpha(0.2).hex();
  // Makes one variant per enum value from the look table, so a new state gets its border and tile
  // colours once it has an entry there.
  const byState = (style: (colour: string) => ViewStyle) =>
    Object.fromEntries(
      Object.values(BmiState).map((state) => [state, style(BMI_LOOKS[state].colour(theme as never))]),
    );
  const none = theme.colors.border.primary;
  return {
    card: { borderColor: none, variants: { state: byState((colour) => ({ borderColor: colour })) } },
    tile: {
      backgroundColor: tint(none),
      variants: { state: byState((colour) => ({ backgroundColor: tint(colour) })) },
    },
  };
});

/** The state of an index, in its colour, with its title (holding the index) and description. */
export function BmiCard({
  bmiDisplay,
  bmiState,
  style,
  ...rest
}: { bmiDisplay: string; bmiState: string } & Omit<UICardLayoutProps, 'children'>) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  const { f, s } = useTranslations();
  // The state arrives as a plain string, and an own-property check keeps names such as "toString"
  // from matching a member inherited from Object.prototype.
  const found = Object.prototype.hasOwnProperty.call(BMI_LOOKS, bmiState)
    ? BMI_LOOKS[bmiState as BmiState]
    : undefined;
  const colour = found ? found.colour(theme as never) : theme.colors.border.primary;
  // An undefined state selects no variant, which leaves the base border and tile colours. The
  // caller's style is applied after these looks and can override them.
  const { styles: looks } = UIStyleSheet.useStyles(stateLooks, { state: found ? bmiState : undefined });
  return (
    <UICardLayout variant={CardLayoutVariant.Outline} {...rest} style={[styles.card, looks.card, style]}>
      <View style={styles.cardLine}>
        <View testID="bmi-card-tile" style={[styles.tile, looks.tile]}>
          {found ? (
            <UIIcon
              testID="bmi-card-icon"
              source={found.icon as never}
              size={IconSizeVariants.Small}
              tintColor={colour}
            />
          ) : null}
        </View>
        <UITypography level={TypographyLevel.B15} weight={TextWeight.Semibold}>
          {found ? f(textIdDynamic(found.title), bmiDisplay) : ''}
        </UITypography>
      </View>
      <UITypography level={TypographyLevel.C13} weight={TextWeight.Regular}>
        {found ? s(textIdDynamic(found.description)) : ''}
      </UITypography>
    </UICardLayout>
  );
}
