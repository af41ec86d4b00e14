/** A packaged picture (number), a web address, or a content file path. */
export type PictureReference = number | string;

export interface PictureEntry {
  path?: PictureReference | null;
  previewPath?: PictureReference | null;
  fallback?: PictureReference | null;
}
