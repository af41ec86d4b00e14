// `npm start`'s two servers on real processes: the backend a child process, the export's server here.
// When one stops, the other is stopped and the reason told, so no backend is left holding its port.

import fs from 'fs';
import http from 'http';
import net from 'net';
import os from 'os';
import path from 'path';
import { spawn } from 'child_process';
import type { ChildProcess } from 'child_process';

/**
 * `stopped` resolves with the sentence that tells which server ended first and why; the tests wait
 * for it before they look at the ports.
 */
interface Servers {
  backend: { child: ChildProcess; url: string };
  web: { server: http.Server; url: string };
  stopped: Promise<string>;
  stop(reason: string): Promise<string>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServers } = require('../startServers') as {
  startServers(options: {
    outputDir: string;
    contentFolder: string;
    dataFolder: string;
    backendPort: number;
    webPort: number;
  }): Promise<Servers>;
};

/**
 * Each call makes a new folder, so no test sees the content or data of another.
 */
const temp = (name: string) => fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));

/**
 * Port 0 lets the system choose, so tests do not collide. A fixed port is passed only where a test
 * needs a taken port or the same port twice.
 */
function options({ webPort = 0, backendPort = 0 } = {}) {
  const outputDir = temp('export');
  fs.writeFileSync(path.join(outputDir, 'index.html'), '<html>the page</html>');
  return { outputDir, contentFolder: temp('content'), dataFolder: temp('data'), backendPort, webPort };
}

/** A port nothing listens on now. */
const freePort = () =>
  new Promise<number>((resolve) => {
    // Listens on port 0 to learn a free number, and resolves only after closing, so that the
    // caller can listen there itself.
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });

