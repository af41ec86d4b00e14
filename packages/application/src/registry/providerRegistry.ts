// The registry of providers the root mounts around its navigators (dev tools, fasting, user context).

import type { ReactNode } from 'react';
import { ComponentRegistry } from './ComponentRegistry';
import { placeholderProvider } from './Placeholders';

/** The providers that the root mounts around its navigators, each filled by the feature it belongs to. */
export const AppProviders = Object.freeze({
  DevTools: 'DevToolsProvider',
  Fasting: 'FastingProvider',
  UserContext: 'UserContextProvider',
} as const);

export type AppProviders = (typeof AppProviders)[keyof typeof AppProviders];

export const providerRegistry = new ComponentRegistry<{ children?: ReactNode }>(
  'provider',
  Object.values(AppProviders),
  placeholderProvider,
);
