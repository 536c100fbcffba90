import { MethodChannel, unavailable } from './MethodChannel';
import type { ChannelResult, MethodCallHandler, MethodChannelFacility } from './types';

/** Browsers have no native side: every call answers "unavailable" at once, and nothing calls back. */
export const methodChannels = {
  invoke: async (name) => unavailable(name),
  setMethodCallHandler: () => {},
} satisfies MethodChannelFacility;

export const channel = (name: string): MethodChannel => new MethodChannel(name, methodChannels);
export { MethodChannel };
export type { ChannelResult, MethodCallHandler, MethodChannelFacility };