/** Whether anything still listens at the address. */
const listening = (url: string) =>
  new Promise<boolean>((resolve) => {
    // A bare connection is enough to tell: the server needn't answer HTTP, and any connection
    // error counts as not listening.
    const { hostname, port } = new URL(url);
    const socket = net.connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const exitOf = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    // A child that has already ended sends no second `exit` event, so its state is looked at
    // first. After a signal `exitCode` stays null and `signalCode` is set, so both are checked.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

/** Resolves once nothing listens at the address any more; the test's time limit bounds the wait. */
async function untilNotListening(url: string): Promise<void> {
  // Asks again every 100 ms, because the process on the other side ends in its own time.
  while (await listening(url)) await new Promise((resolve) => setTimeout(resolve, 100));
}

/** `npm start`'s servers started by a process of their own, which the test can kill hard. */
async function startedElsewhere(): Promise<{ starter: ChildProcess; backendUrl: string }> {
  // `JSON.stringify` turns the path and the options into valid literals inside the script text.
  // The script prints the backend's address after `READY`, the only way this process learns it.
  const script =
    `require(${JSON.stringify(path.resolve(__dirname, '../startServers'))})` +
    `.startServers(${JSON.stringify(options())})` +
    ".then((servers) => console.log('READY ' + servers.backend.url));";
  // Standard output is piped to read that line; errors go straight to the test's own output, where
  // they can be seen.
  const starter = spawn(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../..'),
    env: { ...process.env, TAVREL_QUIET_BACKEND: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const backendUrl = await new Promise<string>((resolve, reject) => {
    let output = '';
    starter.stdout!.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so the pattern is tried on everything collected so far.
      output += chunk.toString();
      const match = /READY (\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // A starter that ends early fails the test with its output. Once the promise has resolved,
    // this rejection has no effect, so the later kill does no harm.
    starter.once('exit', (code) => reject(new Error(`the starter ended (${String(code)}): ${output}`)));
  });
  return { starter, backendUrl };
}

let servers: Servers | undefined;

beforeAll(() => {
  process.env.TAVREL_QUIET_BACKEND = '1';
});

// Runs after failed tests too, so no servers outlive them. Some tests have already seen their
// servers stop, so `stop` has to bear being called then. Clearing the variable keeps the next test
// from stopping old servers again.
afterEach(async () => {
  await servers?.stop('the test is over');
  servers = undefined;
});

describe("npm start's two servers", () => {
  it('stop the web server when the backend stops, telling that the backend stopped and how', async () => {
    servers = await startServers(options());
    expect((await fetch(`${servers.web.url}/`)).status).toBe(200);
    // The request carries no sign-in, so 401 shows that the backend itself is up and answering.
    expect(
      (await fetch(`${servers.backend.url}/api/me`, { headers: { 'x-app-type': 'korrin' } })).status,
    ).toBe(401);

    // Stopped from outside, as someone's kill would stop it.
    servers.backend.child.kill('SIGTERM');

    expect(await servers.stopped).toMatch(
      /^The backend stopped \(exit code \d+\): .+; the web server was stopped with it\.$/,
    );
    expect(await listening(servers.web.url)).toBe(false);
  });

  it('stop the backend when the web server stops, telling that the web server stopped', async () => {
    servers = await startServers(options());
    const backendUrl = servers.backend.url;

    // The error is emitted by hand while the socket is still open, so the port checked at the end
    // is free only if the server was really closed.
    servers.web.server.emit('error', new Error('the listening socket failed'));

    expect(await servers.stopped).toBe(
      'The web server stopped: the listening socket failed; the backend was stopped with it.',
    );
    // The port is looked at only after the child has exited, since a process that is still ending
    // may hold it.
    await exitOf(servers.backend.child);
    expect(await listening(backendUrl)).toBe(false);
    expect(await listening(servers.web.url)).toBe(false);
  });

  it('leave no backend running when the web server cannot start, so the next start gets its port', async () => {
    // Occupies a port so that the web server fails with EADDRINUSE. The backend gets a known port,
    // because the second start below must be able to take that same one.
    const taken = http.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
    const { port } = taken.address() as net.AddressInfo;
    const backendPort = await freePort();
    try {
      // Turns the rejection into a value. If the start succeeded, `failure` would be undefined and
      // the match below would fail.
      const failure = await startServers(options({ webPort: port, backendPort })).then(
        () => undefined,
        (error: Error) => error,
      );
      expect(failure?.message).toMatch(
        new RegExp(`^The web server could not start on port ${port}: .*EADDRINUSE`),
      );
    } finally {
      taken.close();
    }
    servers = await startServers(options({ backendPort }));
    expect(servers.backend.url).toBe(`http://127.0.0.1:${backendPort}`);
    expect(await listening(servers.web.url)).toBe(true);
  });

  // SIGKILL cannot be caught, so the starter gets no chance to stop its child; the backend has to
  // end without its help.
  it('end the backend when the process that started them is killed hard', async () => {
    const { starter, backendUrl } = await startedElsewhere();
    expect(await listening(backendUrl)).toBe(true);

    starter.kill('SIGKILL');

    await untilNotListening(backendUrl);
  });

  it('tell at once that the backend was killed hard, and leave nothing of it serving', async () => {
    servers = await startServers(options());
    const backendUrl = servers.backend.url;

    servers.backend.child.kill('SIGKILL');

    // A process killed by a signal has no exit code, so the sentence names the signal. The part
    // after the colon is optional here, unlike in the SIGTERM case.
    expect(await servers.stopped).toMatch(
      /^The backend stopped \(killed by SIGKILL\)(: .*)?; the web server was stopped with it\.$/,
    );
    expect(await listening(backendUrl)).toBe(false);
    expect(await listening(servers.web.url)).toBe(false);
  });

  it('name the taken port of the backend and the setting that moves it', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
    const { port } = taken.address() as net.AddressInfo;
    try {
      const failure = await startServers(options({ backendPort: port })).then(
        () => undefined,
        (error: Error) => error,
      );
      // The whole sentence is compared, with the port filled in, so a change of its wording has to
      // be made here as well.
      expect(failure?.message).toBe(
        `The backend could not start (exit code 1): failed to start: port ${port} on 127.0.0.1 is taken by ` +
          'another program (an earlier backend still running?); stop it, or set TAVREL_BACKEND_PORT (the port ' +
          'setting) to another port',
      );
    } finally {
      // Gives the port back even when an expectation fails; an open server could keep the test
      // process alive.
      taken.close();
    }
  });
});
