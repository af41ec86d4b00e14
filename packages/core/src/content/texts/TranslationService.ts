// The translate functions screens use: plain text, formatted, plural and English debug text.

import { sharedInstance } from '../../common/helpers/sharedInstance';
import { type TextId, TextsService } from '..';

/** A text id token, or a text that is shown as it is. */
export type TextValue = TextId | string;

/** The functions screens translate with; each works through the singleton, so they may be handed out. */
export class TranslationService {
  static get instance(): TranslationService {
    return sharedInstance(TranslationService, () => new TranslationService(TextsService.instance));
  }

  static get service(): TranslationService {
    return TranslationService.instance;
  }

  constructor(readonly textService: TextsService) {}

  s = (value: TextValue): string => {
    if (typeof value === 'string') return value;
    return TranslationService.instance.textService.s(value);
  };

  f = (value: TextValue, ...args: unknown[]): string => {
    if (typeof value === 'string') return value;
    return TranslationService.instance.textService.f(value, ...args);
  };

  p = (id: string, count: number): string => TranslationService.instance.textService.p(id, count);

  d = (id: string, field: string | number): string =>
    TranslationService.instance.textService.debugTextFor(id, field);
}
