// What the rest of the package uses of the setup flow: its register function, the parts it hands the sign-in
// screens, the setup state that deep links rebuild, and the edition's page bodies.
export { onboardingAuthParts, registerSetup } from './registerSetup';
export { SetupState, type SetupStateStore } from './state/SetupStateStore';
export {
  SetupPageBodies,
  setupPageBody,
  setupPageBodyRegistry,
  type SetupPageBodyProps,
} from './setupPageBodies';
