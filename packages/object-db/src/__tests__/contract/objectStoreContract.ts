import {
  Database,
  type CommitBatch,
  type DatabaseConfig,
  type DriverConnection,
  type DriverEvents,
  type PersistenceDriver,
} from '../../index';
import { schema } from '../fixtures';
import { changeCases } from './changeCases';
import { edgeCases } from './edgeCases';
import { indexCases } from './indexCases';
import { queryCases } from './queryCases';
import { schemaCases } from './schemaCases';
import { storeLifeCases } from './storeLifeCases';
import { writeCases } from './writeCases';

/**
 * Where a case runs: "persistence" cases commit, reopen or delete stores, so they run on every driver;
 * "query" cases read the in-memory graph only, so one run on any driver covers them.
 */
export type ContractScope = 'persistence' | 'query';

/** The matchers the cases use: jest's `expect`, or a stand-in with the same subset where jest is absent. */
export type ContractExpect = jest.Expect;

export interface ContractContext {
  expect: ContractExpect;
  /** The driver under test, recording each commit batch. */
  driver: RecordingDriver;
  /** The path of this case's store. */
  file: string;
  openStore(): Promise<Database>;
  openWith(config?: Partial<DatabaseConfig>): Promise<Database>;
  /** Flushes, closes and opens the store again. */
  reopen(db: Database): Promise<Database>;
}

export interface ContractCase {
  group: string;
  name: string;
  scope: ContractScope;
  run(context: ContractContext): Promise<void>;
}

/** Passes everything to the driver under test and keeps each commit batch. */
export class RecordingDriver implements PersistenceDriver {
  readonly name: string;
  batches: CommitBatch[] = [];
  constructor(private readonly inner: PersistenceDriver) {
    this.name = inner.name;
  }
  connect(at: string, events?: DriverEvents): DriverConnection | Promise<DriverConnection> {
    const connection = this.inner.connect(at, events);
    return connection instanceof Promise ? connection.then((c) => this.record(c)) : this.record(connection);
  }
  private record(connection: DriverConnection): DriverConnection {
    return {
      load: () => connection.load(),
      reset: (text) => connection.reset(text),
      writeSchema: (text) => connection.writeSchema(text),
      commit: (batch) => {
        this.batches.push(batch);
        return connection.commit(batch);
      },
      flush: () => connection.flush?.() ?? Promise.resolve(),
      close: () => connection.close(),
    };
  }
  deleteStore(at: string) {
    return this.inner.deleteStore(at);
  }
}

/** Every case of the object store's contract, the same for every driver. */
export function objectStoreContract(): ContractCase[] {
  return [
    ...schemaCases,
    ...writeCases,
    ...changeCases,
    ...queryCases,
    ...edgeCases,
    ...indexCases,
    ...storeLifeCases,
  ];
}

export interface ContractEnvironment {
  expect: ContractExpect;
  makeDriver(): PersistenceDriver;
  /** A path no other case uses. */
  newPath(): string;
  /** Removes what the case left at its path, after its stores are closed. */
  cleanUp?(path: string): void | Promise<void>;
}

/** Runs one case against a fresh driver and store path, closing whatever it left open. */
export async function runContractCase(
  testCase: ContractCase,
  environment: ContractEnvironment,
): Promise<void> {
  const driver = new RecordingDriver(environment.makeDriver());
  const file = environment.newPath();
  const open: Database[] = [];
  const openWith = async (config: Partial<DatabaseConfig> = {}) => {
    const db = await Database.open({ path: file, schema, driver, ...config });
    open.push(db);
    return db;
  };
  const openStore = () => openWith();
  const reopen = async (db: Database) => {
    await db.flush();
    db.close();
    return openStore();
  };
  try {
    await testCase.run({ expect: environment.expect, driver, file, openStore, openWith, reopen });
  } finally {
    for (const db of open) {
      if (!db.isClosed) await db.flush();
      db.close();
    }
    await environment.cleanUp?.(file);
  }
}
