// The UI kit's pictures from the downloaded content files; a missing or empty file is fetched again.

import { ContentAsset } from '@tavrel/core';
import type { UIAssetsService } from '@tavrel/ui-kit';

/** As many resets as the core allows a download's attempts. */
export const ASSET_MAXIMUM_RETRY_COUNT = 3;

/** The kit's pictures from the content files: a file that is missing or empty is fetched again. */
export class UIKitAssetsService implements UIAssetsService {
  constructor(
    private readonly assets: { get(path: string): Promise<ContentAsset | undefined> } = ContentAsset,
  ) {}

  async getAsset(path: string, retries: number = ASSET_MAXIMUM_RETRY_COUNT): Promise<string | undefined> {
    try {
      const asset = await this.assets.get(path);
      if (!asset) {
        console.log('Asset is not found', path);
        return undefined;
      }
      const valid = await asset.isValid();
      if (!valid && retries > 0) {
        await asset.reset();
        return this.getAsset(path, retries - 1);
      }
      if (valid) return asset.localURI ?? undefined;
      console.log('Asset is not valid', path);
      return undefined;
    } catch (error) {
      console.log(error);
      return undefined;
    }
  }
}
