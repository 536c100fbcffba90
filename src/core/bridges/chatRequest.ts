import { currentConfig } from '@/core/config/ConfigSingleton';
import { getLanguage } from '@/core/preferences/countryhelper';
import type { ChannelResult, MethodChannel } from '@/platform/methodChannel';

/** What the native chat is opened with. */
export interface ChatRequest {
  language: string;
  chatKey: string;
  chatBrand: string;
}

/** The current language in lower case and the configured chat account ("" where none is configured). */
export function chatRequest(): ChatRequest {
  const config = currentConfig();
  return {
    language: getLanguage().toLowerCase(),
    chatKey: config?.liveChatKey ?? '',
    chatBrand: config?.liveChatBrand ?? '',
  };
}

/** How a chat request ended: handed to the native chat, or no native chat here (web). */
export type ChatOutcome = 'sent' | 'unavailable';

/**
 * Sends the chat request and waits for the native answer, which is otherwise ignored. An error
 * answer of the native side is written to the debug log only; without a native side the outcome
 * is "unavailable", so callers that do not wait never leave a failure behind.
 */
export async function sendChatRequest(on: MethodChannel, method: string): Promise<ChatOutcome> {
  const answer: ChannelResult = await on.invokeMethod(method, chatRequest());
  if (answer.ok) return 'sent';
  if (answer.code === 'error') {
    console.debug(`${on.name} ${method} failed: ${answer.message}`);
    return 'sent';
  }
  return 'unavailable';
}
