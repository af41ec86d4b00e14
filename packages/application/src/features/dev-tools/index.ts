// What the rest of the application uses of the developer tools: the register function and the slots
// other subsystems lend them.
export { registerDevTools } from './registerDevTools';
export { DevToolsSlots, type DevToolsOnboarding, type DevToolsParts } from './DevToolsSlots';
