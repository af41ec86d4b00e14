// A row of looping demo video tiles from which the user picks one, e.g. to choose an exercise alternative.

import {
  HapticStyle,
  TypographyLevel,
  TextWeight,
  UICheckbox,
  UIHaptics,
  UIStyleSheet,
  UITypography,
} from '@tavrel/ui-kit';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { DemoVideo } from './DemoVideo';

/** Width to height of a demo tile. */
const TILE_RATIO = 0.63706564;

export interface VideoSelectItem {
  title: string;
  /** The selection key. */
  value: string;
  /** The local file address, absent while it loads. */
  video?: string;
}

export interface VideoSingleSelectProps {
  items: readonly VideoSelectItem[];
  onSelect: (value: string) => void;
  selectedValue?: string;
  /** What the choice is of, read out for the group of videos. */
  accessibilityLabel?: string;
}

/** The size of each of `count` tiles side by side across the screen's margins, `gap` apart. */
export function videoTileSize(screenWidth: number, margin: number, gap: number, count: number) {
  const width = (screenWidth - 2 * margin) / count - (gap * (count - 1)) / 2;
  return { width, height: Math.round(width / TILE_RATIO) };
}

const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  tile: {
    borderRadius: theme.radiuses.small,
    borderWidth: theme.borders.b2,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    variants: {
      selected: {
        true: { borderColor: theme.colors.border.brand },
        false: { borderColor: 'transparent' },
      },
    },
  },
  label: {
    marginBottom: theme.spacings.s12,
    paddingHorizontal: theme.spacings.s12,
    paddingVertical: theme.spacings.s4,
    borderRadius: theme.radiuses.small,
    borderWidth: theme.borders.b1,
    backgroundColor: theme.colors.background.primary,
    variants: {
      selected: {
        true: { borderColor: theme.colors.border.brand },
        false: { borderColor: theme.colors.border.tertiary },
      },
    },
  },
  check: { position: 'absolute' as const, top: theme.spacings.s12, right: theme.spacings.s12 },
}));

function VideoTile({
  item,
  selected,
  size,
  onSelect,
}: {
  item: VideoSelectItem;
  selected: boolean;
  size: { width: number; height: number };
  onSelect: (value: string) => void;
}) {
  const { styles } = UIStyleSheet.useStyles(stylesheet, { selected });
  return (
    <Pressable
      testID={`video-select-${item.value}`}
      accessibilityRole="radio"
      accessibilityLabel={item.title}
      accessibilityState={{ selected }}
      // The web build reads the state from this alone.
      aria-checked={selected}
      style={[styles.tile, size]}
      onPress={() => {
        UIHaptics.instance.impact(HapticStyle.Light);
        onSelect(item.value);
      }}
    >
      <DemoVideo testID={`video-select-${item.value}-video`} uri={item.video} />
      <View pointerEvents="none" style={styles.check}>
        <UICheckbox selected={selected} />
      </View>
      <View testID={`video-select-${item.value}-label`} style={styles.label}>
        <UITypography level={TypographyLevel.C13} weight={TextWeight.Semibold}>
          {item.title}
        </UITypography>
      </View>
    </Pressable>
  );
}

/** A row of looping demo videos of which the user picks one; the videos play whichever is picked. */
export function VideoSingleSelect({
  items,
  onSelect,
  selectedValue,
  accessibilityLabel,
}: VideoSingleSelectProps) {
  const { width } = useWindowDimensions();
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { selected: false });
  const size = videoTileSize(width, theme.layoutSpacing, theme.spacings.s20, items.length);
  return (
    // One group of one-choice options: a screen reader hears how many there are, the arrows go round them.
    <View
      style={styles.row}
      testID="video-single-select"
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <VideoTile
          key={item.value}
          item={item}
          selected={item.value === selectedValue}
          size={size}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}
