import { defaultSharePort as webSharePort } from '../defaultSharePort.web';
import { MemorySharePort } from '../MemorySharePort';
import { ShareService } from '../ShareService';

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
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads a picture instead, which counts as shared; without a page it refuses clearly', async () => {
    const service = new ShareService({ port: webSharePort(), shareURL: () => '' });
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
    const service = new ShareService({ port: webSharePort(), shareURL: () => '' });
    await expect(service.shareText('hello')).resolves.toBeUndefined();
    expect(() => service.shareApplicationLink()).not.toThrow();
  });
});
