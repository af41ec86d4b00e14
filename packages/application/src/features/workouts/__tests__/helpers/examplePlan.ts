import { Scheduler, TrainingLevel } from '@tavrel/core';
import { StateBridgeEvents } from '#app/bridges/base/StateBridgeEvents';
import { type BridgeWorld, settle } from '#app/bridges/__tests__/helpers/bridgeWorld';
import { FitnessBridge } from '#app/bridges/fitness/FitnessDataBridge';

/** Puts the user on the example plan at intermediate levels and readies the fitness bridge on it. */
export async function followExamplePlan(): Promise<void> {
  await Scheduler.instance.apply({
    trainingId: 'example',
    fitnessLevel: TrainingLevel.intermediate,
    cardioLevel: TrainingLevel.intermediate,
  });
  FitnessBridge.clear();
  FitnessBridge.lazyInit();
  FitnessBridge.emit(StateBridgeEvents.READY);
  await settle();
}

/** Undoes a plan world: the fitness bridge and the scheduler stop listening, then the world closes. */
export async function closePlanWorld(world: BridgeWorld): Promise<void> {
  FitnessBridge.emit(StateBridgeEvents.DISPOSE);
  Scheduler.instance.removeAllListeners();
  await world.close();
}
