// Turns a picture reference (packaged, web address or content path) into a URI, cached per process.

import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import type { UIAssetsService } from '#kit/registry/services';
import type { PictureReference } from './PictureEntry';

const WEB_ADDRESS = /^https?:\/\//;

/** Resolved references for the whole process; only successes enter it. */
const addressCache = new Map<PictureReference, string>();

export const cachedPictureUri = (reference: PictureReference | null | undefined): string | undefined =>
  reference === undefined || reference === null ? undefined : addressCache.get(reference);

export const clearPictureAddressCache = (): void => addressCache.clear();

/** The content-relative path the assets service expects: without a leading "./". */
export const contentAssetPath = (reference: string): string =>
  reference.startsWith('./') ? reference.slice(2) : reference;

// The web build's Image has no resolveAssetSource; expo-asset finds packaged pictures there too.
const packagedPictureUri = (reference: number): string | undefined =>
  typeof Image.resolveAssetSource === 'function'
    ? Image.resolveAssetSource(reference)?.uri
    : Asset.fromModule(reference).uri;

export async function resolvePictureReference(
  reference: PictureReference | null | undefined,
  assets: UIAssetsService,
): Promise<string | undefined> {
  if (reference === undefined || reference === null || reference === '') return undefined;
  const cached = addressCache.get(reference);
  if (cached !== undefined) return cached;
  try {
    let uri: string | undefined;
    // A packaged picture is a number on devices and an object with its address on the web.
    if (typeof reference !== 'string') uri = packagedPictureUri(reference);
    else if (WEB_ADDRESS.test(reference)) uri = reference;
    else uri = (await assets.getAsset(contentAssetPath(reference))) || undefined;
    if (uri) addressCache.set(reference, uri);
    return uri;
  } catch (error) {
    console.error(`Asset Loading Error: ${reference}`, error);
    return undefined;
  }
}
