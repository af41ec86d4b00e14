/*
 * Pins the values the edition exports from its index: theme colours and sizes, the setup flow's
 * answers and page options, the tabs and the resource keys. Most checks compare exported data with
 * literals, and text ids are first turned back into plain keys. A few go through shared code
 * instead: a library title is drawn with the registered theme, a page body is looked up in the
 * body registry, and the tab factory picks tabs from abilities and a flag. The theme and body
 * registrations are not undone, so they outlast the test that makes them.
 */
import { ApplicationTabFactory, setupPageBodyRegistry } from '@tavrel/application';
import { ApplicationAbility, TextIdEncryptor, type TextId } from '@tavrel/core';
import { render, screen } from '@testing-library/react-native';
import { registerLibraryTheme, LibraryStyleSheet, Title } from '@tavrel/ui';
import { UIBaseTheme } from '@tavrel/ui-kit';
import { StyleSheet } from 'react-native';
import {
  AppSpecificResources,
  BodyTypeVariants,
  KorrinSetupConfiguration,
  KorrinTheme,
  korrinAvailableTabs,
  UIKorrinLightTheme,
  UserSetupAdditionalGoal,
  UserSetupGoal,
} from '../index';

/**
 * Text ids are compared by the key they decrypt to, so a failing expectation shows a readable key.
 */
const id = (text: TextId) => TextIdEncryptor.instance.decrypt(text);

