import { ROUTE_TABLES, VIEW_EVENT_ROUTES } from '../navigation/routes';
import { TabKeys } from '../navigation/TabKeys';
import { ComponentRegistry } from './ComponentRegistry';
import { placeholderScreen } from './Placeholders';

const viewEventOnly = new Set<string>(VIEW_EVENT_ROUTES);

/** Every route that a navigator registers: the root stack's routes and the tab routes. */
export const NAVIGATOR_ROUTES: readonly string[] = Object.freeze([
  ...new Set(
    [...ROUTE_TABLES.flatMap((table) => Object.values(table)), ...Object.values(TabKeys)].filter(
      (name) => !viewEventOnly.has(name),
    ),
  ),
]);

/** The screen of each navigator route; a feature registers its screens under their route names. */
export const screenRegistry = new ComponentRegistry('screen', NAVIGATOR_ROUTES, placeholderScreen);
