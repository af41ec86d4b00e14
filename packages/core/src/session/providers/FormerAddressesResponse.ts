// The account's former e-mail addresses that can still take it back, as the server lists them.

import { RevealObject, RevealString } from '../../common/dto/Reveal';
import { APIResponse } from '../../services/api/APIResponse';

/** A former address of the account, and until when (ISO 8601) "Forgot password" with it takes it back. */
export class FormerAddress {
  @RevealString()
  email!: string;

  @RevealString()
  until!: string;
}

export class FormerAddressesResponse extends APIResponse {
  @RevealObject(() => FormerAddress, { array: true, default: [] })
  formerAddresses!: FormerAddress[];
}
