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
