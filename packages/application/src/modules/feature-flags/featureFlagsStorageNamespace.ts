/** The key-value namespace of the flag overrides of one edition and build flavour. */
export function featureFlagsKVStorageNamespace(projectKey: string, flavor: string): string {
  return `feature-flags-${projectKey}-${flavor}`;
}
