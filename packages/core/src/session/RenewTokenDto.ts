// The API response of a session token renewal: the new token.

import { RevealString } from '../common/dto/Reveal';
import { APIResponse } from '../services/api/APIResponse';

export class RenewTokenDto extends APIResponse {
  @RevealString({ optional: true })
  token?: string;
}
