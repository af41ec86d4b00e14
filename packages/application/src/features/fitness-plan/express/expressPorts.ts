import { FitnessBridge } from '../../../bridges/fitness/FitnessDataBridge';
import { FitnessDataProcessor } from '../../../bridges/fitness/FitnessDataProcessor';
import { modalService } from '../../../modals/modalService';
import { workoutLaunchController } from '../../workouts';
import type { ExpressPorts } from './expressLaunch';

const processor = new FitnessDataProcessor();

/** The express start over the fitness bridge, the launch controller and the modal service. */
export const defaultExpressPorts: ExpressPorts = {
  makeTask: (workout) => FitnessBridge.getTaskForExpressWorkout(workout as never),
  toRecord: (task) => processor.fromRealmTask(task),
  launch: (options, task) => workoutLaunchController.launchWorkoutDetails(options, task),
  openModal: (id, params) => modalService.openModal(id as never, params as never),
};
