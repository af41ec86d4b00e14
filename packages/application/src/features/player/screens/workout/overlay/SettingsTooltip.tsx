// The one-time hint bubble pointing at the player's settings button; it measures itself before showing.

import { textId, useTranslations } from '@tavrel/core';
import { TooltipPosition, type TriangleOffset, UIStyleSheet, UITooltip } from '@tavrel/ui-kit';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View, StyleSheet } from 'react-native';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';
import { type MeasuredFrame, seenSize, settingsTooltipLayout } from './settingsTooltipLayout';

export interface SettingsTooltipProps {
  /** The settings button; needed only beside it, on the left. */
  anchorRef?: RefObject<View | null>;
  orientationMode?: OrientationMode;
  position: TooltipPosition;
  tooltipOffset?: TriangleOffset;
  triangleOffset?: TriangleOffset;
  testID?: string;
}

type Measurable = Pick<View, 'measure'>;

function measureFrame(view: Measurable | null | undefined, done: (frame: MeasuredFrame) => void): void {
  view?.measure((x, y, width, height, pageX, pageY) => done({ x, y, width, height, pageX, pageY }));
}

const styles = StyleSheet.create({
  holder: { position: 'absolute' as const },
  besideAnchor: { alignItems: 'flex-end' as const },
  // The holder takes the offsets; the bubble lies in it and gives it its size.
  bubble: { position: 'relative' as const },
});

/**
 * The one-time hint that points at a settings button. It measures itself once laid out, and the
 * button once when it sits beside it, and stays transparent until it knows where it goes, so it never
 * shows at a wrong place first. It never takes touches. The bubble is held in a plain view, which
 * every platform can measure.
 */
export function SettingsTooltip({
  anchorRef,
  orientationMode = OrientationMode.portrait,
  position,
  tooltipOffset = {},
  triangleOffset,
  testID = 'settings-tooltip',
}: SettingsTooltipProps) {
  const { s } = useTranslations();
  const { width: windowWidth } = useWindowDimensions();
  const { theme } = UIStyleSheet.useStyles();
  const ref = useRef<View>(null);
  const [isLaidOut, setIsLaidOut] = useState(false);
  const [ownFrame, setOwnFrame] = useState<MeasuredFrame>();
  const [anchorFrame, setAnchorFrame] = useState<MeasuredFrame>();
  const besideAnchor = position === TooltipPosition.Left && anchorRef !== undefined;

  useEffect(() => {
    if (!isLaidOut) return undefined;
    const frame = requestAnimationFrame(() => measureFrame(ref.current, setOwnFrame));
    return () => cancelAnimationFrame(frame);
  }, [isLaidOut]);

  useEffect(() => {
    if (isLaidOut && besideAnchor && !anchorFrame) measureFrame(anchorRef.current, setAnchorFrame);
  }, [isLaidOut, besideAnchor, anchorFrame, anchorRef]);

  const own = seenSize(ownFrame, orientationMode);
  const layout = settingsTooltipLayout({
    position,
    tooltipOffset,
    triangleOffset,
    own,
    anchor: seenSize(anchorFrame, orientationMode),
    windowWidth,
    layoutMargin: theme.layoutSpacing,
  });
  const isPlaced = own.width > 0 && (!besideAnchor || anchorFrame !== undefined);

  return (
    <View
      ref={ref}
      testID={testID}
      pointerEvents="none"
      onLayout={() => setIsLaidOut(true)}
      style={[
        styles.holder,
        layout.tooltipOffset,
        layout.width === undefined ? undefined : [styles.besideAnchor, { width: layout.width }],
        { opacity: isPlaced ? 1 : 0 },
      ]}
    >
      <UITooltip
        testID={`${testID}-bubble`}
        text={s(textId('workouts.settings.tooltip.title'))}
        position={position}
        triangleOffset={layout.triangleOffset}
        style={styles.bubble}
      />
    </View>
  );
}
