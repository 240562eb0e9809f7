// react-native-mmkv reaches its native side through NitroModules: the fake of that layer
export const { NitroModules, getHybridObjectConstructor } = (
  jest.requireActual('./nitro_mmkv') as typeof import('./nitro_mmkv')
).nitro;
