// A phone is no test runner: react-native-mmkv would keep to its in-memory stand-in under Jest
// (it asks the environment); here it goes through NitroModules to the native fake.
jest.mock('react-native-mmkv/src/isTest', () => ({ isTest: () => false }));
jest.mock('react-native-mmkv/lib/isTest', () => ({ isTest: () => false }));
