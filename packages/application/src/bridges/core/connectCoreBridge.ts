// Start-up wiring of the state bridges: gives them their clock and frame ports and hands the core bridge
// to the application service and the tabs stack.

import type { Clock } from '@tavrel/core';
import { TabsStackSlots } from '#app/registry/TabsStackSlots';
import { StartupSlots } from '#app/loader/slots/StartupSlots';
import type { FramePort } from '../base/FramePort';
import { ChallengesBridge } from '../challenges/ChallengesDataBridge';
import { FitnessBridge } from '../fitness/FitnessDataBridge';
import { MealsBridge } from '../meals/MealsDataBridge';
import { CoreBridge } from './CoreDataBridge';

export interface CoreBridgePorts {
  /** Times the retries of the bridges and the meals bridge's loading state. */
  clock?: Clock;
  /** Frame requests for the meals generation. */
  frames?: FramePort;
}

/**
 * Gives the bridges their ports and hands the core bridge to the application service (for the abilities
 * and the background push) and to the tabs stack (which starts it). The application service reads its
 * slot in `initialize`, so this runs before it.
 */
export function connectCoreBridge(ports: CoreBridgePorts = {}): void {
  for (const bridge of [FitnessBridge, ChallengesBridge, MealsBridge]) {
    if (ports.clock) bridge.clock = ports.clock;
  }
  if (ports.frames) MealsBridge.frames = ports.frames;
  StartupSlots.coreBridge.fill(CoreBridge);
  TabsStackSlots.connect({ coreBridge: CoreBridge });
}
