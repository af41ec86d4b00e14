/** A store handed to a migration step; the step knows what it reads and writes. */
export type StateMigrationStore = unknown;

export type StateMigrationStep = (oldStore: StateMigrationStore, newStore: StateMigrationStore) => void;

export interface StateMigration {
  schemaVersion: number;
  onMigration(oldStore: { schemaVersion: number }, newStore: { schemaVersion: number }): void;
}

/** A migration record whose schema version is the number of steps; opening runs the steps not yet run, in order. */
export function MigrationProvider(steps: StateMigrationStep[]): StateMigration {
  return {
    schemaVersion: steps.length,
    onMigration(oldStore, newStore) {
      for (let version = oldStore.schemaVersion; version < newStore.schemaVersion; version++) {
        steps[version]?.(oldStore, newStore);
      }
    },
  };
}
