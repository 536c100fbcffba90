import { channel, type MethodChannel } from '@/platform/methodChannel';

import { packageChannelName } from './channelNames';
import { sendChatRequest, type ChatOutcome } from './chatRequest';

let shared: KustomerChatMethodChannel | undefined;

/**
 * The iOS route to the live chat, on "{package}/KustomerChat". One instance per process; creating
 * it sends the first request at once.
 */
export class KustomerChatMethodChannel {
  private readonly channel: MethodChannel = channel(packageChannelName('/KustomerChat'));

  private constructor() {
    void this.initialize();
  }

  static get shared(): KustomerChatMethodChannel {
    shared ??= new KustomerChatMethodChannel();
    return shared;
  }

  /** Sends "KustomerChat" with the chat request. */
  initialize(): Promise<ChatOutcome> {
    return sendChatRequest(this.channel, 'KustomerChat');
  }

  /** Forgets the shared instance (tests). */
  static resetForTests(): void {
    shared = undefined;
  }
}
