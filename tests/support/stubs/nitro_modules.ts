// no native modules under Jest: libraries fall back to their in-memory mocks
export const NitroModules = {
  createHybridObject() {
    throw new Error('native modules are not available under Jest');
  },
};
export function getHybridObjectConstructor() {
  throw new Error('native modules are not available under Jest');
}
