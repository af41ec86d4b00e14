// The line chart (weight and progress curves): sizes, the pan gesture that picks a point, focus callbacks.

import { useGestureLibrary } from '@tavrel/ui-kit';
import { memo, Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg from 'react-native-svg';
import { getExtraConfig } from './getExtraConfig';
import { LINE_CHART } from './lineChartDefaults';
import { innerArea } from './lineLayout';
import type { LineChartLine, LineChartPoint, LineChartProps } from './lineChartTypes';
import { lineChartPropsAreEqual } from './renderRules';
import { SvgPath } from './SvgPath';

const NO_LINES: LineChartLine[] = [];
/** The delay after which focus lost clears the caller's active point. */
export const CLEAR_ACTIVE_POINT_DELAY = 10;

/** The chart with its pan gesture and focus callbacks, once the gesture library has arrived. */
function PannableLineChart(props: LineChartProps) {
  const { Gesture, GestureDetector } = useGestureLibrary();
  const {
    lines = NO_LINES,
    width = LINE_CHART.width,
    height = LINE_CHART.height,
    small = false,
    backgroundColor = LINE_CHART.backgroundColor,
    yAxis = false,
    fillLast = false,
  } = props;
  const extraConfig = getExtraConfig(props.extraConfig ?? {});
  const { svgWidth, svgHeight } = innerArea(width, height, small);
  const [isSimultaneousHandlersEnabled, setSimultaneousHandlersEnabled] = useState(true);
  const activeTouch = useSharedValue(false);
  const activeTouchX = useSharedValue(0);

  // Posted calls and timers run the callbacks of the latest drawing.
  const latest = useRef({ props, extraConfig });
  useLayoutEffect(() => {
    latest.current = { props, extraConfig };
  });

  const onPointLoseFocusLocal = useCallback(() => {
    const { props: current, extraConfig: config } = latest.current;
    (current.onPointLoseFocus ?? LINE_CHART.onPointLoseFocus)();
    const shared = current.activePointSharedValue;
    if (shared && !config.alwaysShowActivePoint) {
      setTimeout(() => {
        shared.value = undefined;
      }, CLEAR_ACTIVE_POINT_DELAY);
    }
  }, []);

  const onPointChange = useCallback((point: LineChartPoint | undefined) => {
    if (!point) return;
    const { props: current } = latest.current;
    (current.onPointFocus ?? LINE_CHART.onPointFocus)(point);
    if (current.activePointSharedValue) current.activePointSharedValue.value = point;
  }, []);

  const firstData = lines[0]?.data;
  useEffect(() => {
    const { initialActivePoint } = latest.current.extraConfig;
    if (!initialActivePoint) {
      onPointLoseFocusLocal();
      return;
    }
    activeTouch.value = true;
    const point = firstData?.[initialActivePoint];
    if (point) (latest.current.props.onPointFocus ?? LINE_CHART.onPointFocus)(point);
  }, [firstData, activeTouch, onPointLoseFocusLocal]);

  const { activeOffsetX, alwaysShowActivePoint, hideActivePointOnBlur, simultaneousHandlers } = extraConfig;
  const [offsetStart, offsetEnd] = activeOffsetX;
  const gesture = useMemo(() => {
    const touch = (x: number) => {
      'worklet';
      if (isSimultaneousHandlersEnabled) scheduleOnRN(setSimultaneousHandlersEnabled, false);
      // The position first, so that nothing sees the touch at the old index.
      activeTouchX.value = x;
      activeTouch.value = true;
    };
    const release = () => {
      'worklet';
      scheduleOnRN(setSimultaneousHandlersEnabled, true);
      if (!alwaysShowActivePoint || hideActivePointOnBlur) activeTouch.value = false;
      scheduleOnRN(onPointLoseFocusLocal);
    };
    const pan = Gesture.Pan()
      .activeOffsetX([offsetStart, offsetEnd])
      .onBegin((event) => touch(event.x))
      .onUpdate((event) => touch(event.x))
      .onEnd(release)
      .onFinalize(release)
      .withTestId('line-chart-pan');
    return simultaneousHandlers && isSimultaneousHandlersEnabled
      ? pan.simultaneousWithExternalGesture(...simultaneousHandlers)
      : pan;
  }, [
    Gesture,
    isSimultaneousHandlersEnabled,
    offsetStart,
    offsetEnd,
    alwaysShowActivePoint,
    hideActivePointOnBlur,
    simultaneousHandlers,
    activeTouch,
    activeTouchX,
    onPointLoseFocusLocal,
  ]);

  return (
    <GestureDetector gesture={gesture}>
      <View testID="line-chart" style={{ backgroundColor }}>
        <Svg width={width} height={height} fill="transparent">
          <SvgPath
            activeTouch={activeTouch}
            activeTouchX={activeTouchX}
            borderColor={props.borderColor}
            endSpacing={extraConfig.endSpacing}
            extraConfig={extraConfig}
            fillLast={fillLast}
            fontColor={props.fontColor}
            initialActivePoint={extraConfig.initialActivePoint}
            lines={lines}
            onPointChange={onPointChange}
            small={small}
            svgHeight={svgHeight}
            svgWidth={svgWidth}
            yAxis={yAxis}
          />
        </Svg>
      </View>
    </GestureDetector>
  );
}

/** The chart's place, of its size and colour, while the gesture library it pans with is on its way. */
function LineChartSpace({
  width = LINE_CHART.width,
  height = LINE_CHART.height,
  backgroundColor = LINE_CHART.backgroundColor,
}: LineChartProps) {
  return <View style={{ width, height, backgroundColor }} />;
}

/** The chart: sizes, the pan gesture that picks a point and the focus callbacks. */
export function LineChart(props: LineChartProps) {
  return (
    <Suspense fallback={<LineChartSpace {...props} />}>
      <PannableLineChart {...props} />
    </Suspense>
  );
}

/** The chart, drawn again only when its first line, second line's data or background change. */
export const UILineChart = memo(LineChart, lineChartPropsAreEqual);
export const MemoizedLineChart = UILineChart;
