/*
 * Picks the text to draw for a label that the server may or may not have sent. A table pairs
 * server keys with fields of the app's text model; ownLabel finds the field for a key, reads it
 * from the texts of the current language and hands it to labelOrOwn, which decides between it and
 * the server's text. Callers that already hold their fallback can go straight to labelOrOwn.
 * Nothing is kept between calls: each one reads the label set and the texts afresh, so a later
 * load or a change of language shows only when the view renders again.
 */
import type { LangModel } from '../LangModel';
import { currentTexts } from '../useTexts';

/**
 * Server labels the app draws alone (a heading, a box's text, a field's caption, a message), each
 * with the app's own text in the text model, shown when the label set sends none.
 */
export const OWN_LABEL_TEXTS = {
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
  'norva.checkout.order.show.order': 'label_checkout_order_show_order',
  'norva.checkout.order.hide.order': 'label_checkout_order_hide_order',
  'norva.checkout.shipping.to': 'label_checkout_shipping_to',
  'register.yourName': 'label_register_yourname',
  'norva.velkora.registration.firstname.label': 'label_velkora_registration_firstname_label',
  'norva.velkora.registration.lastname.label': 'label_velkora_registration_lastname_label',
  'norva.emptyspace.order.no.orders': 'label_emptyspace_order_no_orders',
  'norva.emptyspace.order.lined.products': 'label_emptyspace_order_lined_products',
  'norva.emptyspace.wishlist.start.shopping': 'label_emptyspace_wishlist_start_shopping',
  'checkout.payment.method.summary.additional.amount':
    'label_checkout_payment_method_summary_additional_amount',
  'basket.page.totals.subtotal': 'label_basket_page_totals_subtotal',
  'norva.nwallet.cart.exceeded': 'label_nwallet_cart_exceeded',
  'norva.nwallet.cart.value.exceeded': 'label_nwallet_cart_value_exceeded',
  'norva.nwallet.cart.value.exceeded.monthly': 'label_nwallet_cart_value_exceeded_monthly',
  'norva.nwallet.looking.for.more': 'label_nwallet_looking_for_more',
  'norva.nwallet.increase.limit': 'label_nwallet_increase_limit',
  'norva.nwallet.monthly.budget': 'label_nwallet_monthly_budget',
  'norva.nwallet.dont.worry.text': 'label_nwallet_dont_worry_text',
  'norva.nwallet.long.instalment.plan': 'label_nwallet_long_instalment_plan',
  'norva.nwallet.downpayment.note': 'label_nwallet_downpayment_note',
  'norva.nwallet.move.to.wishlist': 'label_nwallet_move_to_wishlist',
  'norva.nwallet.first.purchase': 'label_nwallet_first_purchase',
  'norva.nwallet.decide.product': 'label_nwallet_decide_product',
  'norva.nwallet.choose.method': 'label_nwallet_choose_method',
  'norva.nwallet.why.processing.fee': 'label_nwallet_why_processing_fee',
  'norva.nwallet.purchase.note': 'label_nwallet_purchase_note',
  'norva.checkout.order.reserved.text': 'label_checkout_order_reserved_text',
  'norva.checkout.order.complete.payment.sadad': 'label_checkout_order_complete_payment_sadad',
  'norva.checkout.order.bill.reference.number': 'label_checkout_order_bill_reference_number',
  'checkout.order.confirmation.sadad.bill.code.text':
    'label_checkout_order_confirmation_sadad_bill_code_text',
  'norva.checkout.order.biller.name': 'label_checkout_order_biller_name',
  'norva.checkout.order.sadad.payment.information': 'label_checkout_order_sadad_payment_information',
  'norva.thankyou.order.cancel.info': 'label_thankyou_order_cancel_info',
  'norva.pdp.prime.gold.members.display.text': 'label_pdp_prime_gold_members_display_text',
  'norva.pdp.prime.blue.members.text': 'label_pdp_prime_blue_members_text',
  'login.register.review.products.velkora': 'label_login_register_review_products_velkora',
  'login.register.easy.integration.velkora': 'label_login_register_easy_integration_velkora',
  'login.register.access.to.wishlist.velkora': 'label_login_register_access_to_wishlist_velkora',
  'login.register.social': 'label_login_register_social',
  'norva.nwallet.Downpayment.text': 'label_nwallet_downpayment_text',
  'norva.nwallet.move.wishlist': 'label_nwallet_move_wishlist',
  'norva.nwallet.not.available.note': 'label_nwallet_not_available_note',
  'norva.nwallet.select.paymentoption.processingfee': 'label_nwallet_select_paymentoption_processingfee',
  'norva.nwallet.text': 'label_nwallet_text',
  'norva.pdp.additional.service': 'label_pdp_additional_service',
  'norva.services.pdp.ac.floor.mount.label': 'label_services_pdp_ac_floor_mount_label',
  'norva.services.pdp.ac.wall.mount.label': 'label_services_pdp_ac_wall_mount_label',
  'norva.services.pdp.disclaimer': 'label_services_pdp_disclaimer',
  'norva.velkora.area.governate.labe': 'label_velkora_area_governate_labe',
  'norva.velkora.date.of.birth.text': 'label_velkora_date_of_birth_text',
  'norva.velkora.more.about.you.page.label': 'label_velkora_more_about_you_page_label',
  'norva.velkora.profile.page.name.label': 'label_velkora_profile_page_name_label',
  'norva.velkora.profile.page.occupation.label': 'label_velkora_profile_page_occupation_label',
  'norva.velkora.profile.page.street.address.label': 'label_velkora_profile_page_street_address_label',
  'norva.velkora.question.page.on.track.label': 'label_velkora_question_page_on_track_label',
  'norva.velkora.registration.header': 'label_velkora_registration_header',
  'norva.velkora.registration.onboarding.text': 'label_velkora_registration_onboarding_text',
  'norva.velkora.registration.register.button.text': 'label_velkora_registration_register_button_text',
  'norva.velkora.registration.sub.text': 'label_velkora_registration_sub_text',
  'norva.velkora.registrtaion.confirm.consent.alert.text':
    'label_velkora_registrtaion_confirm_consent_alert_text',
  'norva.velkora.consent.text': 'wallet_consent',
  'norva.nwallet.looking.for.more.option': 'label_nwallet_looking_for_more_option',
  'norva.nwallet.other.payment': 'label_nwallet_other_payment',
  'norva.nwallet.processing.fee': 'label_nwallet_processing_fee',
  'norva.nwallet.amount.now': 'label_nwallet_amount_now',
  'norva.blue.membership.benefits': 'label_blue_membership_benefits',
  'norva.gold.membership.benefits': 'label_gold_membership_benefits',
  'norva.pdp.review.viewmore': 'label_pdp_review_viewmore',
  'norva.pdp.review.writereview': 'label_pdp_review_writereview',
  'norva.pdp.allreviewsverfied': 'label_pdp_allreviewsverfied',
  'norva.pdp.learn.carriers': 'label_pdp_learn_carriers',
  'norva.pdp.review.added': 'label_pdp_review_added',
  'norva.pdp.review.showing': 'label_pdp_review_showing',
  'norva.product.cashback.off': 'label_pdp_review_of',
  'norva.reviewsLable': 'label_pdp_reviews',
  'norva.pdp.review.seeless': 'label_pdp_review_seeless',
  'norva.pdp.geekout.info': 'label_pdp_geekout_info',
  'norva.pdp.view.all.our.shipping.fees': 'label_pdp_view_all_shipping_fees',
  'norva.pdp.large.delivery': 'label_pdp_large_delivery',
  'norva.giftcard.sendTo.text': 'label_giftcard_send_to',
} as const satisfies Record<string, keyof LangModel>;

