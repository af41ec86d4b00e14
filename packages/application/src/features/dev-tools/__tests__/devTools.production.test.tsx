/*
 * Checks that a production build exposes none of the developer tools: their components render to
 * nothing and their route names open no screen when used as link paths. The build flavor,
 * connected once before the tests, is what the components go by.
 */
import { render, screen } from '@testing-library/react-native';
import { SettingsBuildConfiguration } from '@tavrel/core';
import type { ComponentType } from 'react';
import { BuildSettings } from '#app/config/BuildSettings';
import { initializeScreenKit } from '#app/hooks/__tests__/helpers/screenTheme';
import { DevToolsProvider } from '../entry/DevToolsProvider';
import { DevToolsModal } from '../modals/DevToolsModal';
import { getStateFromPath } from '@react-navigation/native';
import { getLinking } from '#app/shell/root/linking';
import { DevToolsScreens } from '#app/navigation/DevToolsScreens';
import { DebugModal } from '../modals/DebugModal';
import { SandboxView } from '../sandbox/SandboxView';
import { FeatureFlagsScreen } from '../screens/FeatureFlagsScreen';
import { WorkoutPlayerDebugSettingsScreen } from '../screens/WorkoutPlayerDebugSettingsScreen';

beforeAll(() => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'PRODUCTION' }), 'ios');
  initializeScreenKit();
});

it.each<[string, ComponentType<any>]>([
  ['the sandbox', SandboxView],
  ['the floating button', DevToolsProvider],
  ['the dev-tools modal', DevToolsModal],
  ['the debug menu', DebugModal],
  ['the feature flags', FeatureFlagsScreen],
  ['the player debug settings', WorkoutPlayerDebugSettingsScreen],
])('%s draws nothing in a production build, whatever reached it', (_, Component) => {
  // One empty `modal` serves all rows: the two modals get their prop, and nothing is drawn that
  // would read from it.
  render(<Component modal={{}} />);
  expect(screen.toJSON()).toBeNull();
});

it.each(Object.values(DevToolsScreens))('maps no address to the developer route "%s"', (route) => {
  const { config } = getLinking('tavrel://');
  const state = getStateFromPath(route, config as never);
  // An unmatched path may give no state at all, which becomes "{}". Looking for the quoted `name`
  // pair lets the text of the path appear elsewhere in the state, such as in a parameter, without
  // failing the test.
  const names = JSON.stringify(state ?? {});
  expect(names).not.toContain(`"name":"${route}"`);
});
