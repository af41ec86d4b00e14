/*
 * Fetches the meal sources page from a fresh backend: the locale comes from the path and the
 * edition from the query, and both must show in the page. Other paths must give 404.
 */
import { startTestBackend, TestBackend } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

describe('the stand-in sources page', () => {
  it('answers "/<locale>/meals-sources.html?<edition>" with a page naming the edition', async () => {
    const response = await fetch(`${t.backend.url}/en/meals-sources.html?korrin`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    expect(page).toContain('<html lang="en">');
    expect(page).toContain('data-edition="korrin"');
  });

  it.each([
    ['another page of a locale folder', '/en/other.html'],
    ['a folder that is no locale', '/content-x/meals-sources.html'],
    ['a deeper path', '/en/x/meals-sources.html'],
  ])('refuses %s', async (_, address) => {
    expect((await fetch(`${t.backend.url}${address}`)).status).toBe(404);
  });

  it('writes the query into the page only as text', async () => {
    // Decoded, the query is a quote and a closing bracket followed by a script tag; written
    // unescaped, it would end the attribute and open a real element.
    const page = await (await fetch(`${t.backend.url}/en/meals-sources.html?%22%3E%3Cscript%3E`)).text();
    expect(page).not.toContain('<script>');
  });
});
