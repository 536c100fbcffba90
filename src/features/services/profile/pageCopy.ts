import { acceptsPlanTap, pageOptionKey } from '../logic/planCards';
import { floorKeyOf, wallKeyOf } from '../logic/installationCards';
import { getServiceBlock } from '../logic/serviceBlocks';
import { serviceContentLink } from '../logic/serviceLinks';
import type { ServiceCopyProfile } from './ServiceCopyProfile';

/** The added-to-cart page's copy of the service views. */
export const PAGE_COPY: ServiceCopyProfile = {
  name: 'page',
  optionKey: (item, option) => pageOptionKey(item, option),
  floorKey: (option) => floorKeyOf(option),
  wallKey: (option) => wallKeyOf(option),
  columnWidth: (w) => w * 0.27,
  memberLineWidth: (w) => w * 0.22 + 24,
  outdoorRowWidth: (w) => w * 0.27 + 24,
  acceptsPlanTap,
  block: { emptySpace: 30, separators: true, textIndent: 0 },
  // The service's own block (not the block at the service's place in the list).
  appleCareLink: (entry, index, storefront) =>
    serviceContentLink(getServiceBlock(entry, index)?.url, storefront),
  tilesReadService: true,
};
