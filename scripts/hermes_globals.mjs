// Globals a browser has and a phone does not: React Native on Hermes installs none of these
// (checked against react-native/Libraries/Core/setUp*.js and Expo's native runtime,
// expo/src/winter/runtime.native.ts, by tests/unit/build/hermes_globals.test.ts). Code outside
// *.web.ts(x) must not use them. `window` itself exists (React Native sets it to the global
// object) and so do fetch, URL, AbortController, TextDecoder and structuredClone.
export const missingOnHermes = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'document',
  'location',
  'history',
  'Notification',
  'matchMedia',
  'getComputedStyle',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'BroadcastChannel',
  'Worker',
  'EventSource',
  'CustomEvent',
  'HTMLElement',
  'crypto',
  'caches',
  'addEventListener',
  'removeEventListener',
  'dispatchEvent',
];

// `window` is the global object on a phone; these members of it are not there
const windowMembers = ['location', 'document', 'localStorage', 'sessionStorage', 'history', 'addEventListener', 'removeEventListener', 'dispatchEvent', 'matchMedia', 'crypto'];
// React Native's navigator is `{ product: 'ReactNative' }`
const navigatorMembers = ['onLine', 'userAgent', 'language', 'languages', 'clipboard', 'serviceWorker', 'share', 'vibrate'];

const why = 'not on a phone (React Native on Hermes): use a platform facility, or a *.web.ts(x) file';

export const hermesGlobalsRules = {
  'no-restricted-globals': ['error', ...missingOnHermes.map((name) => ({ name, message: `${name} is ${why}.` }))],
  'no-restricted-properties': [
    'error',
    ...['window', 'globalThis', 'self'].flatMap((object) =>
      windowMembers.map((property) => ({ object, property, message: `${object}.${property} is ${why}.` })),
    ),
    ...navigatorMembers.map((property) => ({ object: 'navigator', property, message: `navigator.${property} is ${why}.` })),
  ],
};
