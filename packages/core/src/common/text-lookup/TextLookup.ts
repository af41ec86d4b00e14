/** Where texts are found by id: the texts catalogue of the current language, once it is loaded. */
export interface TextSource {
  /** The text of the entry with this id, or absent when the catalogue has none. */
  find(id: string): string | undefined;
}

/**
 * The core's road to the texts catalogue for the few places below it that show texts (unit labels,
 * server error messages). The texts service fills the source when it loads; until then every id reads
 * as itself.
 */
export class TextLookup {
  private static source: TextSource | undefined;

  static setSource(source: TextSource | undefined): void {
    TextLookup.source = source;
  }

  static find(id: string): string | undefined {
    return TextLookup.source?.find(id);
  }

  /** The catalogue text, or the id itself when there is none. */
  static translate(id: string): string {
    return TextLookup.find(id) ?? id;
  }
}
