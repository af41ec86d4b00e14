// The registry of screens: every navigator route a feature registers, and the routes the shell draws.

import { ROOT_ROUTES, ROUTE_TABLES, VIEW_EVENT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { ComponentRegistry } from './ComponentRegistry';
import { placeholderScreen } from './Placeholders';

const viewEventOnly = new Set<string>(VIEW_EVENT_ROUTES);

/**
 * Routes the shell draws itself, never through the registry: the tabs stack, the deep-link loader, and
 * Today under the "today" and "plan" tabs.
 */
export const SHELL_ROUTES: readonly string[] = Object.freeze([
  ROOT_ROUTES.TABS,
  ROOT_ROUTES.DEEP_LINK,
  TabKeys.TODAY,
  TabKeys.PLAN,
]);

const drawnByShell = new Set<string>(SHELL_ROUTES);

/** Every route whose screen a feature registers: the root stack's routes and the tab routes. */
export const NAVIGATOR_ROUTES: readonly string[] = Object.freeze([
  ...new Set(
    [...ROUTE_TABLES.flatMap((table) => Object.values(table)), ...Object.values(TabKeys)].filter(
      (name) => !viewEventOnly.has(name) && !drawnByShell.has(name),
    ),
  ),
]);

/** The screen of each navigator route; a feature registers its screens under their route names. */
export const screenRegistry = new ComponentRegistry('screen', NAVIGATOR_ROUTES, placeholderScreen);
