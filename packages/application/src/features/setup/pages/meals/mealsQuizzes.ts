// The meals setup questions and their answers, reported by their text ids.

import { fixedQuiz as anyQuiz, lazyQuiz } from '../../quiz/fixedQuiz';

/** The meals questions report their answers by the name's text id, whatever the texts loaded. */
const fixedQuiz = (...args: Parameters<typeof anyQuiz>) =>
  anyQuiz(args[0], args[1], args[2], args[3], { reportIds: true });

export const MealsQuizzes = Object.freeze({
  fasting: lazyQuiz(() =>
    fixedQuiz('fasting', 'meals', 'meals.setup.fasting', [
      ['yes', 'SetupYesIcon'],
      ['no', 'SetupNoIcon'],
    ]),
  ),
  dailyDrink: lazyQuiz(() =>
    fixedQuiz('dailyDrink', 'meals', 'meals.setup.dailyDrink', [
      ['coffeeTea', 'QuizCoffee'],
      ['5Glasses', 'QuizGlass'],
      ['10Glasses', 'QuizBottle'],
      ['more10Glasses', 'QuizFilter'],
    ]),
  ),
  breakfast: lazyQuiz(() =>
    fixedQuiz('breakfast', 'meals', 'meals.setup.breakfast', [
      ['10minutes', 'QuizEgg'],
      ['20minutes', 'QuizSalad'],
      ['more20Minutes', 'QuizBag'],
    ]),
  ),
  dinner: lazyQuiz(() =>
    fixedQuiz('dinner', 'meals', 'meals.setup.dinner', [
      ['20minutes', 'QuizTortilla'],
      ['35minutes', 'QuizRamen'],
      ['50Minutes', 'QuizHug'],
    ]),
  ),
  describes: lazyQuiz(() =>
    fixedQuiz('describes', 'meals', 'meals.setup.describes', [['variety'], ['sparingly']]),
  ),
});
