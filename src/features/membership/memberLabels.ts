import type { LangModel } from '@/i18n';
import { labelOrOwn, type LocalizedModel } from '@/i18n/labels';

type MemberText =
  | 'membership_blue_members_price'
  | 'membership_gold_members_price'
  | 'membership_reveal_gold_price'
  | 'membership_hide_gold_price'
  | 'membership_get_with_gold'
  | 'membership_upgrade_to_gold'
  | 'membership_subscribe_to_gold'
  | 'membership_gold_disclaimer';

/** The app's own text of each member-price label, for a label set that lacks it or sends it empty. */
const BUILT_IN: Readonly<Record<string, MemberText>> = {
  'norva.pdp.prime.blue.members.text': 'membership_blue_members_price',
  'norva.pdp.prime.gold.members.display.text': 'membership_gold_members_price',
  'norva.pdp.prime.quen.gold.revelprice.text': 'membership_reveal_gold_price',
  'norva.quen.hide.gold.price.text': 'membership_hide_gold_price',
  'norva.pdp.get.this.product.and.pay.text': 'membership_get_with_gold',
  'norva.pdp.prime.upgrade.to.gold.text': 'membership_upgrade_to_gold',
  'norva.plus.subscribe.to.gold.button.label': 'membership_subscribe_to_gold',
  'primer.subscribe.button.label': 'membership_subscribe_to_gold',
  'norva.pdp.prime.gold.members.disclaimer.text': 'membership_gold_disclaimer',
};

/**
 * A member-price label: the back end's text when it sends one, else the app's own in the
 * customer's language, so no box of the member prices is drawn empty.
 */
export function memberLabel(
  labels: LocalizedModel | undefined,
  key: string,
  texts: Pick<LangModel, MemberText>,
): string {
  const own = BUILT_IN[key];
  return labelOrOwn(labels, key, own === undefined ? '' : texts[own]);
}
