// Hands the UI kit's screen templates this library's header height; called once at start-up.

import { registerScreenHeaderHeight } from '@tavrel/ui-kit';
import { useHeaderHeight } from './useHeaderHeight';

/** Gives the kit's templates the library's header height; called once at start-up. */
export function registerLibraryHeaderHeight(): void {
  registerScreenHeaderHeight(useHeaderHeight);
}
