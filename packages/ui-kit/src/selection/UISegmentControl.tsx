// A row of fixed-width segments whose selection slides to the chosen one.

import { memo, useEffect } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { DEFAULT_ANIMATION_TIMING } from '#kit/common/constants';
import { UIStyleSheet } from '#kit/styles/UIStyleSheet';
import { TextWeight, TypographyLevel } from '#kit/typography/TypographyLevel';
import { UITypography } from '#kit/typography/UITypography';
import {
  SEGMENT_INSET,
  SEGMENT_WIDTH,
  segmentActiveWeight,
  segmentControlWidth,
  segmentSelectionOffset,
} from './segmentControl';
import { SegmentColorMode } from './SelectionVariants';

export type UISegmentControlProps = Omit<ViewProps, 'style' | 'children'> & {
  values: string[];
  /**
   * The selected segment, owned by the caller: a press only reports through `onChange`, and
   * nothing slides until a new index comes back here.
   */
  index: number;
  onChange: (index: number) => void;
  colorMode?: SegmentColorMode;
  style?: StyleProp<ViewStyle>;
};

const SEGMENT_HEIGHT = 32;

/**
 * The selection is absolutely placed, so the container's padding does not move it. Its `left`
 * stays 0 because the animated offset already includes the inset.
 */
const stylesheet = UIStyleSheet.createStyleSheet((theme) => ({
  container: {
    flexDirection: 'row' as const,
    alignSelf: 'flex-start' as const,
    height: SEGMENT_HEIGHT,
    padding: SEGMENT_INSET,
    borderRadius: theme.radiuses.large,
    variants: {
      colorMode: {
        [SegmentColorMode.Monochrome]: { backgroundColor: theme.colors.background.quaternary },
        default: { backgroundColor: theme.colors.background.brandTranslucent },
      },
    },
  },
  selection: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: SEGMENT_WIDTH,
    height: '100%' as const,
    borderRadius: theme.radiuses.large,
    variants: {
      colorMode: {
        [SegmentColorMode.Monochrome]: { backgroundColor: theme.colors.background.primary },
        default: { backgroundColor: theme.colors.background.brand },
      },
    },
  },
  segment: { width: SEGMENT_WIDTH, alignItems: 'center' as const, justifyContent: 'center' as const },
}));

interface SegmentProps {
  label: string;
  index: number;
  selected: boolean;
  /**
   * One animated index shared by the selection and the labels, fractional while a slide is under
   * way.
   */
  position: SharedValue<number>;
  inactive: string;
  active: string;
  onPress: (index: number) => void;
}

/**
 * Draws one label and works out its own colour from the shared position, so the text changes in
 * step with the selection passing beneath it without a React render per frame.
 */
function Segment({ label, index, selected, position, inactive, active, onPress }: SegmentProps) {
  const { styles } = UIStyleSheet.useStyles(stylesheet);
  // The weight falls from 1 to 0 over one segment's distance. Halfway between segments 0 and 1 the
  // position is 0.5, so both labels are an even mix of the two colours.
  const colour = useAnimatedStyle(() => ({
    color: interpolateColor(segmentActiveWeight(position.value, index), [0, 1], [inactive, active]),
  }));
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.segment}
      onPress={() => onPress(index)}
    >
      <UITypography
        level={TypographyLevel.C13}
        weight={TextWeight.Semibold}
        numberOfLines={1}
        style={colour as StyleProp<TextStyle>}
      >
        {label}
      </UITypography>
    </Pressable>
  );
}

function SegmentControl({
  values,
  index,
  onChange,
  colorMode = SegmentColorMode.Colored,
  style,
  ...rest
}: UISegmentControlProps) {
  const { styles, theme } = UIStyleSheet.useStyles(stylesheet, { colorMode });
  const { content } = theme.colors;
  // Anything but monochrome counts as coloured, matching the `default` entries of the stylesheet's
  // variants. The two must agree, or labels would get colours meant for another background.
  const colored = colorMode !== SegmentColorMode.Monochrome;
  // Starts at the given index, so the first draw shows the selection in place and not sliding in
  // from segment 0.
  const labelIndex = useSharedValue(index);

  // The only place that moves the selection. Going from index 0 to 2 passes through 1, so the
  // middle label lights up briefly on the way.
  useEffect(() => {
    labelIndex.value = withTiming(index, { duration: DEFAULT_ANIMATION_TIMING });
  }, [index, labelIndex]);

  // Index 2 gives 2 * 80 + 2 = 162, the left edge of the third segment.
  const selection = useAnimatedStyle(() => ({
    transform: [{ translateX: segmentSelectionOffset(labelIndex.value) }],
  }));

  // A press on the segment already selected is dropped, so `onChange` reports real changes only.
  const press = (pressed: number) => {
    if (pressed !== index) onChange(pressed);
  };

  // The role precedes `rest` and can be overridden, while the caller's `style` comes last and can
  // replace even the computed width; the segments keep their fixed width regardless. The selection
  // is the first child so that the labels are drawn over it. Keys join position and label, which
  // keeps two equal labels apart.
  return (
    <Animated.View
      accessibilityRole="tablist"
      {...rest}
      style={[styles.container, { width: segmentControlWidth(values.length) }, style]}
    >
      <Animated.View
        testID={rest.testID ? `${rest.testID}-selection` : undefined}
        style={[styles.selection, selection]}
      />
      {values.map((label, position) => (
        <Segment
          key={`${position}:${label}`}
          label={label}
          index={position}
          selected={position === index}
          position={labelIndex}
          inactive={colored ? content.brand : content.primary}
          active={colored ? content.white : content.primary}
          onPress={press}
        />
      ))}
    </Animated.View>
  );
}

/** A row of fixed-width segments whose selection slides to the index the caller gives. */
export const UISegmentControl = memo(SegmentControl);
