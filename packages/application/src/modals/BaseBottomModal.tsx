// The body of every app bottom modal: the kit's bottom-modal template bound to the app's modal service.

import { UIBaseBottomModalTemplate, type UIBaseBottomModalTemplateProps } from '@tavrel/ui-kit';
import { modalService } from './modalService';

export type BaseBottomModalProps = Omit<UIBaseBottomModalTemplateProps, 'modalService'>;

/** The body of every application bottom modal: the kit's template bound to the application's service. */
export function BaseBottomModal(props: BaseBottomModalProps) {
  return <UIBaseBottomModalTemplate {...props} modalService={modalService} />;
}
