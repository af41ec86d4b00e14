/*
 * Checks what survives a page reload: `placeOf` cuts a navigation state and an opening sheet down
 * to what can be stored, `keepPlace` writes it, `keptPlace` reads it back and `forgetKeptPlace`
 * removes it. `keptSignedInRoutes` then decides whether a signed-in start may open those routes.
 * The storage is an argument, so the cases pass a map-backed one, which can also be made to throw.
 */
import {
  forgetKeptPlace,
  keepPlace,
  keptPlace,
  keptSignedInRoutes,
  placeOf,
  type PlaceStorage,
} from '../keptPlace';

/** A tab's session storage, held in a map; `refusing` throws as a full or turned-off one does. */
function memoryStorage(refusing = false): PlaceStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  const refuse = () => {
    if (refusing) throw new Error('QuotaExceededError');
  };
  return {
    items,
    // `refuse` runs first, so a refusing storage throws before the map is touched. A missing key
    // gives null, as in web storage.
    getItem: (key) => (refuse(), items.get(key) ?? null),
    setItem: (key, value) => void (refuse(), items.set(key, value)),
    removeItem: (key) => void (refuse(), items.delete(key)),
  };
}

/**
 * Two tabs with keys, so the cases can see the keys dropped. Tabs after the focused one are
 * dropped as well: 0 keeps only `today`, 1 keeps both.
 */
const tabs = (focused: number) => ({
  name: 'tabs',
  key: 'tabs-1',
  state: {
    index: focused,
    routes: [
      { name: 'today', key: 't-1' },
      { name: 'fasting', key: 'f-1' },
    ],
  },
});

describe('the place a reload into the new version keeps', () => {
  it.each([
    [
      'the screens open, without their keys, up to the one shown',
      {
        index: 1,
        routes: [tabs(1), { name: 'fasting_plan_details', key: 'd-1', params: { planId: 'f-16' } }],
      },
      [
        { name: 'tabs', state: { index: 1, routes: [{ name: 'today' }, { name: 'fasting' }] } },
        { name: 'fasting_plan_details', params: { planId: 'f-16' } },
      ],
    ],
    [
      'a stack cut below the first screen whose parameters a reload loses',
      {
        index: 2,
        routes: [
          tabs(0),
          { name: 'workout_details', params: { task: { id: 'w-1' }, onDone: () => undefined } },
          { name: 'exercise', params: { id: 'e-1' } },
        ],
      },
      [{ name: 'tabs', state: { index: 0, routes: [{ name: 'today' }] } }],
    ],
    [
      'not a screen gone back from, still in the stack beyond the one shown',
      { index: 0, routes: [tabs(0), { name: 'guide_overview', params: { documentID: 'g-1' } }] },
      [{ name: 'tabs', state: { index: 0, routes: [{ name: 'today' }] } }],
    ],
  ])('holds %s', (_case, state, routes) => {
    // In the second row the callback on `workout_details` ends the list there, so `exercise` goes
    // too although its own parameters are plain. In the third, index 0 leaves out the route after
    // it.
    expect(placeOf(state, undefined).state?.routes).toEqual(routes);
  });

  it.each([
    ['with plain values', { name: 'height_picker', params: { value: 180, unit: 'cm' } }, true],
    ['with none', { name: 'feedback' }, true],
    ['with a value left unset', { name: 'feedback', params: { spot: 'today', meta: undefined } }, true],
    [
      'with a callback, which a reload loses',
      { name: 'date_picker', params: { onSelect: () => undefined } },
      false,
    ],
  ])('holds the sheet that was opening %s, or none', (_case, sheet, kept) => {
    // One parameter that cannot be stored drops the whole sheet; it is not kept with that value
    // missing.
    expect(placeOf(undefined, sheet).sheet).toEqual(kept ? sheet : undefined);
  });

  it('is read back by the next start until it is forgotten, and a refusing storage keeps nothing', () => {
    const storage = memoryStorage();
    const place = placeOf({ routes: [tabs(1)] }, { name: 'feedback', params: { spot: 'today' } });
    keepPlace(place, storage);
    expect(keptPlace(storage)).toEqual(place);
    // Read twice on purpose: reading does not use the place up, only forgetting does.
    expect(keptPlace(storage)).toEqual(place);
    expect(keptSignedInRoutes(keptPlace(storage))).toEqual(place.state!.routes);
    forgetKeptPlace(storage);
    expect(keptPlace(storage)).toBeUndefined();

    const refusing = memoryStorage(true);
    // Keeping a place is optional, so a storage that throws must not stop the caller: writing and
    // forgetting pass quietly, and reading gives undefined.
    expect(() => keepPlace(place, refusing)).not.toThrow();
    expect(keptPlace(refusing)).toBeUndefined();
    expect(() => forgetKeptPlace(refusing)).not.toThrow();
    // What another page wrote there under the name is no place.
    storage.items.set([...storage.items.keys()][0] ?? 'tavrel.keptPlace', '{broken');
    // Text that is not valid JSON counts as no place and does not throw.
    expect(keptPlace(storage)).toBeUndefined();
  });

  it('offers the signed-in start only the tabs and what was over them', () => {
    // These routes do not begin with the tabs, so nothing is offered, the same as for a place
    // without a state or no place at all.
    expect(keptSignedInRoutes({ state: { routes: [{ name: 'onboarding_setup_flow' }] } })).toBeUndefined();
    expect(keptSignedInRoutes({})).toBeUndefined();
    expect(keptSignedInRoutes(undefined)).toBeUndefined();
  });
});
