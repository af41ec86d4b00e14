import { modalRegistry, providerRegistry, screenRegistry } from '@tavrel/application';
import { registerEdition } from '../app/registerEdition';

/*
 * The ids that still draw their placeholder once this edition has registered everything it has, each under
 * the subsystem that owns it. A feature that registers an id takes it off this list; a route or modal added
 * before its screen joins the list until the screen lands.
 */
const PLACEHOLDER_SCREENS: readonly string[] = [
  // workout player screens and external display
  // workout catalogue, plan cards and launch
  // challenges
  // guides and articles
  // profile, settings and progress tracking
];

const PLACEHOLDER_MODALS: readonly string[] = [
  // workout catalogue, plan cards and launch
  // challenges
  // profile, settings and progress tracking
];

const PLACEHOLDER_PROVIDERS: readonly string[] = [];

beforeAll(registerEdition);

describe.each([
  ['screen', screenRegistry, PLACEHOLDER_SCREENS],
  ['modal', modalRegistry, PLACEHOLDER_MODALS],
  ['provider', providerRegistry, PLACEHOLDER_PROVIDERS],
])('the %s placeholders after the edition has registered its features', (_, registry, listed) => {
  it('are all on the list: an id without its screen yet is listed under its owner', () => {
    expect(registry.pending.filter((id) => !listed.includes(id))).toEqual([]);
  });

  it('are only the listed ids: an id a feature registers comes off the list', () => {
    const pending = new Set(registry.pending);
    expect(listed.filter((id) => !pending.has(id))).toEqual([]);
    expect(new Set(listed).size).toBe(listed.length);
  });
});

it('leaves out what the shell draws itself rather than a registered stand-in', () => {
  for (const id of ['tabs', 'today', 'plan', 'deep-link']) {
    expect(screenRegistry.has(id)).toBe(false);
  }
});
