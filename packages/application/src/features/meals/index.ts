// What the rest of the package uses of meals: its register function.
export { registerMeals } from './registerMeals';
