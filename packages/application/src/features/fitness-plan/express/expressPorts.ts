// The default express workout start over the fitness bridge, the launch controller and the modal service.

import type { ExpressWorkoutModel } from '@tavrel/core';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';
import { FitnessDataProcessor } from '#app/bridges/fitness/FitnessDataProcessor';
import { modalService } from '#app/modals/modalService';
import { launchWorkoutDetails } from '#app/features/workouts';
import type { ExpressPorts } from './expressLaunch';

const processor = new FitnessDataProcessor();

/** The express start over the fitness bridge, the launch controller and the modal service. */
export const defaultExpressPorts: ExpressPorts = {
  // The variants are the catalogue's express workouts, whose `workout` is the catalogue's model.
  makeTask: (workout) => FitnessBridge.getTaskForExpressWorkout(workout as ExpressWorkoutModel),
  toRecord: (task) => processor.fromRealmTask(task),
  launch: (options, task) => void launchWorkoutDetails(options, task),
  openModal: (id, params) => modalService.openModal(id, params),
};
