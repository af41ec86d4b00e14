// One line of the line chart: its path, gradient fill, point marks, end point and touch marker.

import { memo, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Defs, LinearGradient, Stop } from 'react-native-svg';
import { createNewPath, type LinePath } from '../utils/createNewPath';
import { isDrawnPoint } from '../utils/isDrawnPoint';
import { ActivePoint } from './ActivePoint';
import { AnimatedG, AnimatedPath } from './AnimatedSvg';
import { useChartAnimation } from './animation/useChartAnimation';
import { EndPoint } from './EndPoint';
import { HorizontalLines } from './HorizontalLines';
import { gradientStops, pathEndSpacing, strokeWidthOf } from './lineLayout';
import type { AxisMinMax, ExtraConfig, LineChartLine, LineChartPoint } from './lineChartTypes';
import { activePointSettings, endPointSettings, valuePointSettings } from './pointSettings';
import { linePropsAreEqual } from './renderRules';
import { ValuePoint } from './ValuePoint';

/**
 * The whole props object is the dependency of the effect that rebuilds the path, so a drawing with
 * new props rebuilds it even when the line's data is unchanged.
 */
export interface LineComponentProps {
  /**
   * Both shared values are only handed on to the touch marker; a moving finger changes them
   * without drawing this component again.
   */
  activeIndex: SharedValue<number>;
  activeTouch: SharedValue<boolean>;
  /** The points of all lines, in line order. */
  allData: readonly LineChartPoint[];
  /**
   * The path and the value grid both take their bounds from here.
   */
  axisMinMax: AxisMinMax;
  borderColor?: string;
  extraConfig: ExtraConfig;
  /**
   * Reaches only the mark of the last drawn point, not the other marks.
   */
  fillLast: boolean;
  fontColor?: string;
  /** The line's place among the drawn lines, as text; also its paint's id. */
  identifier: string;
  line: LineChartLine;
  /** Only the first drawn line reports points. */
  onPointChange?: (point: LineChartPoint | undefined) => void;
  small: boolean;
  svgHeight: number;
  svgWidth: number;
  /**
   * The grid is placed with this line's own path scales, so it belongs to the line that is given
   * true.
   */
  yAxis: boolean;
}

/** iOS draws a gradient only once the line has been laid out, a moment after its first finite layout. */
const IOS_PAINT_DELAY = 20;

/**
 * Called for the first state and again from the effect. A line without data becomes an empty list,
 * and the path counts as filled only when a fill colour is set.
 */
function buildPath(props: LineComponentProps): LinePath {
  const { axisMinMax, line, extraConfig, small, svgHeight, svgWidth } = props;
  return createNewPath({
    axisMinMax,
    curve: line.curve,
    data: line.data ?? [],
    endSpacing: pathEndSpacing(extraConfig.endSpacing, small),
    isFilled: Boolean(line.fillColor),
    small,
    svgHeight,
    svgWidth,
  });
}

/**
 * Tells whether the gradient may be defined, and gives the layout handler that is still needed for
 * it. Other platforms start at true and get no handler; iOS starts at false and turns true 20 ms
 * after the first layout with a finite width.
 */
function usePaintDefined(): [boolean, ((event: LayoutChangeEvent) => void) | undefined] {
  const [defined, setDefined] = useState(Platform.OS !== 'ios');
  // Keeps the timer's id even after it has fired, so at most one timer is started for each mounted
  // line.
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting within the delay cancels the timer, so no state is set afterwards.
  useEffect(() => () => clearTimeout(scheduled.current), []);
  const onLayout = (event: LayoutChangeEvent) => {
    // A layout with a NaN width starts nothing and leaves the chance to a later one; a width of 0
    // is finite and counts.
    if (scheduled.current !== undefined || !Number.isFinite(event.nativeEvent.layout.width)) return;
    scheduled.current = setTimeout(() => setDefined(true), IOS_PAINT_DELAY);
  };
  return [defined, defined ? undefined : onLayout];
}

