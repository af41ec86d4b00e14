// Base of the deep-link handlers: recognises one kind of link, validates its data and navigates.

import type { ApplicationAbility } from '@tavrel/core';
import type { NavigationStateService } from '#app/navigation/NavigationStateService';
import type { DeepLinkNavigation, DeepLinkParams, NavigationStateLike } from './DeepLinkNavigation';

/** No root state yet (the container is not ready): the handlers then work on an empty stack. */
const EMPTY_STATE: NavigationStateLike = Object.freeze({ routes: [] });

/**
 * One kind of link: `canHandle` recognises it at once from the path and the sign-in; `handle` validates the
 * link's data, makes its effects and navigates, answering false when the data did not resolve and nothing
 * was navigated. Handlers keep no state of their own.
 */
export class DeepLinkHandler {
  readonly applicationAbilities: ReadonlySet<ApplicationAbility>;

  constructor(
    readonly navigationService: DeepLinkNavigation,
    readonly navigationStateService: NavigationStateService,
    applicationAbilities?: ReadonlySet<ApplicationAbility>,
  ) {
    this.applicationAbilities = applicationAbilities ?? new Set();
  }

  canHandle(_path: string, _isAuthorized: boolean): boolean {
    return false;
  }

  handle(_params?: DeepLinkParams): Promise<boolean> {
    return Promise.resolve(false);
  }

  protected get rootState(): NavigationStateLike {
    return this.navigationService.navigator.getRootState() ?? EMPTY_STATE;
  }

  protected resetTo(state: NavigationStateLike): void {
    this.navigationService.navigator.reset(state);
  }
}
