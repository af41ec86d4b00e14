// The web export's server, in a process of its own: a file that vanishes or cannot be read while it is
// answered gets an error answer, and the server goes on answering.

import { ChildProcess, spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');
let folder: string;
let server: ChildProcess;
let url: string;
let exited: Promise<number | null>;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'static-failures-'));
  fs.writeFileSync(path.join(folder, 'index.html'), '<html>the page</html>');
  const program = `require(${JSON.stringify(path.join(root, 'scripts/serveStatic'))})
    .serveStatic(${JSON.stringify(folder)}, 0).then(({ url }) => console.log('serving ' + url));`;
  server = spawn(
    process.execPath,
    ['-r', path.join(__dirname, 'fixtures/vanishingFiles.js'), '-e', program],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  exited = new Promise((resolve) => server.once('exit', (code) => resolve(code)));
  url = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /serving (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    server.once('exit', (code) => reject(new Error(`the server stopped (${String(code)}) before serving`)));
  });
});

afterAll(() => {
  if (server.exitCode === null) server.kill();
});

/** What a client gets: the status, or that the connection was cut before the answer was whole. */
const outcomeOf = (name: string) =>
  fetch(`${url}/${name}`).then(
    async (answer) => ({
      status: answer.status,
      body: await answer.text(),
      policy: answer.headers.get('content-security-policy'),
    }),
    () => ({ status: 'cut off' as const, body: '', policy: null }),
  );

const cases: [string, string, (number | 'cut off')[]][] = [
  // Then it is a path without a file, which gets the page.
  ['a file removed right after it was found', 'gone-after-lookup-1.js', [200]],
  ['a file removed as it is about to be read', 'gone-before-read-1.js', [404]],
  ['a file whose read fails after the answer began', 'fails-mid-read-1.js', ['cut off']],
];
// Permissions do not hold for root, which CI containers may run as.
if (process.getuid?.() !== 0) cases.push(['a file it may not read', 'locked.js', [500]]);

describe('a file the export server cannot answer with', () => {
  it.each(cases)('is answered without it (%s), and the server goes on', async (_case, name, statuses) => {
    const file = path.join(folder, name);
    fs.writeFileSync(file, 'console.log("x")');
    if (name === 'locked.js') fs.chmodSync(file, 0o000);
    const outcome = await outcomeOf(name);
    expect(statuses).toContain(outcome.status);
    expect(outcome.body).not.toContain('console.log');
    if (outcome.status !== 'cut off') expect(outcome.policy).toContain("script-src 'self'");

    const page = await fetch(`${url}/index.html`);
    expect(page.status).toBe(200);
    expect(await page.text()).toBe('<html>the page</html>');
    expect(server.exitCode).toBeNull();
  });

  it('was still running after all of them', async () => {
    const stillThere = await Promise.race([exited.then(() => false), fetch(url).then(() => true)]);
    expect(stillThere).toBe(true);
  });
});
