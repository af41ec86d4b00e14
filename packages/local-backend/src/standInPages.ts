// Stand-ins for the web pages the app frames (meal sources, help centre, privacy and terms pages).

import type { ServerResponse } from 'node:http';

/** The file name of the meal recommendations' sources page below a locale folder. */
export const SOURCES_PAGE = 'meals-sources.html';

const LOCALE = /^[a-z]{2}(?:[-_][A-Za-z]{2})?$/;
const LEGAL_PAGES: Record<string, string> = {
  'privacy.html': 'Privacy Policy',
  'terms.html': 'Terms of Use',
};

const escaped = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(locale: string, title: string, body: string[]): string {
  return [
    '<!doctype html>',
    `<html lang="${escaped(locale)}">`,
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escaped(title)}</title></head>`,
    '<body style="font-family: sans-serif; padding: 16px; margin: 0; background: #ffffff; color: #111111">',
    `<h1>${escaped(title)}</h1>`,
    ...body,
    '</body></html>',
  ].join('\n');
}

/** A stand-in of the sources page: a short list of the kind of references the real one gives. */
function sourcesPageHtml(locale: string, projectKey: string): string {
  return page(locale, 'Sources of our meal recommendations', [
    `<p data-edition="${escaped(projectKey)}">Our meal plans follow public dietary guidelines.</p>`,
    '<ul><li>Dietary guidelines for adults</li><li>Food composition tables</li></ul>',
  ]);
}

function helpCentreHtml(locale: string): string {
  return page(locale, 'Help center', [
    '<p>Answers to common questions about workouts, plans and your account.</p>',
    '<ul><li>Getting started</li><li>Your plan</li><li>Account and data</li></ul>',
  ]);
}

function legalPageHtml(locale: string, title: string, projectKey: string): string {
  return page(locale, title, [
    `<p data-edition="${escaped(projectKey)}">This is a stand-in of the ${escaped(title.toLowerCase())}.</p>`,
  ]);
}

/**
 * The stand-ins of the web pages the app frames, or undefined for any other path:
 * "/<locale>/meals-sources.html?<edition>", "/help/<locale>/" and "/site/<locale>/privacy.html" or
 * "terms.html". The edition key is the whole query, as in "?korrin"; the help centre has none.
 */
export function standInPageOf(segments: readonly string[], query: URLSearchParams): string | undefined {
  const projectKey = [...query.keys()][0] ?? '';
  const [first, second, third] = segments;
  if (segments.length === 2 && LOCALE.test(first!) && second === SOURCES_PAGE)
    return sourcesPageHtml(first!, projectKey);
  if (segments.length === 3 && first === 'help' && LOCALE.test(second!) && third === '')
    return helpCentreHtml(second!);
  if (segments.length === 3 && first === 'site' && LOCALE.test(second!) && Object.hasOwn(LEGAL_PAGES, third!))
    return legalPageHtml(second!, LEGAL_PAGES[third!]!, projectKey);
  return undefined;
}

export function sendStandInPage(response: ServerResponse, html: string): void {
  response.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  response.end(html);
}
