// Registers the guide catalogues (documents and their authors) to load at start-up.

import { ContentServicesRegistry } from '../content/internal';
import { DocumentsService } from './DocumentsService';
import { PersonsService } from './PersonsService';

/** The guide catalogues: documents and their authors. */
export function registerGuidesContentServices(registry = ContentServicesRegistry.instance): void {
  registry.register('PersonsService', () => PersonsService.instance);
  registry.register('DocumentsService', () => DocumentsService.instance);
}
