/*
 * Checks which tabs a factory picks, and in what order, from three inputs: the edition's tab
 * table, the ability set and the workouts flag. Each row of the table test builds a factory of its
 * own and compares the keys of the returned tabs. The last test goes through the navigation
 * service instead and looks at the identity of a returned tab.
 */
import { ApplicationAbility } from '@tavrel/core';
import { ApplicationTabFactory } from '../ApplicationTabFactory';
import { NavigationService } from '../NavigationService';
import { TabConfiguration } from '../TabConfiguration';
import { TabKeys } from '../TabKeys';

const { challenges, fasting, fitness, meals, user, workoutCatalog } = ApplicationAbility;

/**
 * The Map keeps the order of the arguments. The key also serves as the icon, and the cast lets a
 * made-up label such as "tab.today" pass as a text id.
 */
const tableOf = (...keys: TabKeys[]) =>
  new Map(keys.map((key) => [key, new TabConfiguration(key, `tab.${key}` as never, key)]));

/**
 * Follows the declaration order of TabKeys, which starts with challenges and puts today near the
 * end. The rows below expect today or plan first, so the order of the result cannot be the order
 * of this table.
 */
const allTabs = tableOf(...Object.values(TabKeys));
const withoutPlan = tableOf(...Object.values(TabKeys).filter((key) => key !== TabKeys.PLAN));
const withoutWorkouts = tableOf(...Object.values(TabKeys).filter((key) => key !== TabKeys.WORKOUTS));
const edition = tableOf(TabKeys.TODAY, TabKeys.FASTING, TabKeys.MEALS, TabKeys.PROFILE);

const editionAbilities = [fitness, meals, user, fasting];
/**
 * Differs from the list above only by workoutCatalog; the order of the entries carries no meaning,
 * since each list becomes a Set.
 */
const catalogueAbilities = [fitness, meals, fasting, user, workoutCatalog];

describe('ApplicationTabFactory.createTabs', () => {
  // The bar with workouts and nutrition appears only in rows where the flag, the catalogue ability
  // and the workouts tab come together. Take away one of the three and the rows expect today,
  // fasting and meals again. Without a plan tab, today takes the first place.
  it.each([
    ['this edition, flag on', edition, editionAbilities, true, ['today', 'fasting', 'meals', 'profile']],
    ['this edition, flag off', edition, editionAbilities, false, ['today', 'fasting', 'meals', 'profile']],
    [
      'this edition with the catalogue ability but no workouts tab',
      edition,
      catalogueAbilities,
      true,
      ['today', 'fasting', 'meals', 'profile'],
    ],
    [
      'all tabs with the catalogue, flag on',
      allTabs,
      catalogueAbilities,
      true,
      ['plan', 'workouts', 'nutrition', 'profile'],
    ],
    [
      'all tabs with the catalogue, flag off',
      allTabs,
      catalogueAbilities,
      false,
      ['today', 'fasting', 'meals', 'profile'],
    ],
    [
      'no plan tab, flag on',
      withoutPlan,
      catalogueAbilities,
      true,
      ['today', 'workouts', 'nutrition', 'profile'],
    ],
    [
      'no workouts tab, flag on',
      withoutWorkouts,
      catalogueAbilities,
      true,
      ['today', 'fasting', 'meals', 'profile'],
    ],
    [
      'flag on without the catalogue ability',
      allTabs,
      editionAbilities,
      true,
      ['today', 'fasting', 'meals', 'profile'],
    ],
    [
      'challenges ability with the tab',
      allTabs,
      [...editionAbilities, challenges],
      false,
      ['today', 'challenges', 'fasting', 'meals', 'profile'],
    ],
    [
      'challenges ability without the tab',
      edition,
      [...editionAbilities, challenges],
      false,
      ['today', 'fasting', 'meals', 'profile'],
    ],
    [
      'challenges with the catalogue',
      allTabs,
      [...catalogueAbilities, challenges],
      true,
      ['plan', 'challenges', 'workouts', 'nutrition', 'profile'],
    ],
    ['no user ability', allTabs, [fitness, meals, fasting], false, ['today', 'fasting', 'meals']],
    ['meals only, with workouts', allTabs, [meals, workoutCatalog], true, ['plan', 'workouts', 'nutrition']],
    [
      'neither fasting nor meals, with workouts',
      allTabs,
      [fitness, workoutCatalog, user],
      true,
      ['plan', 'workouts', 'profile'],
    ],
    ['no abilities', allTabs, [], false, ['today']],
    ['an empty tab table', new Map(), catalogueAbilities, true, []],
  ])('%s', (_, table, abilities, workoutsEnabled, keys) => {
    const factory = new ApplicationTabFactory(table, new Set(abilities));
    // Comparing arrays of keys checks the order of the tabs as well as which ones are there.
    expect(factory.createTabs({ workoutsEnabled }).map((tab) => tab.key)).toEqual(keys);
  });

  it('gives the edition table entries themselves, through the navigation service', () => {
    const factory = new ApplicationTabFactory(edition, new Set(editionAbilities));
    // The cast empty object fills the first constructor argument; the calls made below get by
    // without anything in it.
    const service = new NavigationService({} as never, factory, 'tavrelkorrin://');
    const tabs = service.getTabs({ workoutsEnabled: true });
    // Identity, not equality: a copy of the table's entry would fail here.
    expect(tabs[0]).toBe(edition.get(TabKeys.TODAY));
    expect(service.deepLinkScheme).toBe('tavrelkorrin://');
    expect(service.navigator.isReady()).toBe(false);
  });
});
