// Shows the developer tools' floating button over every root route while it is switched on (debug only).

import { memo } from 'react';
import { onDemandParts } from '#app/layouts/on-demand/onDemandParts';
import { debugOnly } from '../debugOnly';
import { useIsVisibleDevToolsFAB } from './useIsVisibleDevToolsFAB';

// The button's code (its drag, its springs and its corners) loads when it first shows, which only a debug
// build does; like the gesture library it drags with, it appears once it is there.
const DevToolsEntryPoint = onDemandParts(() => import('./DevToolsEntryPoint')).slot(
  (module) => module.DevToolsEntryPoint,
);

function Provider() {
  return useIsVisibleDevToolsFAB() ? <DevToolsEntryPoint /> : null;
}

/** The floating button over every route of the root stack while the developer tools say it shows. */
export const DevToolsProvider = memo(debugOnly(Provider, 'DevToolsProvider'));