/** One line: its gradient stroke, optional value grid, point marks, end point and active-point marker. */
function LineComponentBase(props: LineComponentProps) {
  const { line, extraConfig, identifier, fillLast, svgHeight, svgWidth } = props;
  // The initializer function runs on mount only; later paths come from the effect below.
  const [path, setPath] = useState(() => buildPath(props));
  const animationConfig = extraConfig.animationConfig;
  // Hooks must run in every drawing, so without a configuration this one still gets a fade of
  // duration 0, and the effect then sets the path without starting it.
  const animation = useChartAnimation({
    animationType: animationConfig?.animationType ?? 'fade',
    duration: animationConfig?.duration ?? 0,
    path,
  });

  // Props change only when the redraw rule lets them through: each such drawing builds the path anew.
  useEffect(() => {
    // Also runs after mount. Setting the path redraws with the same props object, so the effect
    // does not trigger itself again.
    const next = buildPath(props);
    // With an animation the old path stays in state until the driver calls back.
    if (animationConfig) animation.startAnimation(() => setPath(next));
    else setPath(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props]);

  const [paintDefined, onLayout] = usePaintDefined();
  const values = valuePointSettings(line.valuePointConfig);
  // Points that are not finite get no mark; the line's end is its last drawn point.
  const last = path.data.findLastIndex(isDrawnPoint);
  // With points finite, finite, NaN the index is 1. With no drawn point it is -1, which finds no
  // point here and matches no mark, so neither end point nor filled last mark appears.
  const lastPoint = path.data[last];
  const { minX, minY, maxY } = props.axisMinMax;

  // Later SVG elements paint over earlier ones: grid, line, marks, end point, touch marker. The
  // marker stands outside the animated group, so the group's animated props do not apply to it.
  return (
    <>
      {paintDefined && (
        <Defs>
          <LinearGradient id={identifier} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={0}>
            {gradientStops(line.lineColor, line.trailingOpacity).map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
      )}
      {props.yAxis && (
        <HorizontalLines
          borderColor={props.borderColor}
          fontColor={props.fontColor}
          minY={minY}
          maxY={maxY}
          minX={minX}
          svgWidth={svgWidth}
          svgHeight={svgHeight}
          x={path.x}
          y={path.y}
        />
      )}
      <AnimatedG animatedProps={animation.lineWrapperAnimatedStyle}>
        <AnimatedPath
          testID="line-chart-line"
          animatedProps={animation.lineAnimatedProps}
          fill={line.fillColor ?? 'transparent'}
          fillOpacity={1}
          stroke={`url(#${identifier})`}
          strokeLinecap="round"
          strokeWidth={strokeWidthOf(line.lineWidth)}
          onLayout={onLayout}
        />
        {path.data.map((point, i) =>
          isDrawnPoint(point) ? (
            <ValuePoint
              key={i}
              x={path.x(point.x)}
              y={path.y(point.y)}
              radius={values.radius}
              color={values.color}
              innerColor={values.innerColor}
              endPointAnimation={animation.endPointAnimation}
              fillLast={fillLast && i === last}
              fillLastColor={values.lastActiveColor}
            />
          ) : null,
        )}
        {line.endPointConfig && lastPoint && (
          <EndPoint
            x={path.x(lastPoint.x)}
            y={path.y(lastPoint.y)}
            {...endPointSettings(line.endPointConfig)}
            endPointAnimation={animation.endPointAnimation}
          />
        )}
      </AnimatedG>
      {line.activePointConfig && (
        <ActivePoint
          {...activePointSettings(line.activePointConfig, line.lineColor)}
          activeIndex={props.activeIndex}
          activeTouch={props.activeTouch}
          activePointComponent={line.activePointComponent}
          activePointComponentWithSharedValue={line.activePointComponentWithSharedValue}
          data={path.data}
          height={svgHeight}
          path={path}
          width={svgWidth}
          onPointChange={props.onPointChange}
        />
      )}
    </>
  );
}

/**
 * A drawing skipped by this rule also skips the effect, so a prop that shapes the path must count
 * as a change there to reach the screen.
 */
export const LineComponent = memo(LineComponentBase, linePropsAreEqual);
