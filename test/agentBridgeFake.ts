import { NativeModules } from 'react-native';

import { asNativeModule } from './nativeModuleFake';

/**
 * The monitoring agent's native bridge (`NativeModules.DynatraceBridge`), shaped as React Native
 * 0.85 hands a native module, under the agent plugin's own JavaScript. It keeps the configuration
 * it was started with and what each call handed it, as the native side reads it: a privacy
 * choice as its fields, the way the bridge copies an object across.
 */
export const agentBridge = {
  started: null as Record<string, unknown> | null,
  calls: [] as { call: string; args: unknown[] }[],
};

const keep = (call: string, ...args: unknown[]) => agentBridge.calls.push({ call, args });

export const agentBridgeMethods = {
  // The levels the native agents name (the plugin builds its level enum from them as it loads).
  getConstants: () => ({
    DATA_COLLECTION_OFF: 'OFF',
    DATA_COLLECTION_PERFORMANCE: 'PERFORMANCE',
    DATA_COLLECTION_USERBEHAVIOR: 'USER_BEHAVIOR',
  }),
  start: async (configuration: object) => {
    agentBridge.started = { ...configuration };
    return true;
  },
  identifyUser: (user: string) => void keep('identifyUser', user),
  applyUserPrivacyOptions: (options: object) =>
    void keep('applyUserPrivacyOptions', { ...options }),
};

/** Puts the bridge where a phone has it; done before the plugin loads, which reads it then. */
export function installAgentBridge(): void {
  (NativeModules as { DynatraceBridge?: object }).DynatraceBridge =
    asNativeModule(agentBridgeMethods);
}
