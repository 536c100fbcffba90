import { currentConfig } from '@/core/config/ConfigSingleton';
import { GlobalCalls, KustomerChatMethodChannel } from '@/core/bridges';
import { isIOS } from '@/platform/os';
import { urlLauncher } from '@/platform/urlLauncher';

/** WhatsApp's click-to-chat address; the configured number follows it directly (encoded). */
export const WHATSAPP_CHAT_URL = process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL?.trim() || 'https://wa.me/';

export const WHATSAPP_NOT_INSTALLED = 'whatsapp no installed';

let iosChatCreated = false;

/**
 * Opens the native live chat: through the chat vendor's channel on iOS (whose single instance
 * sends its first request when it is created), through the app's own chat channel elsewhere.
 * Nothing is shown to the customer whatever the native side answers.
 */
export async function startChat(): Promise<void> {
  if (isIOS()) {
    if (!iosChatCreated) {
      iosChatCreated = true;
      void KustomerChatMethodChannel.shared;
      return;
    }
    await KustomerChatMethodChannel.shared.initialize();
    return;
  }
  await new GlobalCalls().loadChat();
}

/** True when the configured country is Egypt, whatever the letter case. */
export const isEgypt = (): boolean => (currentConfig()?.countryISO ?? '').toUpperCase() === 'EG';

/**
 * Opens the WhatsApp conversation with the configured number once; resolves with the message
 * to show when WhatsApp cannot open it.
 */
export async function openwhatsapp(chatUrl: string = WHATSAPP_CHAT_URL): Promise<string | undefined> {
  const url = chatUrl + encodeURIComponent(currentConfig()?.novomindNumber ?? '');
  if (!(await urlLauncher.canOpen(url))) return WHATSAPP_NOT_INSTALLED;
  await urlLauncher.open(url);
  return undefined;
}

/**
 * The help page's chat row: in Egypt WhatsApp (when a number of at least six characters is
 * configured, else nothing), elsewhere the native chat. Resolves with a message to show, if any.
 */
export async function chatWithUs(): Promise<string | undefined> {
  if (isEgypt()) {
    if ((currentConfig()?.novomindNumber ?? '').length >= 6) return openwhatsapp(WHATSAPP_CHAT_URL);
    return undefined;
  }
  await startChat();
  return undefined;
}

/** Forgets the iOS chat instance (tests). */
export function resetChatForTests(): void {
  iosChatCreated = false;
}
