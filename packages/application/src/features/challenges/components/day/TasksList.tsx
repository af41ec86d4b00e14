// A day's list of challenge task cards joined by a dashed connector line from the first card to the last.

import type { AnyChallengeTaskModel } from '@tavrel/core';
import { UIStyleSheet } from '@tavrel/ui-kit';
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewProps } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { TASKS_LIST_STATE_BLOCK_WIDTH, type TaskState } from '../../constants/challengeUiConstants';
import { TaskCard } from './TaskCard';

export interface TaskRow {
  state: TaskState;
  task: AnyChallengeTaskModel;
}

export interface ConnectorMeasure {
  firstHalf: number;
  lastHalf: number;
  height: number;
}

/** Where the dashed line runs: from the first card's centre to the last card's, or nowhere. */
export function connectorSpan(rows: number, measure: ConnectorMeasure): { y: number; length: number } | null {
  const { firstHalf, lastHalf, height } = measure;
  if (rows < 2 || firstHalf <= 0 || lastHalf <= 0 || height <= 0) return null;
  return { y: firstHalf, length: height - lastHalf - firstHalf };
}

function TasksConnector({ span, width }: { span: { y: number; length: number }; width: number }) {
  const { theme } = UIStyleSheet.useStyles();
  const x = TASKS_LIST_STATE_BLOCK_WIDTH / 2 - width / 2;
  return (
    <View
      testID="tasks-connector"
      pointerEvents="none"
      style={{ position: 'absolute', left: x, top: span.y, width: Math.max(width, 1), height: span.length }}
    >
      <Svg width={Math.max(width, 1)} height={span.length}>
        <Line
          x1={width / 2}
          y1={0}
          x2={width / 2}
          y2={span.length}
          stroke={theme.colors.content.tertiary}
          strokeWidth={width}
          strokeDasharray="4 4"
        />
      </Svg>
    </View>
  );
}

const listSheet = UIStyleSheet.createStyleSheet((theme) => ({
  list: { gap: theme.spacings.s12 },
}));

/**
 * A day's task cards, one under another and joined by a dashed line through their state icons. The rows
 * are mapped in place: the list lies inside the page's scroll view, where a windowed list would window nothing.
 */
export const TasksList = memo(function TasksList({
  data,
  style,
  ...rest
}: { data: readonly TaskRow[] } & ViewProps) {
  const { theme, styles } = UIStyleSheet.useStyles(listSheet);
  const [measure, setMeasure] = useState<ConnectorMeasure>({ firstHalf: 0, lastHalf: 0, height: 0 });
  const many = data.length > 1;
  const onList = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasure((old) => (old.height === height ? old : { ...old, height }));
  }, []);
  const onFirst = useCallback((event: LayoutChangeEvent) => {
    const firstHalf = event.nativeEvent.layout.height / 2;
    setMeasure((old) => (old.firstHalf === firstHalf ? old : { ...old, firstHalf }));
  }, []);
  const onLast = useCallback((event: LayoutChangeEvent) => {
    const lastHalf = event.nativeEvent.layout.height / 2;
    setMeasure((old) => (old.lastHalf === lastHalf ? old : { ...old, lastHalf }));
  }, []);
  const span = connectorSpan(data.length, measure);
  const border = theme.borders.b1;
  return (
    <View {...rest} style={[styles.list, style]} onLayout={many ? onList : undefined} testID="tasks-list">
      {span ? <TasksConnector span={span} width={border} /> : null}
      {data.map((row, index) => (
        <TaskCard
          key={row.task.id ?? String(index)}
          task={row.task}
          state={row.state}
          onLayout={many && index === 0 ? onFirst : many && index === data.length - 1 ? onLast : undefined}
        />
      ))}
    </View>
  );
});
