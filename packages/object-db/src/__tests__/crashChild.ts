// Run by crash.test.ts in a child process: one small commit, then a large one that the parent kills.
import * as fs from 'fs';
import { Database, SqliteDriver, type DriverConnection } from '../index';
import { ItemSchema } from './fixtures';

const [file, countText] = process.argv.slice(2);
const say = (text: string) => fs.writeSync(1, `${text}\n`);

class AnnouncingDriver extends SqliteDriver {
  override connect(at: string): DriverConnection {
    const connection = super.connect(at);
    const commit = connection.commit.bind(connection);
    connection.commit = (batch) => {
      if (batch.inserts.length > 1000) say('flushing');
      commit(batch);
    };
    return connection;
  }
}

const db = Database.openSync({ path: file, schema: [ItemSchema], driver: new AnnouncingDriver() });
db.write(() => {
  for (let id = 0; id < 100; id++) db.create('Item', { id, payload: `first-${id}` });
});
say('committed');
const payload = 'x'.repeat(1000);
db.write(() => {
  for (let id = 100; id < 100 + Number(countText); id++) db.create('Item', { id, payload });
});
say('done');
