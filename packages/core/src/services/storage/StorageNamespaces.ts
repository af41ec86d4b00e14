// The names of the key-value storage namespaces (config, session).

export const StorageNamespaces = {
  config: 'config',
  session: 'session',
} as const;

export type StorageNamespace = (typeof StorageNamespaces)[keyof typeof StorageNamespaces];
