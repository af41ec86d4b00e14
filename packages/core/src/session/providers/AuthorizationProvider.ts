// The base of every sign-in method: how it gets a session token and its account operations.

import { guard } from '../../common/helpers/guard';
import { APIClient } from '../../services/api/APIClient';
import { APIResponse } from '../../services/api/APIResponse';
import type { RequestData } from '../../services/api/APIClient';
import { Session } from '../Session';
import { AuthorizationResponse } from './AuthorizationResponse';
import { AuthorizedUserMeta } from './AuthorizedUserMeta';

/** One way of obtaining a session token, with the account operations that belong to it. */
export abstract class AuthorizationProvider {
  abstract readonly name: string;
  private anonymousClient?: APIClient;

  /** A client without a session, made at first use. */
  get anonymousAPI(): APIClient {
    this.anonymousClient ??= new APIClient(undefined, Session.apiOptions);
    return this.anonymousClient;
  }

  /** The client of the main session at the moment of the call, so a replaced session is never used. */
  get authorizedAPI(): APIClient {
    return guard(Session.current?.api, 'Cannot use authorized API without session');
  }

  protected async signInWith(method: 'GET' | 'POST', path: string, data?: RequestData) {
    const response = await this.anonymousAPI.request(AuthorizationResponse, path, { method, data });
    return AuthorizedUserMeta.fromResponse(this.name, response);
  }

  protected async anonymousCall(path: string, data?: RequestData): Promise<void> {
    await this.anonymousAPI.post(APIResponse, path, { data });
  }

  protected async authorizedCall(path: string, data?: RequestData): Promise<void> {
    const api = this.authorizedAPI;
    await api.post(APIResponse, path, { data });
  }
}
