import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';

import type { PurchaseControl } from '../../page/bottomBar';

/** The label of a purchase control: the server label, else the built-in text. */
export function purchaseLabel(
  kind: Exclude<PurchaseControl, 'none'>,
  labels: LocalizedModel,
  texts: LangModel,
): string {
  return kind === 'addToCart'
    ? (labels.getValue('norva.addtocartbutton') ?? texts.pdp_add_to_cart_button_title ?? '')
    : (labels.getValue('norva.preorderbutton') ?? texts.pdp_PreOrder_Now ?? '');
}
