// Builds setup questions of fixed answers from id and picture pairs, made on first use and kept.

import { textIdDynamic } from '@tavrel/core';
import { assetForKey } from '#app/assets/Assets';
import { SetupQuiz, SetupQuizVariant } from './SetupQuiz';

/** A question of fixed answers: [id, picture key] pairs, worded "<prefix>.<id>.name". */
export function fixedQuiz(
  id: string,
  scope: string,
  prefix: string,
  answers: readonly (readonly [string, string?])[],
  options: { reportIds?: boolean } = {},
): SetupQuiz {
  return new SetupQuiz(
    id,
    scope,
    textIdDynamic(`${prefix}.title`),
    answers.map(([answer, icon]) => {
      const name = `${prefix}.${answer}.name`;
      const variant = new SetupQuizVariant(
        answer,
        textIdDynamic(name),
        icon === undefined ? undefined : assetForKey(icon),
      );
      if (options.reportIds) variant.debug = name;
      return variant;
    }),
  );
}

/** Made on first use and kept, so each answer's English label is fixed once. */
export function lazyQuiz<Variant extends SetupQuizVariant>(
  make: () => SetupQuiz<Variant>,
): () => SetupQuiz<Variant> {
  let quiz: SetupQuiz<Variant> | undefined;
  return () => (quiz ??= make());
}
