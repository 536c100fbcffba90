/*
 * Resolves the confirmation's texts from two sources: a label set, which may be undefined, and the
 * app's own texts. The map ties each label key to a LangModel field, and confirmationLabel uses it
 * to hand labelOrOwn both the key and the fallback. `as const` keeps the literal names, while
 * `satisfies` rejects a field LangModel lacks.
 */
import type { LangModel } from '@/i18n';
import { labelOrOwn, type LocalizedModel } from '@/i18n/labels';

/** The confirmation's labels, each with the app's own text shown when the label set lacks it. */
export const CONFIRMATION_OWN_TEXTS = {
  'norva.checkout.order.confirmation.placed.heading': 'confirmation_heading',
  'norva.checkout.order.confirmation.user.text.firstline.one': 'confirmation_sent_to',
  'norva.checkout.order.confirmation.user.text.firstline.two': 'confirmation_sent_details',
  'norva.checkout.order.confirmation.email.not.found.text': 'confirmation_no_email',
  'checkout.order.confirmation.title.epay.text': 'confirmation_digital_by_email',
  'norva.checkout.order.confirmation.order.details.tooltip': 'confirmation_details_tooltip',
  'norva.nwallet.check.email.note': 'confirmation_wallet_check_email',
  'norva.nwallet.promissory.contract.text': 'confirmation_wallet_promissory',
  'norva.nwallet.find.info.here': 'confirmation_wallet_find_out',
  'norva.nwallet.resend.it': 'confirmation_wallet_resend',
  'norva.nwallet.your.order.note': 'confirmation_wallet_order_note',
  'norva.checkout.order.confirmation.order.id': 'confirmation_order_number',
  'norva.checkout.order.confirmation.order.date': 'confirmation_order_date',
  'norva.checkout.order.confirmation.order.payment': 'confirmation_payment',
  'norva.apple.services.page.repair.type.total': 'confirmation_total',
} as const satisfies Record<string, keyof LangModel>;

/**
 * Derived from the map, so a label added there is accepted here too, and an unlisted key fails to
 * compile.
 */
export type ConfirmationLabelKey = keyof typeof CONFIRMATION_OWN_TEXTS;

/** A label of the confirmation: the label set's text, else the app's own in the language shown. */
export function confirmationLabel(
  labels: LocalizedModel | undefined,
  texts: Pick<LangModel, (typeof CONFIRMATION_OWN_TEXTS)[ConfirmationLabelKey]>,
  key: ConfirmationLabelKey,
): string {
  // For 'norva.checkout.order.confirmation.order.id' the fallback handed over is
  // texts.confirmation_order_number.
  return labelOrOwn(labels, key, texts[CONFIRMATION_OWN_TEXTS[key]]);
}
