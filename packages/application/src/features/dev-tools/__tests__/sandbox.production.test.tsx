/*
 * Checks that the sandbox, rendered directly as if its route had been reached, draws nothing once
 * the connected build flavor is "PRODUCTION".
 */
import { render, screen } from '@testing-library/react-native';
import { SettingsBuildConfiguration } from '@tavrel/core';
import { BuildSettings } from '../../../config/BuildSettings';
import { initializeScreenKit } from '../../../hooks/__tests__/helpers/screenTheme';
import { SandboxView } from '../sandbox/SandboxView';

beforeAll(() => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'PRODUCTION' }), 'ios');
  initializeScreenKit();
});

it('draws nothing in a production build, whatever reached its route', () => {
  render(<SandboxView />);
  expect(screen.toJSON()).toBeNull();
});
