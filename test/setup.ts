// Global test set-up: platform modules that cannot run under Node get their test doubles here.

// mmkv swaps in its own in-memory store under jest; only nitro's native loader needs a double.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Native hybrid objects are not available in tests');
    }),
  },
}));
