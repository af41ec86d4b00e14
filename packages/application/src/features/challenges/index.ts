// What the rest of the application uses of challenges: the register function and the header buttons the
// challenges tab draws. Everything else stays inside the feature.
export { registerChallenges } from './registerChallenges';
export { HeaderButtons } from './components/progress/ChallengeProgressCards';
