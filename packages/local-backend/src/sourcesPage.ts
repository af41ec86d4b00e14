import type { ServerResponse } from 'node:http';

/** The file name of the meal recommendations' sources page below a locale folder. */
export const SOURCES_PAGE = 'meals-sources.html';

const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** True for "/<locale>/meals-sources.html", the only page this server serves outside its base paths. */
export function isSourcesPage(segments: readonly string[]): boolean {
  return (
    segments.length === 2 &&
    /^[a-z]{2}(?:[-_][A-Za-z]{2})?$/.test(segments[0]!) &&
    segments[1] === SOURCES_PAGE
  );
}

/** A stand-in of the sources page: a short list of the kind of references the real one gives. */
export function sourcesPageHtml(locale: string, projectKey: string): string {
  return [
    '<!doctype html>',
    `<html lang="${escaped(locale)}">`,
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Sources</title></head>',
    '<body style="font-family: sans-serif; padding: 16px; margin: 0; background: #ffffff; color: #111111">',
    '<h1>Sources of our meal recommendations</h1>',
    `<p data-edition="${escaped(projectKey)}">Our meal plans follow public dietary guidelines.</p>`,
    '<ul><li>Dietary guidelines for adults</li><li>Food composition tables</li></ul>',
    '</body></html>',
  ].join('\n');
}

export function sendSourcesPage(response: ServerResponse, locale: string, query: URLSearchParams): void {
  // The edition key is the whole query, as in "?korrin".
  const projectKey = [...query.keys()][0] ?? '';
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  response.end(sourcesPageHtml(locale, projectKey));
}
