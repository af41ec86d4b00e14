// What the rest of the application uses of the fitness plan's extras: its register function.
export { registerFitnessPlan } from './registerFitnessPlan';