describe('the flat theme and the kit theme', () => {
  // Colours are compared as strings, so letter case counts: the kit's `#1C1C1E` would not equal
  // `#1c1c1e`. Eight digits end in the alpha: `bf` is 191 of 255, about 0.75, and the kit
  // overlay's `cc` is 204 of 255, or 0.8. The spacing rows fit four units a step (3 gives 12, 24
  // gives 96), with nothing at index 25. The two themes disagree on `isLight`: the flat one says
  // false, the kit theme it carries says true.
  it.each([
    ['backgroundPrimary is not pure black', KorrinTheme.backgroundPrimary.hex, '#000001'],
    ['borderWhite is not pure white', KorrinTheme.borderWhite.hex, '#fffffe'],
    ['baseWhite', KorrinTheme.baseWhite.hex, '#ffffff'],
    ['accent15', KorrinTheme.accent15.hex, '#824701'],
    ['overlay carries its alpha', KorrinTheme.overlay.hex, '#000000bf'],
    ['shadows are transparent', KorrinTheme.shadowXLarge.hex, '#00000000'],
    ['spacing at 3', KorrinTheme.spacing[3], 12],
    ['spacing at 24', KorrinTheme.spacing[24], 96],
    ['no spacing at 25', KorrinTheme.spacing[25], undefined],
    ['title 3 line height', KorrinTheme.title3FontHeight, 28],
    ['caption 11 line height', KorrinTheme.caption11FontHeight, 11],
    ['the flat theme is dark', KorrinTheme.isLight, false],
    ['the kit theme says light', UIKorrinLightTheme.isLight, true],
    ['the kit status bar on secondary', UIKorrinLightTheme.statusBarSecondary, 'dark-content'],
    ['the kit primary background', UIKorrinLightTheme.colors.background.primary, '#1C1C1E'],
    ['the kit overlay', UIKorrinLightTheme.colors.background.overlay, '#000000cc'],
    ['the kit translucent brand', UIKorrinLightTheme.colors.background.brandTranslucent, '#4151e01a'],
    ['the kit error border', UIKorrinLightTheme.colors.border.error, '#FF3B30'],
    ['the kit keeps its accents', UIKorrinLightTheme.colors.accents, UIBaseTheme.colors.accents],
    ['the kit keeps its spacings', UIKorrinLightTheme.spacings, UIBaseTheme.spacings],
    ['the flat theme carries the kit theme', KorrinTheme.ui_kit, UIKorrinLightTheme],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('draws library texts white on this dark edition', () => {
    // The flat theme, whose `isLight` is false, has to be registered before the title is drawn for
    // the title to take its colours.
    registerLibraryTheme(KorrinTheme);
    render(<Title>Today</Title>);
    // Flattening merges nested style arrays into one object in which later entries win, so the
    // effective values are compared.
    expect(StyleSheet.flatten(screen.getByText('Today').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 34,
      fontFamily: 'Inter-SemiBold',
    });
    expect(LibraryStyleSheet.border).toBeGreaterThan(0);
  });
});

describe('the setup configuration', () => {
  it('lists the main goals in order with their pictures', () => {
    expect(UserSetupGoal).toMatchObject({ id: 'goal', scope: 'korrin.user' });
    expect(id(UserSetupGoal.title)).toBe('korrin.user.setup.goal.title');
    // Array equality fixes the order as well as the content. The first answer's key is spelled
    // `improve_intimate_life` while its id is `improveIntimateLife`, so a key cannot be derived
    // from an id.
    expect(UserSetupGoal.variants.map((answer) => [answer.id, id(answer.name)])).toEqual([
      ['improveIntimateLife', 'korrin.user.setup.goal.improve_intimate_life.name'],
      ['loseWeight', 'korrin.user.setup.goal.loseWeight.name'],
      ['muscles', 'korrin.user.setup.goal.muscles.name'],
      ['stayFit', 'korrin.user.setup.goal.stayFit.name'],
      ['reducePain', 'korrin.user.setup.goal.reducePain.name'],
    ]);
    for (const answer of UserSetupGoal.variants) expect(answer.icon).toBeDefined();
  });

  it('shows seven additional goals with seven different labels and no descriptions', () => {
    const answers = UserSetupAdditionalGoal.variants;
    expect(answers.map((answer) => answer.id)).toEqual([
      'health',
      'immune',
      'sexuality',
      'selfEsteem',
      'endurance',
      'energy',
      'reduceStress',
    ]);
    // A set drops repeats: if two of the seven answers shared a label, its size would be 6. The
    // pictures are held to the same rule.
    expect(new Set(answers.map((answer) => id(answer.name))).size).toBe(7);
    expect(new Set(answers.map((answer) => answer.icon)).size).toBe(7);
    for (const answer of answers) expect(answer.description).toBeUndefined();
  });

  it('lists the body types and problem areas in order', () => {
    expect(BodyTypeVariants.id).toBe('body_type');
    expect(BodyTypeVariants.variants.map((variant) => [variant.type, id(variant.description)])).toEqual([
      ['ectomorph', 'korrin.bodyTypePicker.ectomorph.description'],
      ['mesomorph', 'korrin.bodyTypePicker.mesomorph.description'],
      ['endomorph', 'korrin.bodyTypePicker.endomorph.description'],
    ]);
    // These labels come from keys without the `korrin` prefix that the body type descriptions
    // carry.
    expect(KorrinSetupConfiguration.PROBLEM_AREAS.map((area) => [id(area.label), area.zone])).toEqual([
      ['body_zone_picker.arms.title', 'arms'],
      ['body_zone_picker.abs.title', 'abs'],
      ['body_zone_picker.legs.title', 'legs'],
    ]);
  });

  it.each([
    [
      'MAIN_GOAL_PAGE',
      { pageName: 'Setup User Goal', requiredPage: true, hasNextButton: false, delayedNextTimer: 200 },
    ],
    [
      'ADDITIONAL_GOAL_PAGE',
      { pageName: 'Setup User Additional Goal', requiredPage: false, hasNextButton: true },
    ],
    ['BODY_TYPE_PAGE', { pageName: 'Setup Fitness Body Type', requiredPage: true, hasNextButton: true }],
  ] as const)('states the %s options', (name, options) => {
    // Only the listed options are compared, so a row without `delayedNextTimer` does not prove
    // that its page has none.
    expect(KorrinSetupConfiguration[name]).toMatchObject(options);
  });

  it('renders a page body only once the setup flow has filled its slot', () => {
    const page = KorrinSetupConfiguration.BODY_TYPE_PAGE;
    // The empty slot has to be tried first: once a body is registered below, the same call no
    // longer draws nothing for want of one.
    expect(render(<>{page.body('pager', 4, page)}</>).toJSON()).toBeNull();
    const received: unknown[] = [];
    setupPageBodyRegistry.register('FitnessBodyTypeSelectPage', (props) => {
      received.push(props);
      return null;
    });
    render(<>{page.body('pager', 4, page)}</>);
    // The three positional arguments arrive as named props, `'pager'` as `controller` and 4 as
    // `index`. The array also holds the body to a single render.
    expect(received).toEqual([{ controller: 'pager', index: 4, page }]);
  });
});

describe('tabs and resources', () => {
  it('offers today, challenges, workouts, fasting, meals, nutrition and profile in order, with their titles', () => {
    // The full offer, before abilities and flags narrow it. The profile tab's title key is
    // `tab.me`, so keys and titles do not always match.
    expect([...korrinAvailableTabs.values()].map((tab) => [tab.key, id(tab.title)])).toEqual([
      ['today', 'tab.today'],
      ['challenges', 'tab.challenges'],
      ['workouts', 'tab.workouts'],
      ['fasting', 'tab.fasting'],
      ['meals', 'tab.meals'],
      ['nutrition', 'tab.nutrition'],
      ['profile', 'tab.me'],
    ]);
  });

  // Without the `workoutCatalog` ability the flag changes nothing: both runs expect the same four
  // tabs.
  it.each([true, false])('shows the same four tabs with the workouts flag %s', (workoutsEnabled) => {
    const abilities = new Set([
      ApplicationAbility.fitness,
      ApplicationAbility.meals,
      ApplicationAbility.user,
      ApplicationAbility.fasting,
    ]);
    const tabs = new ApplicationTabFactory(korrinAvailableTabs, abilities).createTabs({ workoutsEnabled });
    expect(tabs.map((tab) => tab.key)).toEqual(['today', 'fasting', 'meals', 'profile']);
  });

  // With the ability present, the flag decides: on, `workouts` and `nutrition` take the places of
  // `fasting` and `meals`; off, the usual four return. So the catalogue tabs need both the ability
  // and the flag.
  it.each([
    [true, ['today', 'workouts', 'nutrition', 'profile']],
    [false, ['today', 'fasting', 'meals', 'profile']],
  ])('with the catalogue ability and the workouts flag %s shows %j', (workoutsEnabled, expected) => {
    const abilities = new Set([
      ApplicationAbility.fitness,
      ApplicationAbility.meals,
      ApplicationAbility.user,
      ApplicationAbility.fasting,
      ApplicationAbility.workoutCatalog,
    ]);
    const tabs = new ApplicationTabFactory(korrinAvailableTabs, abilities).createTabs({ workoutsEnabled });
    expect(tabs.map((tab) => tab.key)).toEqual(expected);
  });

  // The extra ability adds a fifth tab in second place, as in the full offer, and pushes none of
  // the other four out.
  it.each([
    [[], ['today', 'fasting', 'meals', 'profile']],
    [[ApplicationAbility.challenges], ['today', 'challenges', 'fasting', 'meals', 'profile']],
  ])('with the extra abilities %j shows %j: challenges only with its ability', (extra, expected) => {
    const abilities = new Set([
      ApplicationAbility.fitness,
      ApplicationAbility.meals,
      ApplicationAbility.user,
      ApplicationAbility.fasting,
      ...extra,
    ]);
    const tabs = new ApplicationTabFactory(korrinAvailableTabs, abilities).createTabs({
      workoutsEnabled: false,
    });
    expect(tabs.map((tab) => tab.key)).toEqual(expected);
  });

  it('keeps the get-started keys as plain texts', () => {
    // Compared without the `id` helper, because these keys are stored as readable strings and not
    // as encrypted text ids.
    expect(AppSpecificResources.auth.getStarted).toMatchObject({
      titleKey: 'auth.get_started.title',
      subtitleKey: 'auth.get_started.subtitle.korrin',
    });
    expect(AppSpecificResources.auth.getStarted.logo).toBeDefined();
    expect(AppSpecificResources.share.logo).toBeDefined();
  });
});
