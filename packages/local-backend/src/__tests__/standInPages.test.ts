/*
 * Fetches the backend's small web pages and checks which paths exist and what each page takes from
 * its address. The language comes from the path and the edition from the query; the tables list
 * the paths that are answered and those that must give 404. Each test has a backend of its own.
 */
import { startTestBackend, TestBackend } from './testBackend';

let t: TestBackend;

beforeEach(async () => {
  t = await startTestBackend();
});

afterEach(() => t.close());

describe('the stand-in web pages', () => {
  // The columns are the case, the address, the language, the heading and the edition; undefined
  // where the page need not name one.
  it.each([
    [
      'the sources page',
      '/en/meals-sources.html?korrin',
      'en',
      'Sources of our meal recommendations',
      'korrin',
    ],
    ['the help centre', '/help/de/', 'de', 'Help center', undefined],
    ['the help centre, any query ignored', '/help/en/?x=1', 'en', 'Help center', undefined],
    ['the privacy policy', '/site/de/privacy.html?korrin', 'de', 'Privacy Policy', 'korrin'],
    ['the terms of use', '/site/en/terms.html?korrin', 'en', 'Terms of Use', 'korrin'],
  ])(
    'answer %s in its language, naming the edition given as the query',
    async (_, address, lang, title, edition) => {
      const response = await fetch(`${t.backend.url}${address}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const page = await response.text();
      expect(page).toContain(`<html lang="${lang}">`);
      expect(page).toContain(`<h1>${title}</h1>`);
      if (edition) expect(page).toContain(`data-edition="${edition}"`);
    },
  );

  // The last case asks for a name that every plain JavaScript object inherits, so looking the page
  // up in an object without checking for own keys would find something.
  it.each([
    ['another page of a locale folder', '/en/other.html'],
    ['a folder that is no locale', '/content-x/meals-sources.html'],
    ['a deeper path', '/en/x/meals-sources.html'],
    ['the help centre without its closing "/"', '/help/en'],
    ['a help page below a locale', '/help/en/faq.html'],
    ['another page of the web site', '/site/en/about.html'],
    ['a web-site page outside a locale', '/site/privacy.html'],
    ['an inherited name', '/site/en/constructor'],
  ])('refuse %s', async (_, address) => {
    expect((await fetch(`${t.backend.url}${address}`)).status).toBe(404);
  });

  // Pages of both kinds of path are tried, as each puts the query into its edition attribute.
  it.each(['/en/meals-sources.html', '/site/en/terms.html'])(
    'write the query of %s into the page only as text',
    async (path) => {
      const page = await (await fetch(`${t.backend.url}${path}?%22%3E%3Cscript%3E`)).text();
      expect(page).not.toContain('<script>');
    },
  );
});
