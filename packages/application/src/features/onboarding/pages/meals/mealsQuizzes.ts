/*
 * Holds the fixed-answer questions of the meals setup, each built on its first call and returned
 * as the same object afterwards.
 */
import { fixedQuiz, lazyQuiz } from '../../quiz/fixedQuiz';

/**
 * Entries are functions, to be called. Answer ids are part of the text ids: coffeeTea is worded by
 * "meals.setup.dailyDrink.coffeeTea.name", so renaming one needs its text renamed too.
 */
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
