// Whether a picture may go to the share sheet: a web address or a file in one of the app's own folders,
// so content cannot make the app share an arbitrary local file.

import { isInsideFolder } from '../image-cache/cachePaths';

/**
 * Whether a picture's path or address may go to the share sheet: a web address, or a file inside one
 * of the application's own folders. Any other local path comes from content and could name any file
 * the application can read.
 */
export function isShareablePicture(picture: string, folders: readonly string[]): boolean {
  if (/^https?:\/\/[^/]/i.test(picture)) return true;
  if (/^[a-z][a-z0-9+.-]*:/i.test(picture) && !/^file:\/\//i.test(picture)) return false;
  return folders.some((folder) => isInsideFolder(picture, folder));
}
