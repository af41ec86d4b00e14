// The bottom sheets with the sheet library's provider: code fetched with the first sheet opened, so the
// start loads none of the sheet library.

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { UIModalsProviderTemplate, type UIModalsProviderTemplateProps } from './UIModalsProviderTemplate';

export { UIModalsProviderTemplate };

/**
 * Every configured sheet inside its own provider. The provider draws the sheets after its children, so
 * this belongs after the navigator for the sheets to draw above every screen.
 */
export function ModalSheetsHost({ configs, modalService }: UIModalsProviderTemplateProps) {
  return (
    <BottomSheetModalProvider>
      <UIModalsProviderTemplate configs={configs} modalService={modalService} />
    </BottomSheetModalProvider>
  );
}
