// The app's registered translations (format, plural, string) as plain functions for kit components.

import { UIService } from '#kit/registry/UIRegistry';
import type { UITranslationsService } from '#kit/registry/services';

/** The registered translations as plain functions, so they can be handed on without their service. */
export function useTranslations(): UITranslationsService {
  const service = UIService.translations;
  return {
    f: (id, ...args) => service.f(id, ...args),
    p: (id, count) => service.p(id, count),
    s: (id) => service.s(id),
  };
}
