// The weight chart's bubble over a chosen point: its date and its weight with the unit, popping in and out.

import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useLibraryRegistry } from '#ui/registry/useLibraryRegistry';
import { LibraryStyleSheet } from '#ui/styles/LibraryStyleSheet';
import { Caption } from '#ui/text/Caption';
import {
  tooltipDateLine,
  tooltipPlacement,
  tooltipValueLine,
  type WeightFigureText,
  type WeightTooltipEvent,
} from './weightTooltipRules';

export interface UIWeightTooltipProps {
  event?: WeightTooltipEvent | null;
  yearly?: boolean;
  /** The app's number format for the weight; a point decimal without it. */
  figureText?: WeightFigureText;
}

export const TOOLTIP_APPEAR_DURATION = 300;
const HIDDEN_SCALE = 0.9;

const sheet = LibraryStyleSheet.createStyleSheet((theme) => ({
  // Spans the chart, so that the bubble placed in its coordinates has the chart's width to lay its lines out.
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubble: { backgroundColor: theme.tintPrimary.hex, borderRadius: 10, padding: 6 },
  pointerRow: { position: 'absolute', left: 0, right: 0, bottom: -5, alignItems: 'center', zIndex: -100 },
  pointer: {
    width: 16,
    height: 16,
    backgroundColor: theme.tintPrimary.hex,
    transform: [{ rotate: '45deg' }],
  },
  date: { fontWeight: '400' },
}));

/** The weight chart's bubble over a chosen point: its date and its weight with the unit. */
export function UIWeightTooltip({ event, yearly = false, figureText }: UIWeightTooltipProps) {
  const { styles, theme } = LibraryStyleSheet.useStyles(sheet);
  const registry = useLibraryRegistry();
  const unitLabel = registry.useWeightUnitLabel();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const opacity = useSharedValue(0);
  const scale = useSharedValue(HIDDEN_SCALE);
  const date = event?.date;
  const shown = Boolean(date);

  useEffect(() => {
    if (!shown) {
      // The bubble leaves at once; the next showing starts from the hidden state.
      opacity.value = 0;
      scale.value = HIDDEN_SCALE;
      return;
    }
    opacity.value = withTiming(1, { duration: TOOLTIP_APPEAR_DURATION });
    scale.value = withTiming(1, { duration: TOOLTIP_APPEAR_DURATION });
  }, [shown, opacity, scale]);

  const appear = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  const onLayout = (layout: LayoutChangeEvent) => {
    const { width, height } = layout.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };

  return (
    <View testID="weight-tooltip" pointerEvents="none" style={styles.container}>
      {date && event ? (
        <Animated.View
          testID="weight-tooltip-bubble"
          onLayout={onLayout}
          style={[styles.bubble, { position: 'absolute', ...tooltipPlacement(event, size) }, appear]}
        >
          <Caption level={13} weight="regular" color={theme.backgroundPrimary.hex} style={styles.date}>
            {tooltipDateLine(date, yearly, registry.translate('weight.avg'))}
          </Caption>
          <Caption level={13} weight="semibold" color={theme.backgroundPrimary.hex}>
            {tooltipValueLine(event.weight, unitLabel, figureText)}
          </Caption>
          <View style={styles.pointerRow}>
            <View testID="weight-tooltip-pointer" style={styles.pointer} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
