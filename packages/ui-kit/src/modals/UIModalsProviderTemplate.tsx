// The modal host placed once at the app's root: one bottom sheet per registered modal, above every screen.

import { memo } from 'react';
import type { ModalConfig } from './ModalConfig';
import type { ModalService } from './ModalService';
import { Modal } from './Modal';

export interface UIModalsProviderTemplateProps {
  configs: readonly ModalConfig[];
  modalService: ModalService;
}

/** One sheet per configuration, each registering its handle with the service. */
export function Modals({ configs, modalService }: UIModalsProviderTemplateProps) {
  return (
    <>
      {configs.map((config) => (
        <Modal key={config.key} config={config} modalService={modalService} />
      ))}
    </>
  );
}

/**
 * The modal host. It belongs once at the root, inside the navigation container and the bottom-sheet
 * provider, ahead of the navigator, so that the sheets draw above every screen.
 */
export const UIModalsProviderTemplate = memo(Modals);
