// Lists the workouts of one catalogue filter item, with difficulty chips for long, varied lists.

import { StackActions, useNavigation } from '@react-navigation/native';
import { Metrics, type WorkoutModel } from '@tavrel/core';
import { type ListViewSection, UIListTemplate } from '@tavrel/ui';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { WorkoutSpot } from '#app/modules/analytics/events/PayloadSpots';
import { WORKOUTS_ROUTES } from '#app/navigation/routes';
import { WorkoutLaunchSlot } from '#app/registry/WorkoutLaunchSlot';
import { useActiveTheme } from '../hooks/catalogHooks';
import { NormalizedWorkout } from '../rows/NormalizedRows';
import { templateDictionary } from '../rows/templateDictionary';
import { DifficultyFilterSection } from '../sections/DifficultyFilterSection';
import type { DifficultyChoice } from '../state/catalogTypes';
import { filterListTemplates } from '../state/filterTemplates';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';
import { useParams } from '#app/hooks/navigation/useParams';
import type { CatalogueRoutesParametersList } from '../navigation/CatalogueRoutesParametersList';

/** A list offers difficulty chips only from this many workouts, and only with two difficulties or more. */
const CHIPS_FROM_WORKOUTS = 5;
const CHIPS_FROM_DIFFICULTIES = 2;

/** The difficulty options of a list: none for a short or uniform one. */
export function difficultyOptions(workouts: readonly WorkoutModel[]): DifficultyChoice[] {
  // Four workouts give no chips whatever their difficulties; five go on to the next check.
  if (workouts.length < CHIPS_FROM_WORKOUTS) return [];
  const options = WorkoutCatalogController.instance.workoutsController.collectDifficulties(workouts);
  // Five workouts that all share one difficulty yield a single option, and a lone chip could not
  // narrow the list, so the result is empty.
  return options.length < CHIPS_FROM_DIFFICULTIES ? [] : options;
}

/** The workouts of one filter item of the current theme, read once when the screen opens. */
export function WorkoutsByFilter() {
  const navigation = useNavigation();
  const { id, kind, title } = useParams<
    CatalogueRoutesParametersList,
    typeof WORKOUTS_ROUTES.WORKOUTS_BY_FILTER
  >();
  const theme = useActiveTheme();
  // The full list stays fixed while the screen is open; shown holds the part of it that the chips
  // let through.
  const [all] = useState(() => WorkoutCatalogController.instance.getWorkoutsByFilter(kind, id));
  // Taken from the full list, not from the shown one, so choosing a chip never removes the other
  // chips.
  const [options] = useState(() => difficultyOptions(all));
  const [shown, setShown] = useState(all);

  useLayoutEffect(() => navigation.setOptions({ headerTitle: title }), [navigation, title]);

  // An empty selection means no filter and brings the full list back. A selection of 0 and 2 keeps
  // the workouts whose defaultDifficulty is 0 or 2. Filtering starts from the full list each time,
  // so widening a selection restores rows that an earlier one hid.
  const filterChange = useCallback(
    (selection: ReadonlySet<number>) =>
      setShown(selection.size > 0 ? all.filter((workout) => selection.has(workout.defaultDifficulty)) : all),
    [all],
  );
  const open = useCallback(
    (workout: WorkoutModel) => {
      const record = WorkoutCatalogController.instance.workoutsController.getWorkoutTask(workout.id);
      // Without a catalogue task there is nothing to launch, so the tap ends here and is not
      // logged either.
      if (!record) return;
      // The back action carries this screen's own id, kind and title, so that leaving the
      // workout's details leads to this same list. That is why all three are dependencies of the
      // callback.
      WorkoutLaunchSlot.launchWorkoutDetails(
        {
          analyticsName: workout.debugName,
          backAction: StackActions.popTo(WORKOUTS_ROUTES.WORKOUTS_BY_FILTER, { id, kind, title }),
          spot: WorkoutSpot.CATALOG,
          title: workout.displayName,
        },
        record.__task,
      );
      Metrics.logAction(ActionEvents.catalogWorkoutTap, {
        filterKind: kind,
        theme: theme.analyticName,
        workout: workout.debugName,
      });
    },
    [id, kind, title, theme.analyticName],
  );

  // Rebuilt when the shown rows or a handler change. The options are fixed at opening, so the
  // number of sections stays the same while the screen is open.
  const sections = useMemo((): ListViewSection[] => {
    // The inner list has its own scrolling turned off because the sections template around it does
    // the scrolling; two nested vertical scrollers would compete for the same gesture.
    const list: ListViewSection = {
      section: (
        <UIListTemplate.ListTemplate<WorkoutModel>
          testID="catalog-by-filter-list"
          data={shown}
          rendererTemplate={filterListTemplates().BY_TYPE}
          scrollEnabled={false}
          withSafeArea
          keyExtractor={(workout) => workout.id}
          renderItem={(workout, template) => (
            <NormalizedWorkout
              item={workout}
              description={templateDictionary.byWorkout(workout)}
              template={template}
              onPress={open}
            />
          )}
        />
      ),
      predictedVisibleHeightPercent: 100,
    };
    // With no options the list stands alone; otherwise the chips come first, above the rows they
    // filter.
    if (options.length === 0) return [list];
    return [
      {
        section: (
          <DifficultyFilterSection difficulty={options} filterKind={kind} onFilterChange={filterChange} />
        ),
        predictedVisibleHeightPercent: 20,
      },
      list,
    ];
  }, [shown, options, kind, filterChange, open]);

  return <UIListTemplate.ListViewSectionsTemplate testID="catalog-by-filter" sections={sections} />;
}
