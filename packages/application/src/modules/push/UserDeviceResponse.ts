// The server's answer to a push device registration.

import { APIResponse, RevealBoolean } from '@tavrel/core';

/** The server's answer to a device registration. */
export class UserDeviceResponse extends APIResponse {
  @RevealBoolean({ optional: false })
  success = false;
}
