// Whether the developer tools' floating button shows, following the service's changes.

import { useEffect, useState } from 'react';
import {
  DevToolsEventsKeys,
  DevToolsService,
  type FABVisibilityChangedEvent,
} from '#app/modules/dev-tools/DevToolsService';

/** Whether the floating button shows, following the service's changes while the caller is shown. */
export function useIsVisibleDevToolsFAB(service: DevToolsService = DevToolsService.instance): boolean {
  const [visible, setVisible] = useState(() => service.isVisibleFAB);
  useEffect(() => {
    setVisible(service.isVisibleFAB);
    const listener = (event: FABVisibilityChangedEvent) => setVisible(event.value);
    service.addListener(DevToolsEventsKeys.fabVisibilityChanged, listener);
    return () => {
      service.removeListener(DevToolsEventsKeys.fabVisibilityChanged, listener);
    };
  }, [service]);
  return visible;
}
