import type { RequestScope } from '@/core/state';

import type { ContentList } from './ContentList';

/**
 * Loads a content item by id and puts its banner slides on `target`. The shell registers the
 * content service's loader (`loadBannerSlides`); until then a load completes with nothing (as for
 * an item without usable content). The registry has a file of its own so that the wiring fills it
 * without the content models riding with the app's start.
 */
export type BannerLoader = (
  module: ContentList,
  contentId: string | undefined,
  target: ContentList,
  scope: RequestScope,
) => Promise<void>;

const noLoader: BannerLoader = async () => undefined;
let bannerLoader: BannerLoader = noLoader;

/** Registers the loader of content items (the shell; tests with a scripted one). */
export function setBannerLoader(loader: BannerLoader | undefined): void {
  bannerLoader = loader ?? noLoader;
}

/** True once a loader is registered. */
export const hasBannerLoader = (): boolean => bannerLoader !== noLoader;

/** The registered loader (the one that loads nothing until the shell fills it). */
export const registeredBannerLoader = (): BannerLoader => bannerLoader;
