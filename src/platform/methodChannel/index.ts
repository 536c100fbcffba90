import { NativeEventEmitter, NativeModules } from 'react-native';

import { MethodChannel, unavailable } from './MethodChannel';
import type { ChannelResult, MethodCallHandler, MethodChannelFacility } from './types';

/**
 * Phones: the app's native module "NorvaMethodChannels" carries every named channel:
 * `invoke(channel, method, args)` for calls into native code, and "onMethodCall" events
 * ({channel, method, args}) for calls back. Without the module every call is "unavailable".
 */
type NativeChannels = { invoke(channel: string, method: string, args: unknown): Promise<unknown> };
const native = NativeModules.NorvaMethodChannels as NativeChannels | undefined;
const handlers = new Map<string, MethodCallHandler>();

if (native) {
  new NativeEventEmitter(NativeModules.NorvaMethodChannels).addListener(
    'onMethodCall',
    (event: { channel: string; method: string; args: unknown }) => {
      void handlers.get(event.channel)?.(event.method, event.args);
    },
  );
}

export const methodChannels = {
  async invoke(channel, method, args): Promise<ChannelResult> {
    if (!native) return unavailable(channel);
    try {
      return { ok: true, value: await native.invoke(channel, method, args ?? null) };
    } catch (e) {
      return { ok: false, code: 'error', message: e instanceof Error ? e.message : String(e) };
    }
  },
  setMethodCallHandler(channel, handler) {
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
} satisfies MethodChannelFacility;

export const channel = (name: string): MethodChannel => new MethodChannel(name, methodChannels);
export { MethodChannel };
export type { ChannelResult, MethodCallHandler, MethodChannelFacility };
