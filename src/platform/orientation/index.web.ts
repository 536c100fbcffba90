import type { OrientationFacility } from './types';

/** Browsers lock the orientation only in full screen on some devices; a refused lock is ignored. */
async function lock(kind: 'landscape-primary' | 'portrait-primary'): Promise<void> {
  const target = globalThis.screen?.orientation as
    (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined;
  try {
    await target?.lock?.(kind);
  } catch {
    // not allowed here (no full screen, desktop browser): the page stays as it is
  }
}

export const orientation = {
  lockLandscapeLeft: () => lock('landscape-primary'),
  lockPortrait: () => lock('portrait-primary'),
} satisfies OrientationFacility;
export type { OrientationFacility };
