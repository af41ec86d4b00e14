import { spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Database, SqliteDriver } from '../index';
import { ItemSchema } from './fixtures';

const root = path.resolve(__dirname, '../../../..');

describe('a process killed during a large write', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'object-db-crash-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('leaves the last committed transaction whole', async () => {
    const file = path.join(dir, 'crash.odb');
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'crashChild.ts'), file, '100000'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const lines: string[] = [];
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const exited = new Promise<NodeJS.Signals | null>((resolve) =>
      child.on('exit', (_code, signal) => resolve(signal)),
    );
    const guard = setTimeout(() => child.kill('SIGKILL'), 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n').filter(Boolean)) {
        lines.push(line);
        // Kill while SQLite is writing the large transaction.
        if (line === 'flushing') setTimeout(() => child.kill('SIGKILL'), 15);
      }
    });
    const signal = await exited;
    clearTimeout(guard);
    expect({ lines, stderr }).toEqual({ lines: ['committed', 'flushing'], stderr: '' });
    expect(signal).toBe('SIGKILL');

    const db = Database.openSync({ path: file, schema: [ItemSchema], driver: new SqliteDriver() });
    try {
      const items = db.objects('Item');
      expect(items.length).toBe(100);
      expect(items.map((item) => (item as unknown as { payload: string }).payload)).toEqual(
        Array.from({ length: 100 }, (_, id) => `first-${id}`),
      );
      // The store takes new writes after the crash.
      db.write(() => db.create('Item', { id: 100, payload: 'after' }));
      expect(db.objectForPrimaryKey('Item', 100)).not.toBeNull();
    } finally {
      db.close();
    }
  }, 30_000);
});
