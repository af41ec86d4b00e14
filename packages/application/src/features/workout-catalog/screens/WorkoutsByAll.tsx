// Lists every item of one filter kind (styles, body zones, equipment...) of the current catalogue theme.

import { useNavigation } from '@react-navigation/native';
import { Metrics } from '@tavrel/core';
import { UIListTemplate } from '@tavrel/ui';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActionEvents } from '#app/modules/analytics/events/ActionEvents';
import { WORKOUTS_ROUTES } from '#app/navigation/routes';
import { useActiveTheme } from '../hooks/catalogHooks';
import { NormalizedFilter } from '../rows/NormalizedRows';
import { templateDictionary } from '../rows/templateDictionary';
import { type FilterEntry, FilterKind } from '../state/catalogTypes';
import { filterListTemplates } from '../state/filterTemplates';
import { WorkoutCatalogController } from '../state/WorkoutCatalogController';
import { useParams } from '#app/hooks/navigation/useParams';
import type { CatalogueRoutesParametersList } from '../navigation/CatalogueRoutesParametersList';

/** The event of a row of each kind, with the property that carries the item's English name. */
const ROW_EVENTS: Partial<Record<FilterKind, [event: string, property: string]>> = {
  [FilterKind.Style]: [ActionEvents.workoutListByStyle, 'style'],
  [FilterKind.BodyType]: [ActionEvents.workoutListByBodySpecific, 'body'],
  [FilterKind.Equipment]: [ActionEvents.workoutListByEquipment, 'equipment'],
  [FilterKind.Restriction]: [ActionEvents.workoutListByRestriction, 'restriction'],
};

/** Every item of one filter kind of the current theme, read once when the screen opens. */
export function WorkoutsByAll() {
  // The navigation object is narrowed by hand to the two methods used here, so the compiler does
  // not check route names or parameters against the route list; keep them in step with
  // CatalogueRoutesParametersList.
  const navigation = useNavigation() as unknown as {
    navigate(route: string, params: object): void;
    setOptions(options: object): void;
  };
  const { kind, title } = useParams<CatalogueRoutesParametersList, typeof WORKOUTS_ROUTES.WORKOUTS_BY_ALL>();
  const theme = useActiveTheme();
  // The lazy initialiser runs once, so a theme change while the screen is open leaves the rows as
  // they are, although the theme name below does follow it.
  const [entries] = useState(() => WorkoutCatalogController.instance.getFilterByKind(kind));
  // Uses || so that an empty title also falls through to the theme's name, and to an empty string
  // while no theme is current.
  const shownTitle = title || theme.name || '';

  // A layout effect sets the header before the screen is painted, so the title does not appear a
  // frame late.
  useLayoutEffect(() => navigation.setOptions({ headerTitle: shownTitle }), [navigation, shownTitle]);

  const open = useCallback(
    (entry: FilterEntry) => {
      // Passes the item's id, not the entry's id that keys the rows; WorkoutsByFilter looks its
      // workouts up by this id together with the kind.
      navigation.navigate(WORKOUTS_ROUTES.WORKOUTS_BY_FILTER, {
        id: entry.item.id,
        kind,
        title: entry.item.name,
      });
      // A kind without a pair in ROW_EVENTS still opens its list but logs nothing.
      const event = ROW_EVENTS[kind];
      // The second half of the pair becomes the property name: a style row logs the theme and
      // style, with the item's debugName as the style. The debugName is sent instead of the name
      // shown in the header.
      if (event) Metrics.logAction(event[0], { theme: theme.analyticName, [event[1]]: entry.item.debugName });
    },
    [navigation, kind, theme.analyticName],
  );

  // Rows are described by their workout count, so an entry with 12 workouts passes 12 to the count
  // text.
  return (
    <UIListTemplate.ListTemplate<FilterEntry>
      testID="catalog-by-all"
      data={entries}
      rendererTemplate={filterListTemplates().BY_CATEGORY}
      withSafeArea
      keyExtractor={(entry) => entry.id}
      renderItem={(entry, template) => (
        <NormalizedFilter
          item={entry}
          description={templateDictionary.byBodyOrTypeRowDescription(entry.workouts.length)}
          template={template}
          onPress={open}
        />
      )}
    />
  );
}
