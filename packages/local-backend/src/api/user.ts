// The local backend's account endpoints: "me", profile properties, account deletion, personal data.

import { BadRequestError, InvalidTokenError } from '../errors';
import { ApiCall, Router } from '../router';
import { UserRow } from '../database/BackendStore';
import { requireEmail, requireRecord } from '../validation';
import { avatarAddress } from './avatars';
import { DAY_MS, DELETED_ACCOUNT_DAYS } from './emailAuth';
import { BackendContext } from './context';

/** The account record as the app reads it from "me". */
export interface MeAnswer {
  id: string;
  uuid: string;
  email?: string;
  connectedAuthServices: string[];
  isSandbox: boolean;
  avatar?: string;
  onboarding?: unknown;
}

export const AuthServiceName = {
  Email: 'email',
  Apple: 'apple',
} as const;

/** `avatarAddress` makes the address of the account's picture from its name. */
export function meAnswer(user: UserRow, avatarAddress: (name: string) => string): MeAnswer {
  const connectedAuthServices: string[] = [];
  if (user.email) connectedAuthServices.push(AuthServiceName.Email);
  if (user.appleSub) connectedAuthServices.push(AuthServiceName.Apple);
  return {
    id: user.id,
    uuid: user.uuid,
    ...(user.email ? { email: user.email } : {}),
    connectedAuthServices,
    isSandbox: false,
    ...(user.avatar ? { avatar: avatarAddress(user.avatar) } : {}),
    ...(user.onboarding ? { onboarding: JSON.parse(user.onboarding) as unknown } : {}),
  };
}

export class UserController {
  constructor(private readonly context: BackendContext) {}

  register(router: Router): void {
    router
      .get('me', (call) =>
        meAnswer(this.context.authenticator.requireUser(call.request), (name) =>
          avatarAddress(call.request, this.context, name),
        ),
      )
      .get('user/delete', (call) => this.delete(call))
      .get('user/download-personal-data', (call) => this.downloadPersonalData(call))
      .post('user/update-properties', (call) => this.updateProperties(call));
  }

  private delete(call: ApiCall): object {
    const user = this.context.authenticator.requireUser(call.request);
    this.context.store.deleteUser(user.id, this.context.settings.clock.now(), DELETED_ACCOUNT_DAYS * DAY_MS);
    return {};
  }

  private downloadPersonalData(call: ApiCall): object {
    const user = this.context.authenticator.requireUser(call.request);
    const email = requireEmail(Object.fromEntries(call.query));
    // The archive holds everything the account has: it goes only to the account's own address, and an
    // account without one has nowhere it could safely go.
    if (!user.email) throw new BadRequestError('The account has no address to send its data to');
    if (user.email.toLowerCase() !== email.toLowerCase())
      throw new BadRequestError('Email does not match the account');
    this.context.outbox.sendPersonalData({ userId: user.id, email });
    return {};
  }

  /** Updates name only some parameters, so they are merged into what the server holds. */
  private async updateProperties(call: ApiCall): Promise<object> {
    const user = this.context.authenticator.requireUser(call.request);
    const properties = requireRecord(await call.readBody(), 'properties');
    const current = this.context.store.userById(user.id);
    if (!current) throw new InvalidTokenError();
    const merged = { ...(JSON.parse(current.properties) as object), ...properties };
    const text = JSON.stringify(merged);
    if (text.length > this.context.settings.maxBodyBytes)
      throw new BadRequestError('Too many user properties');
    this.context.store.updateUser(user.id, { properties: text });
    return {};
  }
}
