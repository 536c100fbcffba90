import type { JsonObjectReader } from '@/core/json';
import { DigitalGiftCardContent } from '@/models/promotions/DigitalGiftCardContent';

import { DigitalGiftCardTypeModel } from '../DigitalGiftCardTypeModel';

import { records } from './answerSteps';
import type { ProductDetailsBasic } from './ProductDetailsBasic';

/** The gift card's content page; its first content-service module is loaded before going on. */
export async function readGiftCardContent(m: ProductDetailsBasic, r: JsonObjectReader): Promise<void> {
  const content = r.object('digitalGiftCardDetails', DigitalGiftCardContent.build);
  if (content === undefined) return;
  m.digitalGiftCardDetails = content;
  if (content.contentList[0]?.type === 'AMPLIENCE') {
    await content.loadFirstModuleBanners(m.scope);
    m.notifyListeners();
  }
}

/** The gift-card occasions; the first one and its first design start chosen. */
export function readGiftCardOccasions(m: ProductDetailsBasic, r: JsonObjectReader): void {
  m.digitalGiftCardTypes = r.optionalList('digitalGiftcardType', records(DigitalGiftCardTypeModel.build));
  const first = m.digitalGiftCardTypes?.[0];
  if (!first) return;
  first.isSelected = true;
  m.selectedGiftCardSubTypes = first.subType;
  const firstSubType = first.subType?.[0];
  if (firstSubType) firstSubType.isSelected = true;
}
