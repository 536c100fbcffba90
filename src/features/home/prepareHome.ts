import { LocalizedModel } from '@/i18n/labels';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';

import { navigateDeepLink, navigateScreens } from '@/features/deeplinks';

import { prepareMainCarousel } from './banners/mainCarousel';
import { HomeModel, type PendingLinks } from './HomeModel';
import type { HomeModels } from './homeModels';

/** The links that waited for the home page: the push link by its page type, then the deep link. */
const pendingLinks: PendingLinks = {
  openPush: (link) => navigateScreens(link),
  openDeepLink: (link) => void navigateDeepLink(link),
};

/** The models of a home tab: the home data, its label set and its recommendations. */
export function createHomeModels(): HomeModels {
  const home = new HomeModel(pendingLinks, prepareMainCarousel);
  return { home, labels: new LocalizedModel(), recommendations: new HybrisRecommendations(home.scope) };
}

let prepared: HomeModels | undefined;

/**
 * Starts the home page's loads before it is shown (a later start, while the splash page waits its
 * fixed time): the configuration, the content page and with it the main carousel and its first
 * picture, and the label set. The home page that is shown first takes these models.
 */
export function prepareHome(): void {
  if (prepared) return;
  prepared = createHomeModels();
  prepared.home.startFirstLoads();
  prepared.labels.loadOnce('fetchLocalVariablesForHomPage', prepared.home.scope);
}

/** The prepared models, once; afterwards (and without a preparation) none. */
export function takePreparedHome(): HomeModels | undefined {
  const taken = prepared;
  prepared = undefined;
  return taken;
}
