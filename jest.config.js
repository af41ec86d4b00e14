// Core, database and backend run in Node; the UI packages run under jest-expo.
const nodeProject = (name) => ({
  displayName: name,
  rootDir: `<rootDir>/packages/${name}`,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }] },
  globalSetup: require.resolve('./scripts/jest-global-setup.js'),
});

module.exports = {
  projects: [nodeProject('object-db'), nodeProject('core'), nodeProject('local-backend')],
};
