// Shows the developer tools' floating button over every root route while it is switched on (debug only).

import { memo } from 'react';
import { debugOnly } from '../debugOnly';
import { DevToolsEntryPoint } from './DevToolsEntryPoint';
import { useIsVisibleDevToolsFAB } from './useIsVisibleDevToolsFAB';

function Provider() {
  return useIsVisibleDevToolsFAB() ? <DevToolsEntryPoint /> : null;
}

/** The floating button over every route of the root stack while the developer tools say it shows. */
export const DevToolsProvider = memo(debugOnly(Provider, 'DevToolsProvider'));