/**
 * The union of the text fields named by the table's values. It stays this narrow because the table
 * is declared as const, while satisfies checks that each value is a real LangModel field. The
 * texts parameter of ownLabel is picked by it, so a caller may pass just these fields instead of a
 * whole model; a row naming a new field widens what such a caller must supply.
 */
type OwnTextKey = (typeof OWN_LABEL_TEXTS)[keyof typeof OWN_LABEL_TEXTS];

/**
 * A server label as drawn: the set's text when it is not blank, else the app's own text for the
 * key in the language shown (empty for a key the app has no text of its own for).
 */
export function ownLabel(
  labels: { getValue(key: string): string | null | undefined } | undefined,
  key: string,
  texts: Pick<LangModel, OwnTextKey> = currentTexts(),
): string {
  // The cast lets a plain string be looked up, and the undefined in it makes the type checker
  // insist on handling a key without a row. Keys match exactly, capitals included:
  // 'norva.nwallet.Downpayment.text' finds label_nwallet_downpayment_text, while the same key with
  // a small d finds nothing. The same string also goes to the set's getValue, so a row's key has
  // to be spelled as the set spells it.
  const own = (OWN_LABEL_TEXTS as Record<string, OwnTextKey | undefined>)[key];
  // For 'register.yourName', own is 'label_register_yourname', and the text in that field goes
  // along as the fallback. With labels undefined that text is the result; with a set that sends
  // 'Name' the result is 'Name'. A key without a row passes an empty string instead, so a server
  // label needs a row in the table before it has anything to fall back on.
  return labelOrOwn(labels, key, own !== undefined ? texts[own] : '');
}

/**
 * A server label the screen draws: its text when the set sends a text that is not blank, else the
 * app's own (`own`, from the text model), so that no label is drawn empty.
 */
export function labelOrOwn(
  model: { getValue(key: string): string | null | undefined } | undefined,
  key: string,
  own: string,
): string {
  // Without a set yet, the optional call gives undefined, the same as a set that has undefined for
  // the key. A missing set and a missing label therefore take one path below, and callers can pass
  // their model on before it exists.
  const sent = model?.getValue(key);
  // The undefined and null tests come first because trim would throw on either. Trimming serves
  // only the test: a sent ' per month' comes back with its leading space, while a text of three
  // spaces counts as blank and gives own. perMonthText is looser, since it turns down only an
  // empty string. The fallback is returned as it is, even when it is empty.
  return sent !== undefined && sent !== null && sent.trim() !== '' ? sent : own;
}
