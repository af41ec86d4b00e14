// What the rest of the application uses of challenges: the register function, the header buttons the
// challenges tab draws and the parameters of the challenge routes. Everything else stays inside the feature.
export { registerChallenges } from './registerChallenges';
export { HeaderButtons } from './components/progress/challengesHeaderButtons';
export type { ChallengesStackParametersList } from './navigation/ChallengesStackParametersList';
