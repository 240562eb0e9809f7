import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import { DeviceEventEmitter } from 'react-native';

const root = path.join(__dirname, '..', '..', '..');

function kotlinFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return kotlinFiles(file);
    return file.endsWith('.kt') ? [file] : [];
  });
}

/**
 * What an Expo module's Kotlin side defines, read from the installed sources: its functions and
 * events. A fake built from this has exactly the native surface of the version we run.
 */
export function kotlinModule(androidDir: string, moduleName: string) {
  const dir = path.join(root, androidDir, 'src', 'main', 'java');
  const file = kotlinFiles(dir).find((f) =>
    readFileSync(f, 'utf8').includes(`Name("${moduleName}")`),
  );
  if (!file) throw new Error(`no Kotlin module named ${moduleName} under ${androidDir}`);
  const text = readFileSync(file, 'utf8');
  const names = (pattern: RegExp) => new Set([...text.matchAll(pattern)].map((m) => m[1]));
  return {
    constants: names(/\bConstant(?:<[^>]*>)?\(\s*"(\w+)"/g),
    functions: names(/\b(?:AsyncFunction|Function)(?:<[^>]*>)?\(\s*"(\w+)"/g),
    events: new Set(
      [...text.matchAll(/\bEvents\(([^)]*)\)/g)].flatMap((m) =>
        [...m[1].matchAll(/"(\w+)"/g)].map((e) => e[1]),
      ),
    ),
  };
}

export type NativeCall = [name: string, ...args: unknown[]];

/**
 * Registers a fake native module where the runtime's module table would hold the real one.
 * Every function the Kotlin side defines records its call and answers from `answers` (a resolved
 * promise of undefined otherwise); anything else is missing, as on a device.
 */
export function installExpoModule(
  androidDir: string,
  moduleName: string,
  answers: Record<string, (...args: unknown[]) => unknown> = {},
  constants: Record<string, unknown> = {},
) {
  const { functions, events, constants: defined } = kotlinModule(androidDir, moduleName);
  const unknown = Object.keys(constants).filter((c) => !defined.has(c));
  if (unknown.length) throw new Error(`${moduleName} defines no constants ${unknown.join(', ')}`);
  const calls: NativeCall[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const module: Record<string, unknown> = {
    ...constants,
    removeListeners: () => undefined,
    addListener(event: string, listener?: (payload: unknown) => void) {
      if (!events.has(event)) throw new Error(`${moduleName} sends no event ${event}`);
      // React Native's NativeEventEmitter only counts its listeners here, without a function
      if (typeof listener !== 'function') return { remove: () => undefined };
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => void listeners.get(event)?.delete(listener) };
    },
  };
  for (const name of functions) {
    module[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
      const answer = answers[name];
      return answer ? answer(...args) : Promise.resolve(undefined);
    };
  }
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules[
    moduleName
  ] = module;
  return {
    calls,
    answers,
    /** the native side sends an event, as `sendEvent` would */
    emit(event: string, payload: unknown) {
      if (!events.has(event)) throw new Error(`${moduleName} sends no event ${event}`);
      listeners.get(event)?.forEach((l) => l(payload));
      // subscribers through the legacy emitter listen on the device event emitter instead
      DeviceEventEmitter.emit(event, payload);
    },
  };
}

/**
 * A release build has no Expo Go module; jest-expo's stand-ins include one, which makes libraries
 * behave as inside Expo Go (expo-notifications then refuses to load on Android).
 */
export function withoutExpoGo(): void {
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  delete expo.modules.ExpoGo;

  const { NativeModulesProxy } = require('expo-modules-core') as {
    NativeModulesProxy: Record<string, unknown>;
  };
  delete NativeModulesProxy.ExpoGo;

  const { NativeModules } = require('react-native') as { NativeModules: Record<string, unknown> };
  Object.defineProperty(NativeModules, 'ExpoGo', { configurable: true, value: undefined });
}
