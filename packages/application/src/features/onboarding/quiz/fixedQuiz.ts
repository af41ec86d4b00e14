import { textIdDynamic } from '@tavrel/core';
import { assetForKey } from '../../../assets/Assets';
import { SetupQuiz, SetupQuizVariant } from '../model/SetupQuiz';

/** A question of fixed answers: [id, picture key] pairs, worded "<prefix>.<id>.name". */
export function fixedQuiz(
  id: string,
  scope: string,
  prefix: string,
  answers: readonly (readonly [string, string?])[],
): SetupQuiz {
  return new SetupQuiz(
    id,
    scope,
    textIdDynamic(`${prefix}.title`),
    answers.map(
      ([answer, icon]) =>
        new SetupQuizVariant(
          answer,
          textIdDynamic(`${prefix}.${answer}.name`),
          icon === undefined ? undefined : assetForKey(icon),
        ),
    ),
  );
}

/** Made on first use and kept, so each answer's English label is fixed once. */
export function lazyQuiz<Variant extends SetupQuizVariant>(
  make: () => SetupQuiz<Variant>,
): () => SetupQuiz<Variant> {
  let quiz: SetupQuiz<Variant> | undefined;
  return () => (quiz ??= make());
}
