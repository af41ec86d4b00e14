// The local backend's push device registration: the push tokens of the signed-in account's devices.

import { BadRequestError } from '../errors';
import { ApiCall, Router } from '../router';
import { requireText } from '../validation';
import { BackendContext } from './context';

export const DevicePlatforms = ['android', 'ios'] as const;
export const MAX_DEVICE_ID = 256;
export const MAX_PUSH_TOKEN = 4096;

/** The push tokens of the signed-in account's devices, so the server can reach each device. */
export class DeviceController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router.post('user/device', (call) => this.registerDevice(call));
  }

  private async registerDevice(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const body = await call.readBody();
    const deviceId = requireText(body, 'deviceId', MAX_DEVICE_ID);
    const fcmToken = requireText(body, 'fcmToken', MAX_PUSH_TOKEN);
    const platform = requireText(body, 'platform');
    if (!(DevicePlatforms as readonly string[]).includes(platform))
      throw new BadRequestError(`Field "platform" must be one of ${DevicePlatforms.join(', ')}`);
    this.context.store.saveDevice(
      {
        userId: user.id,
        deviceId,
        fcmToken,
        platform,
        updatedAt: this.context.settings.clock.now(),
      },
      this.context.settings.maxDevicesPerAccount,
    );
    return { success: true };
  }
}
