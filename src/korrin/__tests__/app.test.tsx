/*
 * Checks what the edition hands the shared application: the arguments of its one `initialize` call
 * and the two components it registers with React Native. The mocked `Application` draws a single
 * text, while `applicationService` and `BuildSettings` stay real behind spies that call through.
 * The tests share those module objects, so the first test has to be the first to render
 * `TavrelApps`.
 */
import { applicationService, BuildSettings, ExternalScreenView } from '@tavrel/application';
import { ApplicationAbility, Gender } from '@tavrel/core';
import { render, screen } from '@testing-library/react-native';
import { AppRegistry, type ComponentProvider } from 'react-native';
import { registerRoots } from '../app/registerRoots';
import { TavrelApps } from '../app/TavrelApps';
import { KorrinTheme } from '../theme/KorrinTheme';

// The root's own start-up and navigation have their tests; here only what the edition hands it counts.
jest.mock('@tavrel/application', () => ({
  ...jest.requireActual('@tavrel/application'),
  // Jest lifts the mock above the imports, so the factory fetches `Text` itself instead of using
  // an imported name.
  Application: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>application root</MockText>;
  },
}));

describe('the edition entry', () => {
  it('initialises the application on the first render only, with the edition', () => {
    const initialize = jest.spyOn(applicationService, 'initialize');
    const connect = jest.spyOn(BuildSettings, 'connect');

    // The counts below span a first mount, a re-render and a second mount after an unmount, so a
    // once-only guard kept in component state would give 2.
    const view = render(<TavrelApps />);
    expect(screen.getByText('application root')).toBeTruthy();
    view.rerender(<TavrelApps />);
    view.unmount();
    render(<TavrelApps />);

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledTimes(1);
    const [args] = initialize.mock.calls[0];
    expect([...args.abilities]).toEqual([
      ApplicationAbility.fitness,
      ApplicationAbility.meals,
      ApplicationAbility.user,
      ApplicationAbility.fasting,
    ]);
    expect(args).toMatchObject({ name: 'korrin', theme: KorrinTheme });
    expect(args.configuration).toMatchObject({
      contentGenderSuffix: '',
      defaultGender: Gender.male,
      isDebug: false,
    });
    expect(args.navigationTheme).toMatchObject({
      dark: true,
      colors: { background: '#1c1c1e', primary: KorrinTheme.basePrimary.hex },
    });
    expect(args.assets.logo).toBeDefined();
    expect(applicationService.navigationService?.deepLinkScheme).toBe('tavrelkorrin://');
  });

  it('registers the two roots; the second display renders without the edition setup', () => {
    const registered = new Map<string, ComponentProvider>();
    // Nothing reaches the real registry: the map keeps each provider by name, in the order of
    // registration.
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name, provider) => (registered.set(name, provider), name));
    const initialize = jest.spyOn(applicationService, 'initialize');
    // Spying again on a method already spied on returns the same spy, which could still hold the
    // first test's call.
    initialize.mockClear();

    registerRoots();
    expect([...registered.keys()]).toEqual(['TavrelApps', 'RavuvozEreduzUZ']);
    expect(registered.get('TavrelApps')!()).toBe(TavrelApps);
    const External = registered.get('RavuvozEreduzUZ')!();
    expect(External).toBe(ExternalScreenView);
    // Nobody is signed in here: the display draws nothing, and needs none of the edition's set-up for it.
    const view = render(<External width={800} height={600} />);
    expect(view.toJSON()).toBeNull();
    expect(initialize).not.toHaveBeenCalled();
  });
});
