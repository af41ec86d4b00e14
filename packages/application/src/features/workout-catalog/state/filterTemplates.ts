// The workout catalogue's list row templates, screen size and section titles.

import { TextsService, textId } from '@tavrel/core';
import { type ListRendererTemplate, ListLayoutDirection } from '@tavrel/ui';
import { Dimensions } from 'react-native';
import { Assets } from '#app/assets/Assets';

/**
 * Supplies the catalogue's lists with their static presentation data, looked up by template id or
 * by section. The ids key a record type, so an id added here without a matching template fails
 * type checking. The two kinds of data are made at different moments: the templates are built on
 * the first request and that same record is returned from then on, while each title stays a
 * function that looks its text up when called. The size helpers measure the device at every call,
 * and the height also decides how many rows two of the vertical templates predict.
 */
export const FilterTemplates = Object.freeze({
  BY_BODY_ZONE: 'BY_BODY_ZONE',
  BY_CATEGORY: 'BY_CATEGORY',
  BY_DIFFICULTY: 'BY_DIFFICULTY',
  BY_EQUIPMENT: 'BY_EQUIPMENT',
  BY_STYLE: 'BY_STYLE',
  BY_TIME: 'BY_TIME',
  BY_TYPE: 'BY_TYPE',
  BY_WORKOUT_TYPE: 'BY_WORKOUT_TYPE',
} as const);
export type FilterTemplates = (typeof FilterTemplates)[keyof typeof FilterTemplates];

/** The whole screen's size in layout points, system bars included. */
function screenSize(): { width: number; height: number } {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  // Window points can use another scale than screen points, so the size is converted: 400 points
  // at screen scale 3 become 480 at window scale 2.5. A zero or absent window scale would break
  // the division, so the size is then left as it is.
  const ratio = window.scale ? screen.scale / window.scale : 1;
  return { width: screen.width * ratio, height: screen.height * ratio };
}
export const Width = () => screenSize().width;
export const Height = () => screenSize().height;

const horizontal = ListLayoutDirection.Horizontal;
const vertical = ListLayoutDirection.Vertical;
let templates: Record<FilterTemplates, ListRendererTemplate> | undefined;

/** The row templates of the catalogue's lists; made at first use, so the screen height is read once. */
export function filterListTemplates(): Record<FilterTemplates, ListRendererTemplate> {
  // A height of 800 gives 7, as 6.96 is rounded up. Only the call that creates the record uses
  // this number; a later change of screen size leaves the stored templates as they were.
  const rowsOnScreen = Math.ceil(Height() / 115);
  return (templates ??= {
    BY_TIME: { direction: horizontal, predictedVisibleItems: 4 },
    BY_STYLE: {
      direction: horizontal,
      predictedVisibleItems: 10,
      effect: 'opacity',
      sizes: { width: 288, height: 196 },
      accessoryIcon: Assets.PlayFillIcon,
    },
    BY_BODY_ZONE: {
      direction: horizontal,
      predictedVisibleItems: 10,
      effect: 'opacity',
      sizes: { width: 120, height: 120 },
    },
    BY_EQUIPMENT: {
      direction: horizontal,
      predictedVisibleItems: 10,
      effect: 'opacity',
      sizes: { width: 120, height: 120 },
      isRounded: true,
    },
    BY_WORKOUT_TYPE: {
      direction: vertical,
      predictedVisibleItems: 3,
      effect: 'ripple',
      sizes: { width: 120, height: 90 },
      nextAccessoryIcon: Assets.ChevronRight,
    },
    BY_TYPE: {
      direction: vertical,
      predictedVisibleItems: rowsOnScreen,
      effect: 'ripple',
      sizes: { width: 120, height: 90 },
      accessoryIcon: Assets.PlayFillIcon,
      nextAccessoryIcon: Assets.ChevronRight,
    },
    BY_CATEGORY: {
      direction: vertical,
      predictedVisibleItems: rowsOnScreen,
      effect: 'ripple',
      sizes: { width: 120, height: 90 },
      nextAccessoryIcon: Assets.ChevronRight,
    },
    BY_DIFFICULTY: { direction: horizontal, predictedVisibleItems: 4 },
  });
}

/**
 * The inner function delays the access to the texts service, so loading this module does not need
 * the service to be ready.
 */
const text = (id: string) => () => TextsService.instance.s(textId(id));

/** The section titles, read in the current language at each call. */
export const titlesDictionary = Object.freeze({
  allAction: text('workouts.filter.controls.all'),
  byBody: text('workouts.filter.body.list.title'),
  byEquipments: text('workouts.filter.equipments.list.title'),
  byRestrictions: text('workouts.filter.restrictions.list.title'),
  byStyle: text('workouts.filter.style.list.title'),
  byTime: text('workouts.filter.time.list.title'),
});
