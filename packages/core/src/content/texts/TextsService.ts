// The texts of the current language with plurals and formatting, falling back to English, then the id.

import { sharedInstance } from '../../common/helpers/sharedInstance';

import type { MappedClass } from '../../common/dto/plainToInstance';
import { ConfigService } from '../../services/config/ConfigService';
import type { TextSource } from '../../common/text-lookup/TextLookup';
import { TextLookup } from '../../common/text-lookup/TextLookup';
import { CARDINAL_RULES, type CardinalRule, type PluralCategory } from './cardinalRules';
import {
  ContentService,
  DefaultTextsService,
  formatText,
  managedTextId,
  recordText,
  type TextId,
  TextIdEncryptor,
  textIdDynamic,
  TextModel,
} from '..';

// Bundled rules, not Intl.PluralRules: some engine builds lack it, and where it exists its categories
// follow the device's own locale data, so the same count could pick different texts on different phones.
const pluralRules = new Map<string, CardinalRule>(Object.entries(CARDINAL_RULES));

/** The texts of the current language, falling back to English and then to the id. */
export class TextsService extends ContentService<TextModel> implements TextSource {
  static get instance(): TextsService {
    return sharedInstance(TextsService);
  }

  override get modelName(): string {
    return 'texts';
  }

  override get objectClass(): MappedClass<TextModel> {
    return TextModel;
  }

  override get relativePath(): string {
    const locale = ConfigService.instance.locale;
    return `texts${locale.charAt(0).toUpperCase()}${locale.slice(1)}.json`;
  }

  s(token: TextId): string {
    const text = this.ownText(token);
    return text ? text : DefaultTextsService.instance.s(token);
  }

  f(token: TextId, ...args: unknown[]): string {
    const text = this.ownText(token);
    return text ? formatText(text, args) : DefaultTextsService.instance.f(token, ...args);
  }

  /** The text for `count` in the plural form of the current language, else the bare id's text. */
  p(id: string, count: number): string {
    const pluralId = `${id}_${this.pluralCategory(count)}`;
    const result = this.f(textIdDynamic(pluralId), count);
    return result === pluralId ? this.f(textIdDynamic(id), count) : result;
  }

  debugTextFor(id: string, field: string | number): string {
    return DefaultTextsService.instance.s(managedTextId(`__${id}.${String(field)}@texts`));
  }

  /** For the core's own labels: the current language's text, else the English one. */
  find(id: string): string | undefined {
    const own = recordText(this.getPlain(id));
    if (own) return own;
    return recordText(DefaultTextsService.instance.getPlain(id));
  }

  override apply(records: unknown): void {
    super.apply(records);
    TextLookup.setSource(this);
  }

  private ownText(token: TextId): string | undefined {
    return recordText(this.getPlain(TextIdEncryptor.instance.decrypt(token)));
  }

  private pluralCategory(count: number): PluralCategory {
    const locale = ConfigService.instance.locale.toLowerCase();
    const rule = pluralRules.get(locale) ?? pluralRules.get(locale.split('-')[0]) ?? CARDINAL_RULES.en!;
    // The rules expect a non-negative number; a negative count takes the category of its absolute value.
    return rule(Math.abs(count));
  }
}
