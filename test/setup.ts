// Global test set-up: platform modules that cannot run under Node get their test doubles here.
export {};
