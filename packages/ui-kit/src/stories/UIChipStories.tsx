// The sandbox's chip story: chips of every mode and variant, some toggling their selection.

import { useState } from 'react';
import { View } from 'react-native';
import { UIChipMode, UIChipVariant } from '#kit/selection/SelectionVariants';
import { UIChip, type UIChipProps } from '#kit/selection/UIChip';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import { SamplePictures } from './samplePictures';
import type { StoryPictures, UIStoryProps } from './StoryProps';

/**
 * How a chip answers a press: `own` toggles the key it shows, `hidden` toggles a key no chip shows (so
 * nothing visible changes), `static` has no press handler at all.
 */
type ChipPress = 'own' | 'hidden' | 'static';

/**
 * One chip in the table below. The text and the press handler are left out of props because the
 * render loop supplies both. The text also ends the chip's key and testID, so it must be unique
 * within its group.
 */
interface ChipCase {
  text: string;
  press: ChipPress;
  props?: Omit<UIChipProps, 'text' | 'onPress'>;
  /**
   * A name to look up in the story's pictures, not the picture itself, since those arrive as a
   * prop and are unknown when this table is built.
   */
  icon?: keyof StoryPictures;
}

/**
 * Built once at module level, so the chips that use this picture share one object and get the same
 * reference on every render.
 */
const transparent = { pathObj: { path: SamplePictures.transparent } };
const photo = { pathObj: { path: SamplePictures.photo } };
/**
 * From here on, Image and Icon in this module are chip modes, not components; importing React
 * Native's Image as well would clash with this name.
 */
const { Image, Icon } = UIChipMode;

/**
 * Titles serve as React keys and as the first half of each chip's key, so they must differ. The
 * last group spreads its variant after the chip's own props, so Tertiary wins over anything set
 * there. Its cast is needed because an array literal that goes through map is not checked against
 * ChipCase, and press would widen to string.
 */
export const CHIP_GROUPS: readonly { title: string; chips: readonly ChipCase[] }[] = [
  {
    title: 'Text Chips',
    chips: [
      { text: 'Default', press: 'hidden' },
      { text: 'Selected', press: 'own' },
      { text: 'Selected Disabled', press: 'static', props: { selected: true, disabled: true } },
      { text: 'Disabled', press: 'static', props: { disabled: true } },
    ],
  },
  {
    title: 'Image Chips',
    chips: [
      {
        text: 'UIChipMode.Primary',
        press: 'own',
        props: { mode: Image, variant: UIChipVariant.Primary, imageProps: transparent },
      },
      { text: 'UIChipMode.Secondary', press: 'own', props: { mode: Image, imageProps: transparent } },
      { text: 'Selected', press: 'own', props: { mode: Image, imageProps: photo } },
      {
        text: 'Selected Disabled',
        press: 'static',
        props: { mode: Image, imageProps: photo, selected: true, disabled: true },
      },
      { text: 'Disabled', press: 'static', props: { mode: Image, imageProps: photo, disabled: true } },
    ],
  },
  {
    title: 'Icon Chips',
    chips: [
      { text: 'Default', press: 'hidden', props: { mode: Icon }, icon: 'AlarmClock' },
      { text: 'Selected', press: 'hidden', props: { mode: Icon, selected: true }, icon: 'ChallengeCoin' },
      { text: 'Disabled', press: 'hidden', props: { mode: Icon, disabled: true }, icon: 'AddUser' },
    ],
  },
  {
    title: 'Static Chips (No onPress)',
    chips: [
      { text: 'Info Only', press: 'static' },
      { text: 'Selected Info', press: 'static', props: { selected: true } },
      { text: 'Selected Disabled Info', press: 'static', props: { selected: true, disabled: true } },
      { text: 'Disabled Info', press: 'static', props: { disabled: true } },
      { text: 'Image Info', press: 'static', props: { mode: Image, imageProps: photo } },
      { text: 'Gray Background', press: 'static', props: { variant: UIChipVariant.Primary } },
    ],
  },
  {
    title: 'Tertiary Variants',
    chips: [
      { text: 'Tertiary Default', press: 'hidden' },
      { text: 'Tertiary Selected', press: 'own' },
      { text: 'Tertiary Image', press: 'hidden', props: { mode: Image, imageProps: photo } },
      { text: 'Tertiary Transparent Image', press: 'own', props: { mode: Image, imageProps: transparent } },
    ].map((chip) => ({ ...chip, props: { ...chip.props, variant: UIChipVariant.Tertiary } })) as ChipCase[],
  },
];

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  story: { padding: theme.spacings.s16 },
  group: { marginBottom: theme.spacings.s24 },
  heading: { marginBottom: theme.spacings.s8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacings.s8, marginBottom: theme.spacings.s16 },
}));

/** Chips of every mode and variant; the toggling ones keep their selection in a set of keys. */
export function UIChipStories({ pictures = {} }: UIStoryProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet);
  // Holds keys such as "Text Chips/Selected". It starts empty, so each chip with press "own" is
  // first drawn unselected. Keys of "hidden" chips also land here, but nothing reads them back.
  const [keys, setKeys] = useState<ReadonlySet<string>>(() => new Set());
  // The updater form works on the latest set, so two presses handled before the next render both
  // count.
  const toggle = (key: string) =>
    setKeys((current) => {
      // React compares state by identity. Changing the current set in place and returning it would
      // look like no change, and the chips would not redraw.
      const next = new Set(current);
      // The first press on "Image Chips/Selected" adds that key and the second removes it; other
      // keys stay as they were.
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  return (
    <View style={styles.story}>
      {CHIP_GROUPS.map((group) => (
        <View key={group.title} style={styles.group}>
          <UITypography
            level={TypographyLevel.T4}
            weight={TextWeight.Semibold}
            color={theme.colors.content.primary}
            style={styles.heading}
          >
            {group.title}
          </UITypography>
          <View style={styles.row}>
            {group.chips.map((chip) => {
              // The title is part of the key because texts repeat between groups: "Selected" and
              // "Disabled" each occur under text, image and icon chips. With the text alone, those
              // chips would toggle together.
              const key = `${group.title}/${chip.text}`;
              // Order matters here. The defaults come first so that a case can replace them, while
              // text and testID come last so that it cannot. "Gray Background", for example,
              // replaces Secondary with Primary but keeps the mode None.
              const props: UIChipProps = {
                variant: UIChipVariant.Secondary,
                mode: UIChipMode.None,
                ...chip.props,
                text: chip.text,
                testID: `chip-${key}`,
              };
              // With no pictures passed, the lookup gives undefined and the chip still gets
              // iconProps, only without a source.
              if (chip.icon) props.iconProps = { source: pictures[chip.icon] };
              // Only "own" chips take their selection from the set, replacing any value from the
              // case. The icon chip "Selected" has press "hidden", so its fixed selected: true
              // survives every press.
              if (chip.press === 'own') props.selected = keys.has(key);
              // Static chips must end up with no onPress at all, so the property is left off
              // instead of being set to an empty function.
              if (chip.press !== 'static') props.onPress = () => toggle(key);
              return <UIChip key={key} {...props} />;
            })}
          </View>
        </View>
      ))}
    </View>
  );
}
