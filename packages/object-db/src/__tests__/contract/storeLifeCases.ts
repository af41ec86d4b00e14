import { Database, SchemaMismatchError, type ObjectSchema } from '../../index';
import { Address, LogSchema, Person, Post } from '../fixtures';
import type { ContractCase } from './objectStoreContract';
import { seedPeople } from './seed';

const group = 'store life';

export const storeLifeCases: ContractCase[] = [
  {
    group,
    scope: 'persistence',
    name: 'fails clearly on a changed schema, or starts empty when asked to',
    run: async ({ expect, openStore, openWith }) => {
      const db = await openStore();
      seedPeople(db, 2);
      await db.flush();
      db.close();
      const changedLog: ObjectSchema = {
        ...LogSchema,
        properties: { ...LogSchema.properties, extra: 'string?' },
      };
      const changed = [Address, Person, Post, changedLog];
      await expect(openWith({ schema: changed })).rejects.toThrow(SchemaMismatchError);
      await expect(openWith({ schema: changed })).rejects.toThrow(/classes: Log\)/);
      const fresh = await openWith({ schema: changed, deleteIfSchemaChanged: true });
      expect(fresh.objects(Person).length).toBe(0);
      fresh.write(() => fresh.create('Log', { message: 'm' }));
      await fresh.flush();
      fresh.close();
      expect((await openWith({ schema: changed })).objects('Log').length).toBe(1);
    },
  },
  {
    group,
    scope: 'persistence',
    name: 'closes, reports it, and deletes the store by path',
    run: async ({ expect, file, driver, openStore }) => {
      const db = await openStore();
      seedPeople(db, 1);
      const person = db.objects<Person>(Person)[0];
      expect(db.path).toBe(file);
      await db.flush();
      db.close();
      expect(db.isClosed).toBe(true);
      expect(person.isValid()).toBe(false);
      await Database.deleteFile(file, driver);
      expect((await openStore()).objects(Person).length).toBe(0);
    },
  },
];
