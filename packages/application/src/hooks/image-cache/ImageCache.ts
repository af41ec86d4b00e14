// Finds the local file of a remote picture in the image cache, for sharing; on Android it copies the file
// once under the picture's own extension, since share targets reject the cache's numeric file endings.

import { ConfigService, Logger } from '@tavrel/core';
import { Platform } from 'react-native';
import { isInsideFolder, pictureExtension } from './cachePaths';
import { defaultImageCachePort } from './defaultImageCachePort';
import type { ImageCachePort } from './ImageCachePort';

export interface ImageCacheOptions {
  port?: ImageCachePort;
  os?: string;
  /** The folder the renamed copies go to; the cache's temporary folder by default. */
  temporaryFolder?: () => string;
  logger?: Logger;
}

const NUMERIC_ENDING = /\.\d+$/;

/**
 * Finds the local file of a remote picture in the image cache. Android's cache names its files with a
 * numeric ending that share targets do not take for a picture, so there the file is copied once into
 * the temporary folder under the picture's own extension.
 */
export class ImageCache {
  private portHandle: ImageCachePort | undefined;
  private readonly logger: Logger;

  constructor(private readonly options: ImageCacheOptions = {}) {
    this.logger = options.logger ?? new Logger({ scope: 'ImageCache' });
  }

  private get port(): ImageCachePort {
    this.portHandle ??= this.options.port ?? defaultImageCachePort();
    return this.portHandle;
  }

  private get os(): string {
    return this.options.os ?? Platform.OS;
  }

  private temporaryFolder(): string {
    return this.options.temporaryFolder?.() ?? ConfigService.instance.temporaryPath();
  }

  /** The path of a local file of the picture, or absent. */
  async localFile(picture: string): Promise<string | undefined> {
    if (!picture) return undefined;
    const cached = await this.port.cachedPath(picture).catch(() => undefined);
    if (!cached) return undefined;
    if (this.os !== 'android' || !NUMERIC_ENDING.test(cached)) return cached;

    const base = (cached.split('/').at(-1) ?? '').replace(NUMERIC_ENDING, '');
    if (base === '' || /[/\\]/.test(base) || base.includes('..')) return undefined;
    const folder = this.temporaryFolder().replace(/\/+$/, '');
    const target = `${folder}/${base}.${pictureExtension(picture)}`;
    if (!isInsideFolder(target, folder)) return undefined;
    try {
      if (!(await this.port.exists(target))) await this.port.copy(cached, target);
      return target;
    } catch (error) {
      this.logger.error('File copy error:', error);
      return undefined;
    }
  }
}

/** The process-wide cache lookup; its image layer is reached when first used. */
export const imageCache = new ImageCache();
