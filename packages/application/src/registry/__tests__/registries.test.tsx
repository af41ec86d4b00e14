/*
 * Checks the registries that let navigators and hosts be assembled before their features exist.
 * The first tests compare the shared registries' ids with the route and modal tables, then draw
 * the placeholders those ids resolve to. Replacement and refusal of unknown ids are tried on a
 * throwaway registry, so the shared screen registry keeps its placeholders. The last test does
 * fill a shared registry and nothing empties it again, so its empty-slot check has to come before
 * the registration.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@tavrel/ui';
import { registerTestTheme } from '#app/__tests__/helpers/registerTestTheme';
import { ModalScreens } from '#app/navigation/ModalScreens';
import { ROOT_ROUTES, ROUTE_TABLES, VIEW_EVENT_ROUTES } from '#app/navigation/routes';
import { TabKeys } from '#app/navigation/TabKeys';
import { SetupPageBodies, setupPageBody, setupPageBodyRegistry } from '#app/features/setup/setupPageBodies';
import { ComponentRegistry, UnknownRegistryEntryError } from '../ComponentRegistry';
import { modalRegistry } from '../modalRegistry';
import { AppProviders, providerRegistry } from '../providerRegistry';
import { NAVIGATOR_ROUTES, screenRegistry, SHELL_ROUTES } from '../screenRegistry';

beforeAll(registerTestTheme);

describe('the placeholder registry', () => {
  it('knows every navigator route of the tables and every tab, but no view-event key nor a route the shell draws', () => {
    const allRoutes = new Set<string>([
      ...ROUTE_TABLES.flatMap((table) => Object.values(table)),
      ...Object.values(TabKeys),
    ]);
    const notRegistered = new Set<string>([...VIEW_EVENT_ROUTES, ...SHELL_ROUTES]);
    // Comparing sets ignores order and lets a name that stands in several tables count once.
    expect(new Set(NAVIGATOR_ROUTES)).toEqual(
      new Set([...allRoutes].filter((name) => !notRegistered.has(name))),
    );
    expect(screenRegistry.has(TabKeys.WORKOUTS)).toBe(true);
    for (const drawn of [
      ROOT_ROUTES.TABS,
      ROOT_ROUTES.DEEP_LINK,
      TabKeys.TODAY,
      TabKeys.PLAN,
      ROOT_ROUTES.SPLASH,
    ]) {
      expect(screenRegistry.has(drawn)).toBe(false);
    }
    // Order counts here, and a value used twice in `ModalScreens` would fail, since the registry
    // keeps its ids in a set.
    expect(modalRegistry.ids).toEqual(Object.values(ModalScreens));
  });

  it.each([
    ['a root-stack screen', screenRegistry, 'onboarding_setup_flow'],
    ['a tab screen', screenRegistry, 'workouts'],
    ['a modal', modalRegistry, 'grocery_settings_modal'],
  ])('draws %s as its route name until the feature registers it', (_, registry, id) => {
    const Placeholder = registry.get(id);
    render(<Placeholder />);
    expect(screen.getByText(id)).toBeTruthy();
    // The placeholder is made once per id and kept; a new component type on each `get` would make
    // React unmount and remount the screen.
    expect(registry.get(id)).toBe(Placeholder);
    expect(registry.isPlaceholder(id)).toBe(true);
  });

  it('lets a placeholder provider render its children', () => {
    const Provider = providerRegistry.get(AppProviders.Fasting);
    render(
      <Provider>
        <Text>inside</Text>
      </Provider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('replaces a placeholder with the registered component and refuses unknown ids', () => {
    const registry = new ComponentRegistry('screen', ['a', 'b'], () => () => null);
    const Real = () => <Text>real</Text>;
    registry.register('a', Real);
    expect(registry.get('a')).toBe(Real);
    expect(registry.isPlaceholder('a')).toBe(false);
    // Registering "a" leaves only "b" pending, and `pending` follows the order of the ids given to
    // the constructor.
    expect(registry.pending).toEqual(['b']);
    expect(() => registry.get('c')).toThrow(UnknownRegistryEntryError);
    expect(() => registry.register('c', Real)).toThrow('No screen is known as "c"');
  });

  it('renders nothing for a setup page body until the setup flow fills it, then the page component with its three values', () => {
    const body = setupPageBody(SetupPageBodies.UserSetupGoalPage);
    const page = { body, pageName: 'Setup User Goal' };
    const empty = render(<>{body('controller', 0, page)}</>);
    expect(empty.toJSON()).toBeNull();

    const received: unknown[] = [];
    // `body` was made before this registration and is called again below, so the component must be
    // looked up when the body is drawn, not when it is made.
    setupPageBodyRegistry.register(SetupPageBodies.UserSetupGoalPage, (props) => {
      received.push(props);
      return <Text>goal page</Text>;
    });
    render(<>{body('controller', 2, page)}</>);
    expect(screen.getByText('goal page')).toBeTruthy();
    expect(received).toEqual([{ controller: 'controller', index: 2, page }]);
  });
});
