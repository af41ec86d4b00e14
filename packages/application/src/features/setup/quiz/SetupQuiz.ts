// A setup question and its answers (and the body type variants), with each answer's logged debug title.

import { type BodyType, DefaultTextsService, type TextId } from '@tavrel/core';
import type { PictureReference } from '@tavrel/ui-kit';

/** One answer of a setup question. */
export class SetupQuizVariant {
  /** The answer's title in the default language when it was made: the value most pages log. */
  debug: string;

  constructor(
    readonly id: string,
    readonly name: TextId,
    readonly icon?: PictureReference,
    readonly description?: TextId | string,
    readonly contentIcon?: string,
  ) {
    this.debug = englishText(name);
  }
}

/** The default language's text of an id, or the id itself while those texts lack it or are not loaded. */
function englishText(name: TextId): string {
  try {
    return DefaultTextsService.instance.s(name);
  } catch {
    return Object.values(name)[0] ?? '';
  }
}

/** One setup question with its answers. */
export class SetupQuiz<Variant extends SetupQuizVariant = SetupQuizVariant> {
  constructor(
    readonly id: string,
    readonly scope: string,
    readonly title: TextId,
    readonly variants: readonly Variant[],
  ) {}
}

export class SetupBodyTypeVariant {
  constructor(
    readonly type: BodyType,
    readonly title: TextId,
    readonly description: TextId,
    readonly image?: PictureReference,
  ) {}
}

export class SetupBodyType {
  constructor(
    readonly id: string,
    readonly title: TextId,
    readonly variants: readonly SetupBodyTypeVariant[],
  ) {}
}
