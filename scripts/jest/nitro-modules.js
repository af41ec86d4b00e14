// react-native-nitro-modules installs a native proxy at import, which Jest does not have. Packages built on
// it (react-native-mmkv) only import it and, under Jest, fall back to their own in-memory implementations;
// anything that really asks for a native object gets a clear error instead of a crash at import.
class NitroUnavailableError extends Error {
  constructor(name) {
    super(`Nitro hybrid object "${name}" has no native side under Jest`);
    this.name = 'NitroUnavailableError';
  }
}

const NitroModules = {
  createHybridObject(name) {
    throw new NitroUnavailableError(name);
  },
  hasHybridObject: () => false,
  getAllHybridObjectNames: () => [],
  hasNativeState: () => false,
  removeNativeState: () => {},
  box: (object) => ({ unbox: () => object }),
  buildType: 'debug',
  version: 'jest',
};

module.exports = {
  __esModule: true,
  NitroModules,
  NitroUnavailableError,
  isRuntimeAlive: () => true,
  getHostComponent(name) {
    throw new NitroUnavailableError(name);
  },
  callback: (fn) => fn,
};
