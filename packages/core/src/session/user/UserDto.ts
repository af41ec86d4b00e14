// The API answer to "me": the account's id, email, connected sign-in methods and landing answers.

import { RevealBoolean, RevealObject, RevealString } from '../../common/dto/Reveal';
import { APIResponse } from '../../services/api/APIResponse';
import { AnonymousUserIdentifier } from '../AnonymousUserIdentifier';
import { OnboardingDto } from './OnboardingDto';

/** The answer to "me". */
export class UserDto extends APIResponse {
  @RevealString({ default: AnonymousUserIdentifier })
  id!: string;

  @RevealString({ optional: true })
  uuid?: string;

  @RevealString({ optional: true })
  email?: string;

  @RevealString({ array: true, optional: true })
  connectedAuthServices?: string[];

  @RevealObject(() => OnboardingDto, { optional: true })
  onboarding?: OnboardingDto;

  @RevealBoolean({ optional: true })
  isSandbox?: boolean;

  @RevealString({ optional: true })
  appleMusicAccessToken?: string;

  @RevealString({ mapTo: 'avatar', optional: true })
  avatarURL?: string;
}
