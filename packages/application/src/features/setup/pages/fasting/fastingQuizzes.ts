// The setup fasting experience question and its answers (none, some, expert).

import { fixedQuiz, lazyQuiz } from '../../quiz/fixedQuiz';

export const FastingQuizzes = Object.freeze({
  experience: lazyQuiz(() =>
    fixedQuiz('experience', 'fasting', 'fasting.setup.experience', [
      ['no', 'SetupFastingHasNoExpIcon'],
      ['some', 'SetupFastingHasSomeExpIcon'],
      ['expert', 'SetupFastingHasExpIcon'],
    ]),
  ),
});
