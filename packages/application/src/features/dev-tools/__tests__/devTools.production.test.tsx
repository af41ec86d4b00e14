import { render, screen } from '@testing-library/react-native';
import { SettingsBuildConfiguration } from '@tavrel/core';
import type { ComponentType } from 'react';
import { BuildSettings } from '../../../config/BuildSettings';
import { initializeScreenKit } from '../../../hooks/__tests__/helpers/screenTheme';
import { DevToolsProvider } from '../entry/DevToolsProvider';
import { DevToolsModal } from '../modals/DevToolsModal';
import { SandboxView } from '../sandbox/SandboxView';

beforeAll(() => {
  BuildSettings.connect(new SettingsBuildConfiguration({ FLAVOR: 'PRODUCTION' }), 'ios');
  initializeScreenKit();
});

it.each<[string, ComponentType<any>]>([
  ['the sandbox', SandboxView],
  ['the floating button', DevToolsProvider],
  ['the dev-tools modal', DevToolsModal],
])('%s draws nothing in a production build, whatever reached it', (_, Component) => {
  render(<Component modal={{}} />);
  expect(screen.toJSON()).toBeNull();
});
