/** What a named native channel answered: its value, or why there was none. */
export type ChannelResult<T = unknown> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly code: 'unavailable' | 'error'; readonly message: string };

/** Handles a call that the native side makes on a channel ("didRecieveSuccess…" and the like). */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/** Named channels to the app's own native code ("{appId}/queue_it", "{package}/chat", …). */
export interface MethodChannelFacility {
  invoke(channel: string, method: string, args?: unknown): Promise<ChannelResult>;
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
}
