// The building blocks of a challenge landing page: section titles, benefits, before-and-after picture and
// the numbered how-it-works steps.

import { type TextId, textIdDynamic, useTranslations } from '@tavrel/core';
import { LibraryStyleSheet } from '@tavrel/ui';
import { type PictureReference, WindowDimensions } from '@tavrel/ui-kit';
import { memo, type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';
import type { ChallengeLandingBody, ChallengeLandingText } from '../../config/challengesConfigTypes';
import { AnimatedText } from '#app/components/text/AnimatedText';
import { AutoHeightImage } from '../../components/common/AutoHeightImage';
import { TextType } from '#app/components/text/challengeTextStyle';

/**
 * Children are left out because a block draws its own content from its data. The style is taken
 * out and typed again as a plain view style, so it can be merged after the block's own; the
 * remaining view props go to the outermost view.
 */
type BlockProps = Omit<ViewProps, 'style' | 'children'> & { style?: StyleProp<ViewStyle> };

/** The theme's spacing step `i`, 4 × i where the theme lacks it. */
export function spacingStep(spacing: readonly number[] | undefined, step: number): number {
  // The fallback works per step, so a theme with a short scale keeps its own values and gets
  // computed ones past the end: step 10 of a scale with six entries gives 40. A step set to 0 is
  // kept, because `??` replaces only null and undefined.
  return spacing?.[step] ?? step * 4;
}

/**
 * One sheet serves all the blocks; the benefits and the numbered steps share the list and row
 * styles, so a change there moves both. The band's negative left margin cancels the page's side
 * margin, and the titles' padding of the same size brings them back in line with the text. The
 * number's radius is half its 32 side, which makes it a circle.
 */
const blockSheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  title: {
    textAlign: 'left',
    marginTop: spacingStep(theme.spacing, 6),
    marginBottom: spacingStep(theme.spacing, 3),
  },
  list: { gap: spacingStep(theme.spacing, 5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacingStep(theme.spacing, 3) },
  benefitText: { flex: 1, gap: spacingStep(theme.spacing, 1) },
  beforeAfter: { marginTop: spacingStep(theme.spacing, 6) },
  band: { marginLeft: -theme.layoutSpacing },
  titles: {
    flexDirection: 'row',
    marginTop: spacingStep(theme.spacing, 8),
    paddingHorizontal: theme.layoutSpacing,
    gap: spacingStep(theme.spacing, 5),
  },
  pictureTitled: { marginTop: spacingStep(theme.spacing, 3) },
  pictureUntitled: { marginTop: 0 },
  caption: { marginTop: spacingStep(theme.spacing, 3) },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.tintQuaternary.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The title above each section of a landing. */
export function LandingTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last in the array, so it overrides the block's. A marginTop of 32
  // from the page replaces the usual step 6 and is not added to it.
  const { styles } = LibraryStyleSheet.useStyles(blockSheet);
  return (
    <AnimatedText type={TextType.TITLE} level={3} weight="bold" heading={2} style={[styles.title, style]}>
      {children}
    </AnimatedText>
  );
}

/**
 * Both item types are derived from the landing body's configuration type, so a field changed there
 * shows up here as a type error rather than as a blank row.
 */
export type BenefitItem = ChallengeLandingBody['whatWillYouGet']['items'][number];
export type HowItWorksItem = ChallengeLandingBody['howItWorks']['items'][number];

/** A configured text key's text: the current language's, else the English one, else the key itself. */
export const textOf = (s: (id: TextId) => string, text: ChallengeLandingText | undefined): string =>
  text?.text ? s(textIdDynamic(text.text)) : '';

/** What the challenge gives: icon, title and description per item. */
export const Benefits = memo(function Benefits({
  data,
  style,
  ...rest
}: BlockProps & { data?: BenefitItem[] }) {
  const { theme, styles } = LibraryStyleSheet.useStyles(blockSheet);
  const { s } = useTranslations();
  // A missing list draws an empty container. Rows are keyed by the title's translation key, so two
  // items in one list must not share it, or React would confuse their rows.
  return (
    <View {...rest} style={[styles.list, style]}>
      {(data ?? []).map((item) => (
        <View key={item.title.text} style={styles.row}>
          <View style={{ width: 64 }}>
            <AutoHeightImage imagePath={{ path: item.icon.path }} style={{ width: 64 }} />
          </View>
          <View style={styles.benefitText}>
            <AnimatedText type={TextType.BODY} level={17}>
              {textOf(s, item.title)}
            </AnimatedText>
            <AnimatedText type={TextType.BODY} level={15} weight="regular" color={theme.tintSecondary.hex}>
              {textOf(s, item.description)}
            </AnimatedText>
          </View>
        </View>
      ))}
    </View>
  );
});

export interface BeforeAfterProps extends BlockProps {
  imagePath: PictureReference;
  imagePreviewPath?: PictureReference;
  /**
   * Left undefined, the band simply has no background of its own.
   */
  bgColor?: string;
  /**
   * The titles and the caption are translation keys, looked up inside the block; callers pass the
   * configured key and not the translated text.
   */
  titleLeft?: string;
  titleRight?: string;
  textColorLeft?: string;
  textColorRight?: string;
  caption?: string;
}

/** A full-width before-and-after picture on a coloured band, two titles over it and a caption under it. */
export const BeforeAfter = memo(function BeforeAfter({
  imagePath,
  imagePreviewPath,
  bgColor,
  titleLeft,
  titleRight,
  textColorLeft,
  textColorRight,
  caption,
  style,
  ...rest
}: BeforeAfterProps) {
  const { theme, styles } = LibraryStyleSheet.useStyles(blockSheet);
  const { s } = useTranslations();
  // One title is enough to draw the row. Both halves are laid out even then, so a lone right title
  // stays over the right half of the picture and does not slide to the left.
  const titled = Boolean(titleLeft || titleRight);
  const translate = (key?: string) => (key ? s(textIdDynamic(key)) : '');
  // The band takes the window's width and starts one layoutSpacing to the left of its parent. In a
  // window 390 wide with a margin of 16 it runs from 0 to 390, which holds only while the parent
  // is inset by that same margin. The caption sits outside the band and so keeps the page's
  // margins and has no band colour behind it.
  return (
    <View {...rest} style={[styles.beforeAfter, style]}>
      <View
        testID="before-after-band"
        style={[{ width: WindowDimensions.width }, styles.band, { backgroundColor: bgColor }]}
      >
        {titled ? (
          <View testID="before-after-titles" style={styles.titles}>
            <View style={{ flex: 1 }}>
              {titleLeft ? (
                <AnimatedText type={TextType.TITLE} level={3} weight="regular" color={textColorLeft}>
                  {translate(titleLeft)}
                </AnimatedText>
              ) : null}
            </View>
            <View style={{ flex: 1 }}>
              {titleRight ? (
                <AnimatedText type={TextType.TITLE} level={3} weight="bold" color={textColorRight}>
                  {translate(titleRight)}
                </AnimatedText>
              ) : null}
            </View>
          </View>
        ) : null}
        <AutoHeightImage
          testID="before-after-picture"
          imagePath={{ path: imagePath, previewPath: imagePreviewPath }}
          style={[{ width: WindowDimensions.width }, titled ? styles.pictureTitled : styles.pictureUntitled]}
        />
      </View>
      {caption ? (
        <AnimatedText
          testID="before-after-caption"
          type={TextType.CAPTION}
          level={13}
          color={theme.tintTertiary.hex}
          style={styles.caption}
        >
          {translate(caption)}
        </AnimatedText>
      ) : null}
    </View>
  );
});

/** The numbered steps of a challenge; each step's description stands above its title. */
export const HowItWorks = memo(function HowItWorks({
  data,
  style,
  ...rest
}: BlockProps & { data?: HowItWorksItem[] }) {
  const { theme, styles } = LibraryStyleSheet.useStyles(blockSheet);
  const { s } = useTranslations();
  // The number is the item's position plus one, so the configured order is the order of the steps
  // and reordering the list renumbers them. The key is the title's, as in the benefits list, and
  // must be distinct within the list too.
  return (
    <View {...rest} style={[styles.list, style]}>
      {(data ?? []).map((item, index) => (
        <View key={item.title.text} style={styles.row}>
          <View style={styles.number}>
            <AnimatedText
              testID="how-it-works-number"
              type={TextType.CAPTION}
              level={13}
              color={theme.basePrimary.hex}
            >
              {index + 1}
            </AnimatedText>
          </View>
          <View style={{ flex: 1 }}>
            <AnimatedText type={TextType.BODY} level={17}>
              {textOf(s, item.description)}
            </AnimatedText>
            <AnimatedText type={TextType.BODY} level={15} weight="regular" color={theme.tintSecondary.hex}>
              {textOf(s, item.title)}
            </AnimatedText>
          </View>
        </View>
      ))}
    </View>
  );
});
