// Builds an edition's setup question from its definition once, fixing its answers' English labels.

import type { SetupQuizDefinition } from '#app/config/SetupConfiguration';
import { SetupQuiz, SetupQuizVariant } from './SetupQuiz';

const quizzes = new WeakMap<SetupQuizDefinition, SetupQuiz>();

/** The quiz of an edition's definition, made once: its answers' English labels are fixed then. */
export function editionQuiz(definition: SetupQuizDefinition): SetupQuiz {
  let quiz = quizzes.get(definition);
  if (!quiz) {
    const variants = definition.variants.map(
      (variant) =>
        new SetupQuizVariant(
          variant.id,
          variant.name,
          variant.icon,
          variant.description,
          // Only a downloaded picture's path is a content icon.
          typeof variant.contentIcon === 'string' ? variant.contentIcon : undefined,
        ),
    );
    quiz = new SetupQuiz(definition.id, definition.scope, definition.title, variants);
    quizzes.set(definition, quiz);
  }
  return quiz;
}
