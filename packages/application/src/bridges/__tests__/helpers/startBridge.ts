import type { StateBridge } from '../../base/StateBridge';
import { StateBridgeEvents } from '../../base/StateBridgeEvents';
import { settle } from './bridgeWorld';

/** Starts one bridge as the core bridge does, and lets the store's first listener calls run. */
export async function startBridge(bridge: StateBridge): Promise<void> {
  bridge.clear();
  bridge.lazyInit();
  bridge.emit(StateBridgeEvents.READY);
  await settle();
}

export async function stopBridge(bridge: StateBridge): Promise<void> {
  bridge.emit(StateBridgeEvents.DISPOSE);
  bridge.clear();
  await settle();
}
