// Today's express workouts with their variants modal in one module, fetched with Today's other cards: a
// module of their own keeps the plan's screens, which Today never draws, off the way to Today.
export { ExpressWorkouts } from './express/ExpressWorkouts';
export { ExpressWorkoutModal } from './express/ExpressWorkoutModal';
