// Start-up registration of guides: catalogues, training documents lookup and the read-state clock.

import type { CoreContext } from '../context/CoreContext';
import { TrainingsService } from '../training/catalog/trainings/TrainingsService';
import { Documents } from './Documents';
import { DocumentsService } from './DocumentsService';
import { registerGuidesContentServices } from './registerGuidesContentServices';

/**
 * The guides: their catalogues load at start-up, trainings find their documents in them, and read
 * states take their dates from the core's clock.
 */
export function registerGuides(context: Pick<CoreContext, 'clock' | 'content'>): void {
  registerGuidesContentServices(context.content);
  TrainingsService.instance.setDocumentProvider((id) => DocumentsService.instance.get(id));
  Documents.instance.clock = context.clock;
}
