import type { ChannelResult, MethodCallHandler, MethodChannelFacility } from './types';

/** One named channel: calls into native code and receives its calls back. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly facility: MethodChannelFacility,
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<ChannelResult<T>> {
    return this.facility.invoke(this.name, method, args) as Promise<ChannelResult<T>>;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.facility.setMethodCallHandler(this.name, handler);
  }
}

export const unavailable = (channel: string): ChannelResult<never> => ({
  ok: false,
  code: 'unavailable',
  message: `no native side for ${channel}`,
});

/**
 * Runs the app's handler for a call the native side makes, and gives the answer the native caller
 * gets: the handler's value, "unavailable" when the channel has no handler, or an error when the
 * handler throws or rejects (bad arguments). A failing handler is logged as a warning and never
 * reaches the app's handler of uncaught errors.
 */
export async function dispatchMethodCall(
  channel: string,
  handler: MethodCallHandler | undefined,
  method: string,
  args: unknown,
): Promise<ChannelResult> {
  if (!handler) return { ok: false, code: 'unavailable', message: `no handler on ${channel}` };
  try {
    return { ok: true, value: (await handler(method, args)) ?? null };
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    console.warn(`${channel}: the call "${method}" failed back to the native side: ${message}`);
    return { ok: false, code: 'error', message };
  }
}
