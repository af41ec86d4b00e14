// The API response giving the address where a new avatar picture is uploaded.

import { RevealString } from '../../common/dto/Reveal';
import { APIResponse } from '../../services/api/APIResponse';

/** Where a new avatar picture is uploaded (POST "user/storage" with `type` "avatar"). */
export class AvatarStorageResponse extends APIResponse {
  @RevealString({ optional: true })
  url?: string;
}
