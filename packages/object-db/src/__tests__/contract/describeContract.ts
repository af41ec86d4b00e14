/*
 * Turns the contract's driver-neutral cases into jest tests, so that one list of cases can run on
 * several drivers. The cases are filtered by scope and registered group by group, and running them
 * is left to `runContractCase`.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { PersistenceDriver } from '../../index';
import { objectStoreContract, runContractCase, type ContractScope } from './objectStoreContract';

/** Registers the contract's cases of the given scopes as jest tests on one driver, grouped as the contract groups them. */
export function describeContract(
  title: string,
  makeDriver: () => PersistenceDriver,
  scopes: readonly ContractScope[] = ['persistence'],
): void {
  const cases = objectStoreContract().filter((testCase) => scopes.includes(testCase.scope));
  // A `Set` keeps the order of first appearance, so groups are registered in contract order.
  const groups = [...new Set(cases.map((testCase) => testCase.group))];
  describe(title, () => {
    let dir: string;
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'object-db-'));
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
    for (const group of groups) {
      describe(group, () => {
        for (const testCase of cases.filter((each) => each.group === group)) {
          // The path is the same throughout one test, which lets a case reopen its store.
          it(testCase.name, () =>
            runContractCase(testCase, { expect, makeDriver, newPath: () => path.join(dir, 'store.odb') }),
          );
        }
      });
    }
  });
}
