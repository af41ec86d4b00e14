// The API response of a sign-in: the session token.

import { RevealString } from '../../common/dto/Reveal';
import { APIResponse } from '../../services/api/APIResponse';

export class AuthorizationResponse extends APIResponse {
  @RevealString({ optional: true })
  token?: string;
}
