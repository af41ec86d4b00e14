// The content folder's index: what it offers the rest of the core. Its modules refer to each other in a
// cycle (services fetch assets, assets read the file list, the file list is a service), so every content
// module imports its siblings from here too; they then always load in this order, whichever is asked for
// first: a base class before any class that extends it.
export * from './assets/ContentError';
export * from './assets/ContentLimits';
export * from './assets/ContentRuntime';
export * from './assets/contentPath';
export * from './models/ContentServiceLoadPriority';
export * from './models/BaseContentService';
export * from './texts/TextIdEncryptor';
export * from './texts/textId';
export * from './texts/formatText';
export * from './models/ContentModel';
export * from './models/ContentService';
export * from './models/ProjectSpecifiedModel';
export * from './models/TargetProjectModel';
export * from './models/TargetProjectsService';
export * from './models/ProjectSpecifiedService';
export * from './models/useContentObjects';
export * from './texts/TextModel';
export * from './texts/DefaultTextsService';
export * from './texts/TextsService';
export * from './texts/TranslationService';
export * from './texts/useTranslations';
export * from './texts/textFunctions';
export * from './files/RemoteFileMeta';
export * from './files/RemoteFilesMetaService';
export * from './files/LocalFileMeta';
export * from './files/LocalFilesMeta';
export * from './files/installContentCacheReset';
export * from './assets/ContentAsset';
export * from './assets/ContentAssetsGroup';
export * from './startup/ActionType';
export * from './startup/ActionModel';
export * from './startup/ActionsService';
export * from './startup/ContentServicesRegistry';
export * from './startup/registerCoreContentServices';
export * from './startup/registerContent';
export * from './startup/initializeContentServices';
export * from './startup/HeldCatalogues';
