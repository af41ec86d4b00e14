// Calls a named method of an auth provider with the caller's arguments, and its argument types.

import type { AuthorizationProvider } from '@tavrel/core';

/** The arguments a provider's method takes; nothing for a provider without it (the guard refuses the call). */
export type ProviderArguments<P, Method extends string> = P extends {
  [K in Method]: (...args: infer A) => unknown;
}
  ? A
  : never;

/** Calls the provider's method of that name with the caller's arguments, unchanged and in order. */
export function callProvider<T>(
  provider: AuthorizationProvider,
  method: string,
  args: readonly unknown[],
): Promise<T> {
  const operation = (provider as unknown as Record<string, (...values: unknown[]) => Promise<T>>)[method];
  return operation.apply(provider, [...args]);
}
