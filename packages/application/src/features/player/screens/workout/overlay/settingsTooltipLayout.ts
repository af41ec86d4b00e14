// Works out where the settings hint bubble sits against its button, also in the turned landscape box.

import { TooltipPosition, type TriangleOffset } from '@tavrel/ui-kit';
import { Platform } from 'react-native';
import { OrientationMode } from '#app/modules/orientation/OrientationMode';

/** A view's frame as `measure` reports it. */
export interface MeasuredFrame {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface FrameSize {
  width: number;
  height: number;
}

/**
 * Whether `measure` reports the box a view covers after its ancestors' transforms. A device's does
 * (the new renderer measures through the transforms), so inside the player's box turned by 90 degrees
 * it reports width and height exchanged. The web's reports offset sizes, taken before any transform,
 * which are already the turned box's own.
 */
function measureIncludesTransforms(): boolean {
  return Platform.OS !== 'web';
}

/**
 * A measured frame's size in the turned box's own coordinates, where the bubble's offsets apply. A
 * frame not yet measured counts as empty.
 */
export function seenSize(frame: MeasuredFrame | undefined, orientationMode: OrientationMode): FrameSize {
  if (!frame) return { width: 0, height: 0 };
  const turned =
    orientationMode === OrientationMode.landscape || orientationMode === OrientationMode.landscapeRight;
  return turned && measureIncludesTransforms()
    ? { width: frame.height, height: frame.width }
    : { width: frame.width, height: frame.height };
}

export interface SettingsTooltipLayoutInput {
  position: TooltipPosition;
  tooltipOffset: TriangleOffset;
  triangleOffset: TriangleOffset | undefined;
  own: FrameSize;
  anchor: FrameSize;
  windowWidth: number;
  layoutMargin: number;
}

export interface SettingsTooltipLayout {
  tooltipOffset: TriangleOffset;
  triangleOffset: TriangleOffset | undefined;
  /** Set only beside an anchor: the room left of it, the bubble's content pushed to its right end. */
  width?: number;
}

/**
 * Where the bubble sits against the button it explains. Above or below, it moves out by its own height
 * so that its pointer, not its far edge, lies at the given offset. On the left it moves past the
 * anchor's width, its pointer at the anchor's middle, and takes the row's width left beside the anchor.
 */
export function settingsTooltipLayout({
  position,
  tooltipOffset,
  triangleOffset,
  own,
  anchor,
  windowWidth,
  layoutMargin,
}: SettingsTooltipLayoutInput): SettingsTooltipLayout {
  switch (position) {
    case TooltipPosition.Top:
      return {
        tooltipOffset: { ...tooltipOffset, top: -own.height + (tooltipOffset.top ?? 0) },
        triangleOffset,
      };
    case TooltipPosition.Bottom:
      return {
        tooltipOffset: { ...tooltipOffset, bottom: -own.height + (tooltipOffset.bottom ?? 0) },
        triangleOffset,
      };
    case TooltipPosition.Left:
      return {
        tooltipOffset: { ...tooltipOffset, right: anchor.width + (tooltipOffset.right ?? 0) },
        triangleOffset: { ...triangleOffset, top: anchor.width / 2 - (tooltipOffset.top ?? 0) },
        width: windowWidth - 2 * layoutMargin - 2 * anchor.width,
      };
    default:
      return { tooltipOffset, triangleOffset };
  }
}
