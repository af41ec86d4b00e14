/** The key-value namespaces of the application's own stores. */
export const StorageNamespaces = Object.freeze({
  config: 'config',
  session: 'session',
} as const);

export type StorageNamespaces = (typeof StorageNamespaces)[keyof typeof StorageNamespaces];
