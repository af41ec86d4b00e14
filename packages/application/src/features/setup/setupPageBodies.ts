// The registry of the setup page bodies each edition supplies itself (body type, goal, additional goal).

import { createElement } from 'react';
import { ComponentRegistry } from '#app/registry/ComponentRegistry';
import { placeholderNothing } from '#app/registry/Placeholders';
import type { SetupPageBody, SetupPageDefinition } from '#app/config/SetupConfiguration';

/** The page components an edition's setup pages show; the setup flow registers them. */
export const SetupPageBodies = Object.freeze({
  FitnessBodyTypeSelectPage: 'FitnessBodyTypeSelectPage',
  UserSetupAdditionalGoalPage: 'UserSetupAdditionalGoalPage',
  UserSetupGoalPage: 'UserSetupGoalPage',
} as const);

export type SetupPageBodies = (typeof SetupPageBodies)[keyof typeof SetupPageBodies];

export interface SetupPageBodyProps {
  controller: unknown;
  index: number;
  page: SetupPageDefinition;
}

/** Until the setup flow fills a body, the page shows nothing. */
export const setupPageBodyRegistry = new ComponentRegistry<SetupPageBodyProps>(
  'setup page body',
  Object.values(SetupPageBodies),
  placeholderNothing,
);

/** A page body that renders the named page component with exactly the controller, index and page. */
export function setupPageBody(name: SetupPageBodies): SetupPageBody {
  return (controller, index, page) =>
    createElement(setupPageBodyRegistry.get(name), { controller, index, page });
}
