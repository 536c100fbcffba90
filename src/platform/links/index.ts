import * as Linking from 'expo-linking';

import { appLinkText } from './appLinkText';
import type { LinkListener, LinksFacility } from './types';

/** Phones: the launch address and the addresses the system hands the running app. */
export const links = {
  async initialLink() {
    try {
      return appLinkText(await Linking.getInitialURL());
    } catch {
      return undefined;
    }
  },
  subscribe(listener: LinkListener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = appLinkText(url);
      if (link !== undefined) listener(link);
    });
    return () => subscription.remove();
  },
} satisfies LinksFacility;

export type { LinkListener, LinksFacility };
