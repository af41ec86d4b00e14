// The base of every API response class: the server's message, error flag and localized message.

import { RevealBoolean, RevealString } from '../../common/dto/Reveal';
import { TextLookup } from '../../common/text-lookup/TextLookup';

/** The base of every response class: the server's message and its "error" flag. */
export class APIResponse {
  @RevealString({ optional: true })
  message?: string;

  @RevealBoolean({ mapTo: 'error', optional: true })
  isFailed?: boolean;

  /** The texts-catalogue entry whose id is `message`, if there is one. */
  get localizedMessage(): string | undefined {
    return this.message === undefined ? undefined : TextLookup.find(this.message);
  }
}
