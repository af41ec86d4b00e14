// The e-mail and Apple account calls the recovery tests make, over the test backend a test has open.

import type { TestBackend } from './testBackend';

export function accountCalls(backend: () => TestBackend) {
  const appleOf = (sub: string) => ({
    identityToken: backend().backend.hooks.appleIdentityToken({ sub }),
  });
  return {
    signIn: (email: string, password: string) =>
      backend().api('auth/email/sign-in', { body: { email, password } }),
    connect: (token: string, email: string, password: string) =>
      backend().api('auth/email/connect', { token, body: { email, password } }),
    disconnect: (token: string) => backend().api('auth/email/disconnect', { token, method: 'POST' }),
    appleOf,
  };
}
