// The English texts catalogue, the fallback of every text lookup.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import type { MappedClass } from '../../common/dto/plainToInstance';
import { TextLookup } from '../../common/text-lookup/TextLookup';
import {
  ContentService,
  ContentServiceLoadPriority,
  formatText,
  type TextId,
  TextIdEncryptor,
  TextModel,
  TextsService,
} from '..';

/** The text of a record, whatever type the file gave it. */
export function recordText(record: Record<string, unknown> | undefined): string | undefined {
  if (!record) return undefined;
  const text = record.text;
  if (typeof text === 'string') return text;
  return typeof text === 'number' || typeof text === 'boolean' ? String(text) : '';
}

/** The English texts: the fallback of every lookup. */
export class DefaultTextsService extends ContentService<TextModel> {
  static get instance(): DefaultTextsService {
    return sharedInstance(DefaultTextsService);
  }

  override get modelName(): string {
    return 'texts';
  }

  override get objectClass(): MappedClass<TextModel> {
    return TextModel;
  }

  override get relativePath(): string {
    return 'textsEn.json';
  }

  override get loadPriority(): ContentServiceLoadPriority {
    return ContentServiceLoadPriority.high;
  }

  /** The text of the id (also when empty), else the id itself. */
  s(token: TextId): string {
    const id = TextIdEncryptor.instance.decrypt(token) as string;
    return recordText(this.getPlain(id)) ?? id;
  }

  f(token: TextId, ...args: unknown[]): string {
    const id = TextIdEncryptor.instance.decrypt(token) as string;
    const text = recordText(this.getPlain(id));
    return text === undefined ? id : formatText(text, args);
  }

  /**
   * The English texts are never left out: every screen draws its texts by id, and without them it would
   * draw the ids. A file neither listed nor held fails the load, so the start shows its error and retry.
   */
  protected override withoutFile(): never {
    throw new Error(`The English texts (${this.relativePath}) are neither listed nor held`);
  }

  override apply(records: unknown): void {
    super.apply(records);
    TextLookup.setSource(TextsService.instance);
  }
}
