// The edition's background picture for the workout progress screen.

import { ConfigService } from '@tavrel/core';
import { type AssetResource } from '#app/assets/AssetResource';
import { assetForKey } from '#app/assets/Assets';

const PICTURES: Readonly<Record<string, string>> = Object.freeze({
  korrin: 'ShareProgress_korrin',
  brask: 'ShareProgress_brask',
  quessa: 'ShareProgress_quessa',
});

/** The edition's background picture; none for an edition outside the table or before set-up. */
export function progressPicture(projectKey: string | undefined): AssetResource | undefined {
  const key = projectKey === undefined ? undefined : PICTURES[projectKey];
  return key === undefined ? undefined : assetForKey(key);
}

export function currentEditionKey(): string | undefined {
  try {
    return ConfigService.instance.projectKey;
  } catch {
    return undefined;
  }
}
