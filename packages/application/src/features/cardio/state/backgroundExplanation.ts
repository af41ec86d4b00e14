// Opens the background-location explanation modal and resolves whether the user confirmed it.

import { TextsService, textId } from '@tavrel/core';
import { modalService } from '#app/modals/modalService';
import { ModalScreens } from '#app/navigation/ModalScreens';

function text(id: string): string {
  try {
    return TextsService.instance.s(textId(id));
  } catch {
    return id;
  }
}

/**
 * Shows the application's explanation of background location and resolves, once it has closed, whether
 * the user confirmed it. Without a mounted modal there is nothing to confirm.
 */
export function explainBackgroundLocation(): Promise<boolean> {
  const id = ModalScreens.BackgroundLocationPermissions;
  if (!modalService.hasModal(id)) return Promise.resolve(false);
  return new Promise((resolve) => {
    let confirmed = false;
    modalService.openModal(id, {
      title: text('permissions.location.background.title'),
      onConfirm: () => {
        confirmed = true;
      },
      onCancel: () => {
        confirmed = false;
      },
      onBackdropClose: () => {
        confirmed = false;
      },
      onAfterClose: () => resolve(confirmed),
    });
  });
}
