// The app's one modal service, through which every feature opens and closes its bottom modals.

import { createModalService, type ModalService } from '@tavrel/ui-kit';

/** The modal service as the application's features see it. */
export type IApplicationModalService = ModalService;

/** The process's one modal service: every feature opens and closes its bottom modals through it. */
export const modalService: IApplicationModalService = createModalService();
