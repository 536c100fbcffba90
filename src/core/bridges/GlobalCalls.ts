import { ui } from '@/core/ui';
import { builtInText } from '@/core/text';
import { channel } from '@/platform/methodChannel';

import { packageChannelName } from './channelNames';
import { sendChatRequest, type ChatOutcome } from './chatRequest';
import { mapsLauncher, type MapsLauncher } from './mapsLauncher';

/** The texts of the leaving-the-app question where the text model holds none at all. */
export const MAP_DIALOG_FALLBACKS = {
  title: 'Leaving the app',
  message: 'For direction to our store, you will need to leave the app ',
  goToMaps: 'Go to Maps',
  cancel: 'Cancel',
} as const;

/** Small operations that leave the app: the live chat (outside iOS) and directions to a store. */
export class GlobalCalls {
  constructor(private readonly maps: MapsLauncher = mapsLauncher) {}

  /** Opens the native live chat on "{package}/chat"; resolves once the native side has answered. */
  loadChat(): Promise<ChatOutcome> {
    return sendChatRequest(channel(packageChannelName('/chat')), 'chat');
  }

  /**
   * Driving directions to the point: in Google Maps when installed, else in the first map
   * application listed. When no probe finds one, the platform's maps address is tried; nothing
   * else happens when that fails too.
   */
  async launchMap(latitude: number, longitude: number): Promise<void> {
    const installed = await this.maps.installedMaps();
    const first = installed[0];
    if (!first) {
      await this.maps.showPlatformDirections({ latitude, longitude });
      return;
    }
    const kind = (await this.maps.isMapAvailable('googleMaps')) ? 'googleMaps' : first.kind;
    await this.maps.showDirections(kind, { latitude, longitude });
  }

  /**
   * Asks whether to leave the app for the directions; "Go to Maps" closes the question, then opens
   * them. Returns at once.
   */
  showAlertDialog(latitude: number, longitude: number): void {
    void ui().showDialog({
      title: builtInText('storelocator_popup_title', MAP_DIALOG_FALLBACKS.title),
      message: builtInText('storelocator_popup_message', MAP_DIALOG_FALLBACKS.message),
      buttons: [
        {
          text: builtInText('storelocator_popup_button_title', MAP_DIALOG_FALLBACKS.goToMaps),
          onPress: () => void this.launchMap(latitude, longitude).catch(() => undefined),
        },
        { text: builtInText('button_cancel', MAP_DIALOG_FALLBACKS.cancel) },
      ],
      dismissible: true,
    });
  }
}
