// The line chart's touch marker: the dot and vertical line that follow the finger to the nearest point.

import { useEffect, useMemo, type ComponentType } from 'react';
import {
  useAnimatedProps,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { LinePath } from '../utils/createNewPath';
import { reactToActivePoint } from './activePointReaction';
import { ActivePointHost } from './ActivePointHost';
import { AnimatedCircle, AnimatedLine } from './AnimatedSvg';
import type {
  ActivePointComponentProps,
  ActivePointComponentWithSharedValueProps,
  LineChartPoint,
  MarkerPosition,
} from './lineChartTypes';
import type { ActivePointSettings } from './pointSettings';
import { useForceReRender } from './useForceReRender';

export interface ActivePointProps extends ActivePointSettings {
  activeIndex: SharedValue<number>;
  activeTouch: SharedValue<boolean>;
  activePointComponent?: ComponentType<ActivePointComponentProps>;
  activePointComponentWithSharedValue?: ComponentType<ActivePointComponentWithSharedValueProps>;
  /** The path's points. */
  data: readonly LineChartPoint[];
  /** The inner height: the vertical line runs from its bottom to the top. */
  height: number;
  path: LinePath;
  /** The inner width. */
  width: number;
  onPointChange?: (point: LineChartPoint | undefined) => void;
}

const FADE_DURATION = 200;
const EXTRA_RENDER_DELAY = 200;
/** Before any touch the marker holds a placeholder that never fades. */
const PLACEHOLDER: LineChartPoint = { x: 0, y: 0, extraData: { isInitialPoint: true } };

/**
 * Where each point is drawn, by the point's index, so that the active index finds its own point's
 * position; a point whose drawn coordinates do not both exist has none.
 */
export function markerPositions(path: LinePath): (MarkerPosition | undefined)[] {
  return path.data.map((point) => {
    const x = path.x(point.x);
    const y = path.y(point.y);
    return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : undefined;
  });
}

/**
 * The marker on the active point: an optional dashed vertical line, the caller's components and a
 * bordered circle. Touch, index and opacities are followed on the animation thread; only the reported
 * point reaches the main loop.
 */
export function ActivePoint(props: ActivePointProps) {
  const { activeIndex, activeTouch, data, path, onPointChange, verticalLineOpacity } = props;
  const positionsList = useMemo(() => markerPositions(path), [path]);
  const positions = useSharedValue<(MarkerPosition | undefined)[]>(positionsList);
  useEffect(() => {
    positions.value = positionsList;
  }, [positions, positionsList]);
  const activePointPosition = useSharedValue<MarkerPosition>({ x: 0, y: 0 });
  const markerPoint = useSharedValue<LineChartPoint | undefined>(PLACEHOLDER);
  const pointOpacity = useSharedValue(0);
  const lineOpacity = useSharedValue(0);

  const forceReRender = useForceReRender();
  useEffect(() => {
    const timer = setTimeout(forceReRender, EXTRA_RENDER_DELAY);
    return () => clearTimeout(timer);
  }, [forceReRender]);

  useAnimatedReaction(
    () => ({ index: activeIndex.value, touch: activeTouch.value }),
    (current, previous) => {
      const post = onPointChange
        ? (point: LineChartPoint | undefined) => {
            try {
              scheduleOnRN(onPointChange, point);
            } catch {
              // A point change that cannot be posted is dropped.
            }
          }
        : undefined;
      reactToActivePoint(
        { activePointPosition, markerPoint, pointOpacity, verticalLineOpacity: lineOpacity },
        current,
        previous,
        {
          points: data,
          positions: positions.value,
          verticalLineOpacity,
          post,
          fade: (target) => withTiming(target, { duration: FADE_DURATION }),
        },
      );
    },
    [data, onPointChange, verticalLineOpacity],
  );

  const verticalLineProps = useAnimatedProps(() => ({
    x1: activePointPosition.value.x,
    x2: activePointPosition.value.x,
    opacity: lineOpacity.value,
  }));
  const borderProps = useAnimatedProps(() => ({
    cx: activePointPosition.value.x,
    cy: activePointPosition.value.y,
    opacity: pointOpacity.value,
  }));
  const dotProps = useAnimatedProps(() => ({
    cx: activePointPosition.value.x,
    cy: activePointPosition.value.y,
    opacity: pointOpacity.value,
  }));

  return (
    <>
      {props.showVerticalLine && (
        <AnimatedLine
          testID="line-chart-vertical-line"
          y1={props.height}
          y2={0}
          stroke={props.verticalLineColor}
          strokeDasharray={props.verticalLineDashArray}
          strokeLinejoin="round"
          strokeWidth={props.verticalLineWidth}
          animatedProps={verticalLineProps}
        />
      )}
      {(props.activePointComponent || props.activePointComponentWithSharedValue) && (
        <ActivePointHost
          activePointComponent={props.activePointComponent}
          activePointComponentWithSharedValue={props.activePointComponentWithSharedValue}
          activePointPosition={activePointPosition}
          activePointSharedValue={markerPoint}
          pointOpacity={pointOpacity}
          width={props.width}
        />
      )}
      {props.showActivePointCircle && (
        <>
          <AnimatedCircle
            testID="line-chart-marker-border"
            r={props.radius + props.borderWidth}
            fill={props.borderColor}
            animatedProps={borderProps}
          />
          <AnimatedCircle
            testID="line-chart-marker"
            r={props.radius}
            fill={props.color}
            animatedProps={dotProps}
          />
        </>
      )}
    </>
  );
}
