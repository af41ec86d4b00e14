import type { Database } from '../../index';
import { Person } from '../fixtures';

/** People p0… with ages 20… in one commit. */
export const seedPeople = (db: Database, count = 5) =>
  db.write(() => {
    for (let i = 0; i < count; i++) db.create(Person, { id: `p${i}`, name: `Person ${i}`, age: 20 + i });
  });
