// A method decorator that checks an auth operation's provider argument before the operation runs.

import { AuthorizationProvider } from '@tavrel/core';

/** Thrown when a provider operation is called without a usable provider. */
export class ProviderGuardError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProviderGuardError';
  }
}

type Operation = (this: unknown, ...args: unknown[]) => unknown;

/**
 * Checks the provider argument of a provider operation before any of the operation runs: a missing or
 * foreign first argument fails at the call, a provider without the method fails through the returned
 * promise. Put on a method as a decorator, named by the provider method it calls.
 */
export function ProviderMethodGuard(method: string) {
  return function <T>(
    _target: object,
    _key: string | symbol,
    descriptor: TypedPropertyDescriptor<T>,
  ): TypedPropertyDescriptor<T> {
    const operation = descriptor.value as unknown;
    if (typeof operation !== 'function') throw new ProviderGuardError(`Method ${method} is not a function`);
    const guarded = function (this: unknown, ...args: unknown[]) {
      const provider = args[0];
      if (provider === undefined || provider === null) throw new ProviderGuardError('Provider is required');
      if (!(provider instanceof AuthorizationProvider)) {
        throw new ProviderGuardError('Provider should be the first required');
      }
      if (typeof (provider as unknown as Record<string, unknown>)[method] !== 'function') {
        return Promise.reject(
          new ProviderGuardError(`Method ${method} is not implemented in ${provider.name}`),
        );
      }
      return (operation as Operation).apply(this, args);
    };
    return { ...descriptor, value: guarded as T };
  };
}
