// Rewrites the relative picture paths of a catalogue object's markdown into localised content addresses
// (English where the user's language has none), refusing paths that climb out of their folder.

import { ConfigService, RemoteFilesMetaService } from '@tavrel/core';

/** The catalogue object a markdown text belongs to: its id and catalogue name enter picture addresses. */
export interface MarkdownObject {
  id: string;
  modelName: string;
}

export interface PreprocessInput {
  markdown: string;
  object?: MarkdownObject | null;
  keypath?: string;
}

const ESCAPE = /%([0-9A-Fa-f]{2})/g;
/** More rounds than any honest path needs; a path still changing after them is refused. */
const DECODE_ROUNDS = 4;

/**
 * A path that climbs out of its folder or uses a backslash, as written or once its escapes are decoded
 * (a server decodes "..%2F" into "../"): never rewritten and never drawn.
 */
export function isUnsafePicturePath(path: string): boolean {
  let decoded = path;
  for (let round = 0; ; round++) {
    if (decoded.includes('\\') || decoded.split('/').some((segment) => segment === '..')) return true;
    // Byte by byte, so an escape that is not UTF-8 decodes too instead of throwing.
    const next = decoded.replace(ESCAPE, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    if (next === decoded) return false;
    if (round === DECODE_ROUNDS) return true;
    decoded = next;
  }
}

// Characters a path segment may carry as they are; "%" only as the start of an existing escape.
const URL_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const HEX_ESCAPE = /^%[0-9A-Fa-f]{2}/;

/** Encodes what is not URL-safe, keeping escapes already there. */
export function encodePicturePath(path: string): string {
  let encoded = '';
  for (let index = 0; index < path.length;) {
    const escape = HEX_ESCAPE.exec(path.slice(index));
    if (escape) {
      encoded += escape[0];
      index += 3;
      continue;
    }
    const char = String.fromCodePoint(path.codePointAt(index)!);
    encoded += URL_SAFE.test(char) ? char : encodeURIComponent(char);
    index += char.length;
  }
  return encoded;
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
export class MarkdownPreprocessor {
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
      MarkdownPreprocessor.protocolPattern.test(path) && MarkdownPreprocessor.extensionPattern.test(path)
    );
  }

  preprocess({ keypath, markdown, object }: PreprocessInput): string {
    if (!object || !keypath) return markdown;
    const paths: string[] = [];
    for (const match of markdown.matchAll(MarkdownPreprocessor.imagePathPattern)) {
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
    return markdown.replace(MarkdownPreprocessor.targetPattern, (whole, opening: string, path: string) => {
      const address = addresses.get(path);
      return address === undefined ? whole : `${opening}${address})`;
    });
  }
}
