// The single page object of an edition's setup page definition, reused by every build.

import type { SetupPageDefinition } from '#app/config/SetupConfiguration';
import { SetupPage, type SetupPageComponent } from './SetupPage';

const pages = new WeakMap<SetupPageDefinition, SetupPage>();

/** The one page object of an edition's page definition: every build reuses it. */
export function editionSetupPage(definition: SetupPageDefinition): SetupPage {
  let page = pages.get(definition);
  if (!page) {
    const Body: SetupPageComponent = ({ controller, index, page: shown }) =>
      // The edition's body reads the same options the page object carries.
      definition.body(controller, index, shown as unknown as SetupPageDefinition);
    Body.displayName = `Edition(${definition.pageName})`;
    page = new SetupPage({ ...definition, body: Body });
    pages.set(definition, page);
  }
  return page;
}
