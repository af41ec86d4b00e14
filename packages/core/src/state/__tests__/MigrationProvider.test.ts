/*
 * Checks how steps are picked by version: each step's index is the version it starts from, so
 * going from 1 to 3 runs steps 1 and 2, not 0 or 3.
 */
import { MigrationProvider } from '../MigrationProvider';
import { StateMigrations } from '../StateMigrations';

describe('MigrationProvider', () => {
  it('runs the steps from the old schema version up to the new one, in order', () => {
    const ran: string[] = [];
    const migration = MigrationProvider(
      [0, 1, 2, 3].map((version) => () => void ran.push(`step ${version}`)),
    );
    expect(migration.schemaVersion).toBe(4);
    migration.onMigration({ schemaVersion: 1 }, { schemaVersion: 3 });
    expect(ran).toEqual(['step 1', 'step 2']);
    expect(StateMigrations.schemaVersion).toBe(0);
  });
});
