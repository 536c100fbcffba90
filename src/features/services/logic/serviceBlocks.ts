import type { OrderEntries } from '@/models/cart/entries';
import type { WidgetContent } from '@/models/product/WidgetContent';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';

/** The slot a content block fills, by its code; any other code is the installation's. */
const SLOT_OF_CODE: Readonly<Record<string, BlockSlot>> = {
  servicesSafeguardPDPContent: 'protection',
  servicesNorvaCarePDPContent: 'care',
  norvaServicesSetupPDPContent: 'setup',
  servicesAppleCarePDPContent: 'appleCare',
  servicesNorvaCareCoatingPDPContent: 'coating',
};

type BlockSlot = 'protection' | 'care' | 'setup' | 'appleCare' | 'coating' | 'other';

type Flags = Pick<
  VaseligibleDatList,
  'splitAcService' | 'norvaCareService' | 'norvaSetupService' | 'appleCareService' | 'norvaCareCoating'
>;

function slotOf(item: Flags): BlockSlot {
  if (item.splitAcService) return 'other';
  if (item.norvaCareService) return 'care';
  if (item.norvaSetupService) return 'setup';
  if (item.appleCareService) return 'appleCare';
  if (item.norvaCareCoating) return 'coating';
  return 'protection';
}

/**
 * The content block of the service at `index` of the line: the product's blocks sorted into their
 * slots by code (a later one of a slot replaces an earlier one), the slot picked by the service's
 * flags; none when that slot is empty.
 */
export function getServiceBlock(
  entry: Pick<OrderEntries, 'product' | 'vasEligibleDataList'>,
  index: number,
): WidgetContent | undefined {
  const item = entry.vasEligibleDataList[index];
  if (!item) return undefined;
  const slots = new Map<BlockSlot, WidgetContent>();
  for (const block of entry.product.servicesBlocks ?? [])
    slots.set(SLOT_OF_CODE[block.code ?? ''] ?? 'other', block);
  return slots.get(slotOf(item));
}

/** How the product page's services section shows a service: its block's code and what kind of service it is. */
export interface GuidelineChoice {
  code: string;
  installation: boolean;
  splitAc: boolean;
}

/** The product page's choice for a service: the first flag that is true decides. */
export function guidelineChoiceOf(item: Flags): GuidelineChoice {
  if (item.norvaSetupService)
    return { code: 'norvaServicesSetupPDPContent', installation: true, splitAc: false };
  if (item.norvaCareService)
    return { code: 'servicesNorvaCarePDPContent', installation: false, splitAc: false };
  if (item.appleCareService)
    return { code: 'servicesAppleCarePDPContent', installation: false, splitAc: false };
  if (item.splitAcService) return { code: 'servicesSetupPDPContent', installation: true, splitAc: true };
  if (item.norvaCareCoating)
    return { code: 'servicesNorvaCareCoatingPDPContent', installation: false, splitAc: false };
  return { code: 'servicesSafeguardPDPContent', installation: false, splitAc: false };
}

/** The first block whose code is `code`. */
export function checkContentCodeOnServiceBlocks(
  blocks: readonly WidgetContent[],
  code: string,
): WidgetContent | undefined {
  return blocks.find((b) => b.code === code);
}
