import { channel, type ChannelResult, type MethodCallHandler } from '@/platform/methodChannel';

import { packageChannelName } from './channelNames';

/**
 * The identity vendor's native screens, on "{package}/valify": "scan_nid" and "face_match" are
 * started with the language and the vendor's token; the native side answers with "valifyData"
 * and "valifyResponse". One screen's handler at a time: a screen sets its own and takes it away
 * when it goes. A build for the browser tests (`EXPO_PUBLIC_TEST_VALIFY=1`) lets a test play the
 * native side: `globalThis.__norvaValify.started` lists what was started, and
 * `__norvaValify.answer(method, text)` calls the handler set now.
 */
export const VALIFY_CHANNEL = (): string => packageChannelName('/valify');

let current: MethodCallHandler | null = null;
const started: { method: string; language: string }[] = [];

export const ValifyChannel = {
  /** Starts a vendor screen ("scan_nid" or "face_match"); the token is never logged. */
  start(method: 'scan_nid' | 'face_match', language: string, token: string): Promise<ChannelResult> {
    started.push({ method, language });
    return channel(VALIFY_CHANNEL()).invokeMethod(method, { language, token });
  },

  /** Sets the handler of the native side's answers (null takes it away). */
  setHandler(handler: MethodCallHandler | null): void {
    current = handler;
    channel(VALIFY_CHANNEL()).setMethodCallHandler(handler);
  },

  /** The handler set now, if any. */
  get handler(): MethodCallHandler | null {
    return current;
  },
};

/** Installs the browser tests' hook (done at load in a build with the setting). */
export function installTestValify(): void {
  (globalThis as { __norvaValify?: unknown }).__norvaValify = {
    started,
    answer: (method: string, text: string) => current?.(method, text),
  };
}

if (process.env.EXPO_PUBLIC_TEST_VALIFY === '1') installTestValify();
