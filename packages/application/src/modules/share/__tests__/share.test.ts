/*
 * Checks what becomes of a share, first with a recording port behind the service, then with the
 * browser port and faked `document` and `navigator` globals. A picture's failure reaches the
 * caller, while a text or link ends in a notice or a log entry. The browser port reads the globals
 * at each call, so a fake must be in place before the share and is removed or restored after each
 * test.
 */
import { defaultSharePort as webSharePort } from '../defaultSharePort.web';
import { MemorySharePort } from '../MemorySharePort';
import { ShareService } from '../ShareService';

/**
 * No `notify` is needed with this port: it never reports a copy, and its failures are plain
 * errors, which the service only logs.
 */
function world() {
  const port = new MemorySharePort();
  return { port, service: new ShareService({ port, shareURL: () => 'https://store.example/korrin' }) };
}

describe('sharing', () => {
  it('shares a picture as a PNG file with its text', async () => {
    const { port, service } = world();
    await service.shareImage('file:///cache/progress.png', 'My week');
    expect(port.shared).toEqual([
      { kind: 'image', url: 'file:///cache/progress.png', mimeType: 'image/png', message: 'My week' },
    ]);
  });

  it('passes a failed or dismissed picture share on', async () => {
    const { port, service } = world();
    port.failNext(new Error('User did not share'));
    await expect(service.shareImage('file:///a.png', '')).rejects.toThrow('User did not share');
  });

  it('returns normally when sharing a text or the link fails', async () => {
    const { port, service } = world();
    port.failNext();
    await expect(service.shareText('hello')).resolves.toBeUndefined();
    // The text share used up the first failure, since the port clears it when it throws; the link
    // needs its own.
    port.failNext();
    expect(() => service.shareApplicationLink()).not.toThrow();
    await Promise.resolve();
  });

  it('shares the store link of the platform', async () => {
    const { port, service } = world();
    service.shareApplicationLink();
    await Promise.resolve();
    expect(port.shared).toEqual([{ kind: 'url', url: 'https://store.example/korrin' }]);
  });
});

describe('sharing in a browser without the Web Share API', () => {
  afterEach(() => {
    // Removes the faked page so that a later test again starts without one.
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads a picture instead, which counts as shared; without a page it refuses clearly', async () => {
    const service = new ShareService({ port: webSharePort(), shareURL: () => '' });
    // Without a share sheet the port falls back to a download, and without a `document` the
    // download throws `ShareUnavailableError`.
    await expect(service.shareImage('blob:progress', 'My week')).rejects.toThrow(
      'Sharing a picture is not available here',
    );

    const clicked: { href: string; download: string }[] = [];
    const body = { appendChild: jest.fn() };
    (globalThis as { document?: unknown }).document = {
      body,
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          remove: jest.fn(),
          // Copies the link as it is at the click, so the address and file name must have been set
          // before it.
          click: () => clicked.push({ ...link }),
        };
        return link;
      },
    };
    await expect(service.shareImage('data:image/png;base64,AAAA', 'My week')).resolves.toBeUndefined();
    expect(clicked).toEqual([
      expect.objectContaining({ href: 'data:image/png;base64,AAAA', download: 'picture.png' }),
    ]);
  });

  it('lets a text and the link pass', async () => {
    // Both calls end in a notice, which the empty `notify` swallows: the text finds neither sheet
    // nor clipboard, and the empty link is stopped before it reaches the port.
    const service = new ShareService({ port: webSharePort(), shareURL: () => '', notify: () => undefined });
    await expect(service.shareText('hello')).resolves.toBeUndefined();
    expect(() => service.shareApplicationLink()).not.toThrow();
  });
});

describe('a share no sheet takes', () => {
  // Some Node versions define `navigator` themselves; keeping the whole descriptor lets it be put
  // back as it was, and where there was none the fake is deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  /** A browser with the given share sheet and clipboard, and what the user is told. */
  function browser(parts: {
    share?: (data: unknown) => Promise<void>;
    writeText?: (text: string) => Promise<void>;
  }) {
    const copied: string[] = [];
    const clipboard = parts.writeText && {
      writeText: async (text: string) => {
        await parts.writeText!(text);
        // Recorded only after the write succeeds, so a refused clipboard leaves the list empty.
        copied.push(text);
      },
    };
    // `configurable` lets the clean-up redefine or delete the property. A part not given is left
    // out of the object, which is what sends the port to its fallback.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { ...(parts.share ? { share: parts.share } : {}), ...(clipboard ? { clipboard } : {}) },
    });
    const told: string[] = [];
    const service = new ShareService({
      port: webSharePort(),
      shareURL: () => 'https://store.example/korrin',
      notify: (notice) => told.push(notice),
    });
    return { service, copied, told };
  }

  const allowed = () => Promise.resolve();
  const refused = () => Promise.reject(new Error('Document is not focused'));

  // Each row gives the name, the browser's parts, the texts copied and the notices told. In the
  // dismissed row the clipboard would work, yet nothing is copied: a sheet that exists and rejects
  // is logged, with no fallback.
  it.each([
    ['copies a text where there is no sheet, and says so', { writeText: allowed }, ['hello'], ['copied']],
    ['says why where there is neither sheet nor clipboard', {}, [], ['unavailable']],
    ['says why where the clipboard refuses the page', { writeText: refused }, [], ['unavailable']],
    ['tells nothing of a sheet the user dismissed', { share: refused, writeText: allowed }, [], []],
    ['tells nothing of a text the sheet took', { share: allowed, writeText: allowed }, [], []],
  ])('%s', async (_, parts, copied, told) => {
    const world = browser(parts);
    await world.service.shareText('hello');
    expect({ copied: world.copied, told: world.told }).toEqual({ copied, told });
  });

  it('copies the link where there is no sheet, and says so once it is on the clipboard', async () => {
    let copy: () => void = () => undefined;
    // The write stays pending until the test calls `copy`, which is assigned while
    // `shareApplicationLink` is still running, as no step before the write waits.
    const world = browser({ writeText: () => new Promise<void>((resolve) => (copy = resolve)) });
    world.service.shareApplicationLink();
    await Promise.resolve();
    expect(world.told).toEqual([]);
    copy();
    // The notice comes several promise steps after the write, and `setImmediate` fires once those
    // have all run.
    await new Promise((resolve) => setImmediate(resolve));
    expect({ copied: world.copied, told: world.told }).toEqual({
      copied: ['https://store.example/korrin'],
      told: ['copied'],
    });
  });

  it('hands no empty text or link to a sheet, and says there is nothing to share', async () => {
    const port = new MemorySharePort();
    const told: string[] = [];
    const service = new ShareService({ port, shareURL: () => '', notify: (notice) => told.push(notice) });
    await service.shareText(' ');
    // Needs no wait, because the empty check tells the user before the service's first `await`.
    service.shareApplicationLink();
    expect({ shared: port.shared, told }).toEqual({ shared: [], told: ['nothingToShare', 'nothingToShare'] });
  });
});
