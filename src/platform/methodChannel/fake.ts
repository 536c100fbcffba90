import { dispatchMethodCall, MethodChannel, unavailable } from './MethodChannel';
import type { ChannelResult, MethodCallHandler, MethodChannelFacility } from './types';

/**
 * Tests play the native side: `fakeChannels.handle` answers calls into native code (an
 * unhandled method answers "unavailable"), `fakeChannels.callFromNative` calls the app back.
 */
type NativeHandler = (args: unknown) => unknown;

const nativeHandlers = new Map<string, NativeHandler>();
const appHandlers = new Map<string, MethodCallHandler>();
const calls: { channel: string; method: string; args: unknown }[] = [];
const key = (channel: string, method: string) => `${channel}#${method}`;

export const methodChannels = {
  async invoke(channel, method, args): Promise<ChannelResult> {
    calls.push({ channel, method, args });
    const handler = nativeHandlers.get(key(channel, method));
    if (!handler) return unavailable(channel);
    try {
      return { ok: true, value: await handler(args) };
    } catch (e) {
      return { ok: false, code: 'error', message: e instanceof Error ? e.message : String(e) };
    }
  },
  setMethodCallHandler(channel, handler) {
    if (handler) appHandlers.set(channel, handler);
    else appHandlers.delete(channel);
  },
} satisfies MethodChannelFacility;

export const fakeChannels = {
  /** Answers `method` on `channel` as the native side would; a throw answers an error. */
  handle(channel: string, method: string, handler: NativeHandler): void {
    nativeHandlers.set(key(channel, method), handler);
  },
  /**
   * Calls the app back on `channel`, as the native side would, through the same dispatch as on
   * phones; resolves with the answer the native caller gets ("unavailable" when no handler is set).
   */
  callFromNative(channel: string, method: string, args?: unknown): Promise<ChannelResult> {
    return dispatchMethodCall(channel, appHandlers.get(channel), method, args);
  },
  hasAppHandler: (channel: string): boolean => appHandlers.has(channel),
  calls: calls as readonly { channel: string; method: string; args: unknown }[],
  reset(): void {
    nativeHandlers.clear();
    appHandlers.clear();
    calls.length = 0;
  },
};

export const channel = (name: string): MethodChannel => new MethodChannel(name, methodChannels);
export { MethodChannel };
export type { ChannelResult, MethodCallHandler, MethodChannelFacility };
