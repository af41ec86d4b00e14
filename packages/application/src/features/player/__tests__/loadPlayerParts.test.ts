/*
 * Checks that loading the player's parts replaces the process-wide in-memory reachability with the
 * NetInfo one, and that loading again changes nothing.
 */
import { MemoryReachability, reachabilityModule } from '#app/modules/reachability/Reachability';
import { NetInfoReachability } from '#app/modules/reachability/NetInfoReachability';
import { loadPlayerParts, registerPlayer } from '..';

describe('the player’s on-demand code', () => {
  it('brings netinfo’s reachability for the network watcher: in-memory until the first load, kept after', async () => {
    registerPlayer();
    expect(reachabilityModule.current).toBeInstanceOf(MemoryReachability);

    await loadPlayerParts();
    const plugged = reachabilityModule.current;
    expect(plugged).toBeInstanceOf(NetInfoReachability);
    // The identity check below would fail if a second load built another instance.
    await loadPlayerParts();
    expect(reachabilityModule.current).toBe(plugged);
  });
});
