import { ApplicationAbility } from '@tavrel/core';
import { addressedRoutes } from '#app/shell/root/linking';
import { ADDRESS_SCREENS } from '../addressScreens';
import { ApplicationTabFactory } from '../ApplicationTabFactory';
import { TabConfiguration } from '../TabConfiguration';
import { TabKeys } from '../TabKeys';

const { challenges, fasting, fitness, meals, user, workoutCatalog } = ApplicationAbility;

const tableOf = (...keys: TabKeys[]) =>
  new Map(keys.map((key) => [key, new TabConfiguration(key, `tab.${key}` as never, key)]));

// An edition may offer every tab, or every tab but the plan, whose place Today then takes.
const TABLES = {
  'every tab': tableOf(...Object.values(TabKeys)),
  'every tab but the plan': tableOf(...Object.values(TabKeys).filter((key) => key !== TabKeys.PLAN)),
};

const ABILITIES = {
  'the base abilities': [fitness, meals, user, fasting],
  'challenges too': [fitness, meals, user, fasting, challenges],
  'the catalogue too': [fitness, meals, user, fasting, workoutCatalog],
  'every ability': [fitness, meals, user, fasting, workoutCatalog, challenges],
};

/** Every tab bar a user can be given: each table, each ability set, the catalogue's flag on and off. */
const BARS = Object.entries(TABLES).flatMap(([table, tabs]) =>
  Object.entries(ABILITIES).flatMap(([abilities, list]) =>
    [true, false].map((workoutsEnabled) => ({
      bar: `${table}, ${abilities}, catalogue flag ${workoutsEnabled ? 'on' : 'off'}`,
      withEveryAbility: list.length === ABILITIES['every ability'].length,
      shown: new ApplicationTabFactory(tabs, new Set(list))
        .createTabs({ workoutsEnabled })
        .map((tab) => tab.key),
    })),
  ),
);

/** The tab under the first route an address opens. */
const tabOpened = (path: string, shown: readonly string[]) =>
  (addressedRoutes(path, shown)?.[0]?.state?.routes[0] as { name: string } | undefined)?.name;

describe('every address lies over a tab the user has', () => {
  it.each(BARS)('$bar: each tab of the bar opens itself', ({ shown }) => {
    for (const tab of shown) expect({ tab, opens: tabOpened(`/${tab}`, shown) }).toEqual({ tab, opens: tab });
  });

  it.each(BARS)('$bar: each inner screen opens over a shown tab', ({ shown, withEveryAbility }) => {
    for (const [screen, { tabs }] of Object.entries(ADDRESS_SCREENS)) {
      const tab = tabOpened(`/${screen}`, shown);
      expect({ screen, shown: shown.includes(tab as TabKeys) }).toEqual({ screen, shown: true });
      // With every ability each screen's own tab is in the bar, so none may fall back to the first tab.
      if (withEveryAbility)
        expect({ screen, own: tabs.includes(tab as TabKeys) }).toEqual({ screen, own: true });
    }
  });
});
