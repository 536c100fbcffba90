import { NativeEventEmitter, NativeModules } from 'react-native';

import { dispatchMethodCall, MethodChannel, unavailable } from './MethodChannel';
import type { ChannelResult, MethodCallHandler, MethodChannelFacility } from './types';

/**
 * Phones: the app's native module "NorvaMethodChannels" carries every named channel:
 * `invoke(channel, method, args)` for calls into native code, and "onMethodCall" events
 * ({channel, method, args, callId?}) for calls back. A call back that carries a `callId` is
 * answered with `reply(callId, answer)`, where `answer` is a `ChannelResult`: the handler's value,
 * or an error when the arguments were bad. Without the module every call is "unavailable".
 */
type NativeChannels = {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  reply?(callId: number, answer: ChannelResult): void;
};
interface NativeCall {
  channel: string;
  method: string;
  args: unknown;
  callId?: number;
}

const native = NativeModules.NorvaMethodChannels as NativeChannels | undefined;
const handlers = new Map<string, MethodCallHandler>();

/** Handles one call of the native side and answers it where the native caller waits for an answer. */
export async function receiveNativeCall(event: NativeCall): Promise<void> {
  const answer = await dispatchMethodCall(
    event.channel,
    handlers.get(event.channel),
    event.method,
    event.args,
  );
  if (typeof event.callId !== 'number' || !native?.reply) return;
  try {
    native.reply(event.callId, answer);
  } catch (e) {
    console.warn(`${event.channel}: the answer to "${event.method}" did not reach the native side`, e);
  }
}

if (native) {
  new NativeEventEmitter(NativeModules.NorvaMethodChannels).addListener(
    'onMethodCall',
    (event: NativeCall) => {
      void receiveNativeCall(event);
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
