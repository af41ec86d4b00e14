export { registerDevTools } from './registerDevTools';
export { SandboxView } from './sandbox/SandboxView';
