// The workouts' code that loads when a workout is first opened: the details screen and the launch
// controller, in one module so the code they share loads with them and not with every start.
export { WorkoutDetailsView } from './screens/WorkoutDetailsView';
export { workoutLaunchController } from './launch/workoutLaunchController.instance';
