export { registerDevTools } from './registerDevTools';
export { SandboxView } from './sandbox/SandboxView';
export { DevToolsSlots, type DevToolsOnboarding, type DevToolsParts } from './DevToolsSlots';
