// The UI kit's texts, served from the core's texts of the current language.

import { TextsService, textIdDynamic } from '@tavrel/core';
import type { UITranslationsService } from '@tavrel/ui-kit';

/** The kit's texts from the core's texts of the current language. */
export class UIKitTranslationsService implements UITranslationsService {
  s(id: string): string {
    return TextsService.instance.s(textIdDynamic(id));
  }

  f(id: string, ...args: unknown[]): string {
    return TextsService.instance.f(textIdDynamic(id), ...args);
  }

  p(id: string, count: number): string {
    return TextsService.instance.p(id, count);
  }
}
