// Asks the server to end a session token at log-out, without waiting or renewing it.

import type { Logger } from '../common/logger/Logger';
import { APIClient, type APIClientOptions, SESSION_TOKEN_HEADER } from '../services/api/APIClient';
import { APIResponse } from '../services/api/APIResponse';

/** Ends a token on the server, and with it every token renewed from the same sign-in. */
export const LOGOUT_PATH = 'auth/logout';

/**
 * Asks the server to end `token`, so that a copy of it left anywhere stops working. Nobody waits for it:
 * the device is signed out whether the server is reached or not. The request goes through a client of
 * no session, so an expired token is not renewed for it and a refused one drops no session.
 */
export function endTokenOnServer(token: string, options: APIClientOptions, logger: Logger): void {
  const client = new APIClient(undefined, options);
  void client
    .post(APIResponse, LOGOUT_PATH, { headers: { [SESSION_TOKEN_HEADER]: token }, renewOnExpiry: false })
    .catch((error: unknown) => logger.warn('The server could not end the token of the log-out', error));
}
