// Registers the core's own catalogues (file list, editions, texts, actions) and the cache reset hook.

import {
  ActionsService,
  ContentServicesRegistry,
  DefaultTextsService,
  installContentCacheReset,
  RemoteFilesMetaService,
  TargetProjectsService,
  TextsService,
} from '..';
import { ConfigService } from '../../services/config/ConfigService';

/** The catalogues of the core runtime itself; a cache reset from now on also forgets their files. */
export function registerCoreContentServices(
  registry = ContentServicesRegistry.instance,
  config = ConfigService.instance,
): void {
  registry.register('RemoteFilesMetaService', () => RemoteFilesMetaService.instance);
  registry.register('TargetProjectsService', () => TargetProjectsService.instance);
  registry.register('DefaultTextsService', () => DefaultTextsService.instance);
  registry.register('TextsService', () => TextsService.instance);
  registry.register('ActionsService', () => ActionsService.instance);
  installContentCacheReset(config);
}
