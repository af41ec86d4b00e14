import { type ChildProcess, spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { Database, SqliteDriver } from '../index';
import { ItemSchema } from './fixtures';

const root = path.resolve(__dirname, '../../../..');

// The child is killed only once it says it is writing, however long its start with TypeScript and its
// first commit take on a loaded machine; the runner's limit only ends a run that hangs (the child with it).
jest.setTimeout(180_000);

describe('a process killed during a large write', () => {
  let dir: string;
  let child: ChildProcess | undefined;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'object-db-crash-'));
  });
  afterEach(() => {
    child?.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('leaves the last committed transaction whole', async () => {
    const file = path.join(dir, 'crash.odb');
    const writer = (child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'crashChild.ts'), file, '100000'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    ));
    const lines: string[] = [];
    let stderr = '';
    writer.stderr.on('data', (chunk) => (stderr += chunk));
    const exited = new Promise<NodeJS.Signals | null>((resolve) =>
      writer.on('exit', (_code, signal) => resolve(signal)),
    );
    writer.stdout.on('data', (chunk: Buffer) => {
      for (const line of chunk.toString().split('\n').filter(Boolean)) {
        lines.push(line);
        // Kill while SQLite is writing the large transaction.
        if (line === 'flushing') setTimeout(() => writer.kill('SIGKILL'), 15);
      }
    });
    const signal = await exited;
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
  });
});
