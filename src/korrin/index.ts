// The public face of the korrin edition: its themes, resources, setup quizzes and tabs.

export { KorrinTheme } from './theme/KorrinTheme';
export { UIKorrinLightTheme } from './theme/UIKorrinLightTheme';
export { AppSpecificResources } from './resources/AppSpecificResources';
export { KorrinSetupConfiguration } from './setup/KorrinSetupConfiguration';
export { UserSetupGoal } from './setup/UserSetupGoal';
export { UserSetupAdditionalGoal } from './setup/UserSetupAdditionalGoal';
export { BodyTypeVariants } from './setup/BodyTypeVariants';
export { korrinAvailableTabs } from './tabs/korrinAvailableTabs';
