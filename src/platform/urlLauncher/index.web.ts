import type { UrlLauncherFacility } from './types';

/** Browsers open web addresses in a new tab; no other scheme can be opened. */
const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export const urlLauncher = {
  canOpen: async (url) => typeof window !== 'undefined' && isWebAddress(url),
  async open(url) {
    if (typeof window === 'undefined' || !isWebAddress(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies UrlLauncherFacility;

export type { UrlLauncherFacility };
