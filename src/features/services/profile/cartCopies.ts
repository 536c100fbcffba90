import { cartOptionKey } from '@/models/services/cartUnitChoices';

import { getServiceBlock } from '../logic/serviceBlocks';
import { serviceContentLink } from '../logic/serviceLinks';
import { unitFloorKey, unitWallKey } from '../logic/cartRows';
import type { ServiceCopyProfile } from './ServiceCopyProfile';

/** What the cart's two copies share: per-unit keys, a grey panel, every tap sent. */
function cartCopy(name: 'bundle' | 'card', share: number): ServiceCopyProfile {
  return {
    name,
    optionKey: (item, option, unit = 0) => cartOptionKey(item, option, unit),
    floorKey: (option, unit = 0) => unitFloorKey(option, unit),
    wallKey: (option, unit = 0) => unitWallKey(option, unit),
    columnWidth: (w) => w * share,
    memberLineWidth: (w) => w * share + 24,
    outdoorRowWidth: (w) => w * share + 24,
    acceptsPlanTap: () => true,
    block: { emptySpace: 10, separators: false, textIndent: 38 },
    appleCareLink: (entry, index, storefront) =>
      serviceContentLink(getServiceBlock(entry, index)?.url, storefront) ?? storefront,
    tilesReadService: false,
  };
}

/** The bundle cards' copy of the service views. */
export const BUNDLE_COPY = cartCopy('bundle', 0.2);
/** The entry cards' copy of the service views. */
export const CARD_COPY = cartCopy('card', 0.22);
