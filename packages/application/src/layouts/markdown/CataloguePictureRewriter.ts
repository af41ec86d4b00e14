// Rewrites the relative picture paths in the markdown of a catalogue object (a guide article's body, a
// challenge's about text) into localised content addresses, English where the user's language has none;
// paths that climb out of their folder are left as written.

import { ConfigService, RemoteFilesMetaService } from '@tavrel/core';
import { encodePicturePath, isUnsafePicturePath } from './picturePaths';

/** The catalogue object a markdown text belongs to: its id and catalogue name enter picture addresses. */
export interface MarkdownObject {
  id: string;
  modelName: string;
}

export interface PictureRewriteInput {
  markdown: string;
  object?: MarkdownObject | null;
  keypath?: string;
}

/** Where the addresses come from: the content base, the user's language and the content file list. */
export interface PictureAddressSources {
  contentURL(modelName: string): string;
  locale(): string;
  hasFile(path: string): boolean;
}

const coreSources: PictureAddressSources = {
  contentURL: (modelName) => ConfigService.instance.contentURL(modelName),
  locale: () => ConfigService.instance.locale,
  hasFile: (path) => RemoteFilesMetaService.instance.get(path) !== undefined,
};

/**
 * Rewrites the relative picture paths of a catalogue object's markdown into localised content addresses,
 * with the English picture where the file list has no picture of the user's language.
 */
export class CataloguePictureRewriter {
  /** A picture reference within one line: its alternative text and path, each the shortest match. */
  static readonly imagePathPattern = /!\[[^\n]*?\]\(([^\n]*?)\)/g;
  /** The target of a picture or a link within one line, with what opens it. */
  static readonly targetPattern = /(!?\[[^\n]*?\]\()([^\n]*?)\)/g;
  static readonly protocolPattern = /^(https?|ftp):\/\//i;
  static readonly extensionPattern = /\.(jpg|jpeg|png|gif|bmp|webp|tiff|svg)$/i;

  constructor(private readonly sources: PictureAddressSources = coreSources) {}

  /**
   * A full address of a picture (web or file transfer) stands as written: rewriting it under the content
   * base would give an address nothing serves. Whether it is drawn is the view's decision.
   */
  isImageUrl(path: string): boolean {
    return (
      CataloguePictureRewriter.protocolPattern.test(path) &&
      CataloguePictureRewriter.extensionPattern.test(path)
    );
  }

  rewrite({ keypath, markdown, object }: PictureRewriteInput): string {
    if (!object || !keypath) return markdown;
    const paths: string[] = [];
    for (const match of markdown.matchAll(CataloguePictureRewriter.imagePathPattern)) {
      const path = match[1] ?? '';
      if (path.length === 0 || paths.includes(path)) continue;
      if (this.isImageUrl(path) || isUnsafePicturePath(path)) continue;
      paths.push(path);
    }
    if (paths.length === 0) return markdown;

    const base = this.sources.contentURL(object.modelName);
    const locale = this.sources.locale();
    const addresses = new Map<string, string>();
    for (const path of paths) {
      const folder = `${object.id}/assets/${keypath}/images`;
      const localised = `${object.modelName}/${folder}/${path}/${locale}.png`;
      const chosen = this.sources.hasFile(localised) ? locale : 'en';
      addresses.set(path, `${base}/${folder}/${encodePicturePath(path)}/${chosen}.png`);
    }
    // Only the targets of pictures and links are rewritten, never the prose: a picture named "lamp" must
    // not turn "a warm lamp" into an address. A link to a picture's path still gets its address. One pass
    // over the original text, so no path is replaced inside an address put in for another; the replacer
    // is a function, so "$" in an address is never special.
    return markdown.replace(
      CataloguePictureRewriter.targetPattern,
      (whole, opening: string, path: string) => {
        const address = addresses.get(path);
        return address === undefined ? whole : `${opening}${address})`;
      },
    );
  }
}
