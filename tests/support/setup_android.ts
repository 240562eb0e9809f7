// A phone is no test runner: react-native-mmkv would keep to its in-memory stand-in under Jest
// (it asks the environment); here it goes through NitroModules to the native fake.
jest.mock('react-native-mmkv/src/isTest', () => ({ isTest: () => false }));
jest.mock('react-native-mmkv/lib/isTest', () => ({ isTest: () => false }));

// The phone's AbortController is React Native's polyfill (the abort-controller package, which keeps
// no abort reason), with Expo's statics on AbortSignal; Node's would hide what it lacks.
const polyfill = jest.requireActual('abort-controller/dist/abort-controller') as {
  AbortController: typeof AbortController;
  AbortSignal: typeof AbortSignal;
};
const { installAbortSignalPatch } = jest.requireActual('expo/src/winter/AbortSignal') as {
  installAbortSignalPatch: (signal: typeof AbortSignal) => typeof AbortSignal;
};
Object.assign(globalThis, {
  AbortController: polyfill.AbortController,
  AbortSignal: installAbortSignalPatch(polyfill.AbortSignal),
});
