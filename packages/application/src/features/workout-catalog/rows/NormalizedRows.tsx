// Memoised catalogue rows for a filter entry or a workout, normalised once per change of their inputs.

import type { WorkoutModel } from '@tavrel/core';
import { type ListRendererTemplate, UIListTemplate } from '@tavrel/ui';
import { memo, useMemo } from 'react';
import type { FilterEntry } from '../state/catalogTypes';
import { normalizeFilterItem, normalizeWorkoutItem } from './normalizeRows';

interface NormalizedFilterProps {
  item: FilterEntry;
  description: string;
  template: ListRendererTemplate;
  withWorkout?: boolean;
  onPress: (entry: FilterEntry) => void;
}

/** A filter entry's row, normalised once per change of its inputs. */
export const NormalizedFilter = memo(function NormalizedFilter({
  item,
  description,
  template,
  withWorkout = false,
  onPress,
}: NormalizedFilterProps) {
  const row = useMemo(
    () => normalizeFilterItem(item, description, withWorkout),
    [item, description, withWorkout],
  );
  return <UIListTemplate.ListItemTemplate row={row} template={template} handleTemplateRowPress={onPress} />;
});

interface NormalizedWorkoutProps {
  item: WorkoutModel;
  description: string;
  template: ListRendererTemplate;
  onPress: (workout: WorkoutModel) => void;
}

/** A workout's row, normalised once per change of its inputs. */
export const NormalizedWorkout = memo(function NormalizedWorkout({
  item,
  description,
  template,
  onPress,
}: NormalizedWorkoutProps) {
  const row = useMemo(() => normalizeWorkoutItem(item, description), [item, description]);
  return <UIListTemplate.ListItemTemplate row={row} template={template} handleTemplateRowPress={onPress} />;
});
