// The access wall's connect press: asks for health access, or offers the health app's store page.

import { useCallback } from 'react';
import { useHealthTrackerSdk } from '#app/hooks/health/useHealthTrackerSdk';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { healthTexts } from './healthTexts';
import { openStoreLink } from './storeLinks';

/**
 * The wall's connect press: asks for access when the health app is there, otherwise offers its store page.
 * The return from the store or the health app re-checks access through the screen's health hook.
 */
export function useConnectPress(requestAccess: (options: { spot: string }) => Promise<void>, spot: string) {
  const sdk = useHealthTrackerSdk();
  return useCallback(async () => {
    if (await sdk.isSdkInstalled()) {
      await requestAccess({ spot });
      return;
    }
    modalService.openModal(ModalScreens.ActivityTrackerConnect, {
      text: healthTexts.notInstalled(),
      onSuccess: async () => {
        try {
          const link = sdk.getSdkLink();
          if (link) await openStoreLink(link);
        } catch {
          // The modal is closed already; a store that cannot be opened leaves nothing to show.
        }
      },
    });
  }, [requestAccess, spot, sdk]);
}
