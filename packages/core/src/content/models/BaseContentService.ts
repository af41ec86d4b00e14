// The contract of a catalogue service (model name, class, loading); each member fails until provided.

import type { MappedClass } from '../../common/dto/plainToInstance';
import type { ProgressTree } from '../../common/progress/ProgressTree';
import type { ContentServiceLoadPriority } from './ContentServiceLoadPriority';

export interface ContentServiceInitializeOptions {
  progress?: ProgressTree;
}

function notImplemented(): never {
  throw new Error('Not implemented');
}

/** The contract of a catalogue service; each member fails until a service provides it. */
export abstract class BaseContentService {
  get modelName(): string {
    return notImplemented();
  }

  get readableModelName(): string {
    return notImplemented();
  }

  get objectClass(): MappedClass<object> {
    return notImplemented();
  }

  get relativePath(): string {
    return notImplemented();
  }

  get loadPriority(): ContentServiceLoadPriority {
    return notImplemented();
  }

  initialize(_options?: ContentServiceInitializeOptions): Promise<void> {
    return Promise.reject(new Error('Not implemented'));
  }
}
