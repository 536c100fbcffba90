import { elements, type ElementReader, type JsonObjectReader } from '@/core/json';

import { CancelOrderMessageEntry } from './CancelOrderMessageEntry';
import type { ConfigFields } from './ConfigFields';
import { Entry } from './Entry';
import { UspDataListItem } from './UspDataListItem';

/** The recommendation service's public host, used when the file names none. */
export const DEFAULT_RR_BASE_URL = 'recs.richrelevance.com';

/** The application's theme colour when the file names none. */
export const DEFAULT_PRIMARY_THEME_COLOR = '0xff0066A5';

/**
 * How one key of the application-data file is read. `read` refuses (fails the whole file) when the
 * value has the wrong kind; a key that is absent or null gets the kind's absent value.
 */
export interface ConfigKind<T> {
  readonly name: string;
  readonly absent: T | undefined;
  read(r: JsonObjectReader, key: string): T | undefined;
}

const nullableText: ElementReader<string | null> = (v, path) => (v === null ? null : elements.text(v, path));

const anyElement: ElementReader<unknown> = (v) => v;

/** The value kinds of the file. */
export const kinds = {
  /** A JSON string; absent gives `absent` (none unless a default is given). */
  text: (absent?: string): ConfigKind<string> => ({
    name: 'text',
    absent,
    read: (r, key) => r.text(key, absent),
  }),
  /** Any value whose text form, lower-cased, is "true"; everything else is false. Never refuses. */
  switch: (): ConfigKind<boolean> => ({ name: 'switch', absent: false, read: (r, key) => r.flag(key) }),
  /** A JSON boolean; absent is false. The text "true" is refused. */
  truthValue: (): ConfigKind<boolean> => ({
    name: 'truth value',
    absent: false,
    read: (r, key) => r.bool(key, false),
  }),
  /** A JSON integer; absent gives none. */
  integer: (): ConfigKind<number> => ({ name: 'integer', absent: undefined, read: (r, key) => r.int(key) }),
  /** A JSON string holding an integer; absent counts as "0". */
  integerInText: (): ConfigKind<number> => ({
    name: 'integer in text',
    absent: 0,
    read: (r, key) => r.intInText(key, 0),
  }),
  /** A JSON array read element by element; absent refuses the file when required, else gives []. */
  list: <T>(element: ElementReader<T>, required: boolean): ConfigKind<readonly T[]> => ({
    name: required ? 'required list' : 'list',
    absent: required ? undefined : [],
    read: (r, key) => r.list(key, element, { required }),
  }),
};

/** Lists of records and texts used by the table. */
const entries = (required: boolean) => kinds.list(elements.record(Entry.build), required);
const text = (absent?: string) => kinds.text(absent);

/** A key whose value the record keeps in `field`; the kind must give the field's type. */
export interface KeptKey {
  readonly key: string;
  readonly field: keyof ConfigFields;
  readonly kind: ConfigKind<unknown>;
}

function keep<const F extends keyof ConfigFields>(
  key: string,
  field: F,
  kind: ConfigKind<NonNullable<ConfigFields[F]>>,
): { readonly key: string; readonly field: F; readonly kind: ConfigKind<unknown> } {
  return { key, field, kind };
}

/** A key that is read only to check its kind; nothing of it is kept. */
export interface CheckedKey {
  readonly key: string;
  readonly kind: ConfigKind<unknown>;
}

const check = (key: string, kind: ConfigKind<unknown>): CheckedKey => ({ key, kind });

/** Every key the record keeps, by family, with its field, kind and absent value. */
export const KEPT_KEYS = [
  // Service addresses and paths.
  keep('base_url', 'baseUrl', text()),
  keep('PATH_NORVA_COMMERCE', 'pathEcommerce', text()),
  keep('base_version', 'apiVersion', text()),
  keep('storefront_url', 'storefront_url', text('')),
  keep('mobile_additional_url', 'mobileAdditionalUlr', text('')),
  keep('mobile_additional_url_cityCode', 'mobileAdditionalCityUrl', text('')),
  keep('discover_tab', 'discover_tab', text('')),
  keep('velkoraprogram', 'velkoraprogram', text()),
  keep('termsandconditions', 'termsandconditions', text()),
  keep('RRBASEURL', 'rrBaseUrl', text(DEFAULT_RR_BASE_URL)),
  keep('flixmedia_match_url', 'flixMatchUrl', text('')),
  keep('flixmedia_fetch_url', 'flixFetchUrl', text('')),
  keep('category_image_base_url', 'CategoryImageBASE_URL', text('')),
  keep('category_image_suffix_url', 'CategoryImageURLSuffix', text('')),
  keep('product_thumbnail_Template', 'product_thumbnail_Template', text()),
  keep('checkoutDotComToken', 'checkoutDotComToken', text()),
  keep('checkoutDotComToken_Debit', 'checkoutDotComToken_Debit', text('')),
  // Client credentials and partner keys: only ever from the file.
  keep('CLIENT_ID', 'clientID', text()),
  keep('SECRET', 'secret', text()),
  keep('GUEST_CLIENT_ID', 'guestClientID', text()),
  keep('GUEST_SECRET', 'guestSecret', text()),
  keep('RRAPIKEY', 'rrApiKey', text()),
  keep('RRCLIENTKEY', 'rrClinetKey', text()),
  keep('checkoutDotComKey', 'checkoutDotComKey', text()),
  keep('checkoutDotComKey_Debit', 'checkoutDotComKey_Debit', text('')),
  keep('merchantId', 'merchantId', text('')),
  keep('mapKey', 'mapKey', text()),
  keep('liveChatKey', 'liveChatKey', text('')),
  keep('liveChatBrand', 'liveChatBrand', text('')),
  keep('queueItCustomerID', 'queueItCustomerID', text()),
  keep('queueItEventID', 'queueItEventID', text()),
  keep('queueItLayoutName', 'queueItLayoutName', text()),
  keep('queueItLanguage', 'queueItLanguage', text()),
  keep('queueItTimeInterval', 'queueItTimeInterval', kinds.integer()),
  keep('flixmedia_distributor_id', 'flixDistributorId', text()),
  keep('flixmedia_language_match', 'flixLanguage', text()),
  keep('username', 'webAuthenticationName', text()),
  keep('password', 'webAuthenticationPassword', text()),
  // Money and locale.
  keep('country_iso', 'countryISO', text()),
  keep('currency', 'currency', text()),
  keep('currency_adjust', 'currencyAdjust', text()),
  keep('app_language', 'app_language', text()),
  keep('searchCharacterCount', 'searchCharacterCount', kinds.integerInText()),
  // Feature switches: two strict booleans, the rest compared as text with "true".
  keep('applePayEnabled', 'applePayEnabled', kinds.truthValue()),
  keep('homepage_url_review', 'homepageUrlReview', kinds.truthValue()),
  keep('isBasicAuthRequired', 'isAuthenticationRequired', kinds.switch()),
  keep('isMegaSaleAppTheme', 'isMegaSaleAppTheme', kinds.switch()),
  keep('isNationalSaleAppTheme', 'isNationalSaleAppTheme', kinds.switch()),
  keep('isCoupounDisplay', 'isCoupounDisplay', kinds.switch()),
  keep('isQueueItEnabled', 'isQueueItEnabled', kinds.switch()),
  keep('mapValidation', 'mapValidation', kinds.switch()),
  keep('showmap', 'showmap', kinds.switch()),
  keep('isAlgoliaRecommendationsEnabled', 'isAlgoliaRecommendationsEnabled', kinds.switch()),
  keep('isFederatedSearch', 'isFederatedSearch', kinds.switch()),
  keep('isDynamicFaceting', 'isDynamicFaceting', kinds.switch()),
  keep('pdp_Performance', 'pdp_Performance', kinds.switch()),
  keep('isDeleteAccount', 'isDeleteAccount', kinds.switch()),
  keep('isLiveChatEnabled', 'isChatEnabled', kinds.switch()),
  keep('isNovamindEnabled', 'novomindEnabled', kinds.switch()),
  keep('isPrimeMembershipAvailable', 'isPrimeMembership', kinds.switch()),
  keep('isBugreportEnabled', 'isBugreportEnabled', kinds.switch()),
  keep('isVelkoraRequired', 'isVelkoraRequired', kinds.switch()),
  keep('isAuditLogAvailable', 'isAuditLogAvailable', kinds.switch()),
  keep('isHomepageCartCall', 'isHomepageCartCall', kinds.switch()),
  // Texts and titles.
  keep('VATMessage', 'VATMessage', text()),
  keep('apple_pay_text', 'apple_pay_text', text('')),
  keep('contactInfoMessage', 'contactInfoMessage', text()),
  keep('contactInfoVoviMessage', 'contactInfoVoviMessage', text()),
  keep('contactInfoVoviMessage_one', 'contactInfoVoviMessage_one', text('')),
  keep('edswitchoffmessage', 'edswitchoffmessage', text()),
  keep('edswitchonmessage', 'edswitchonmessage', text()),
  keep('order_Digital_Product', 'digitalProductMessage', text()),
  keep('order_detail_number_update', 'order_detail_number_update', text('')),
  keep('nowarranty_text', 'noWarrantyText', text()),
  keep('daywarranty_text', 'dayWarrantyText', text()),
  keep('monthwarranty_text', 'monthWarrantyText', text()),
  keep('yearwarranty_text', 'yearWarrantyText', text()),
  keep('lifetimewarranty_text', 'lifetimeWarrantyText', text()),
  keep('tamara_split_text', 'tamara_split_text', text('')),
  keep('tamara_learn_more_label', 'tamara_learn_more_label', text('')),
  keep('tamara_pdp_image', 'tamara_pdp_logo', text('')),
  keep('novamindWhatsappNumber', 'novomindNumber', text('')),
  keep('title1', 'title1', text('')),
  keep('title2', 'title2', text('')),
  keep('title3', 'title3', text('')),
  keep('title4', 'title4', text('')),
  keep('title5', 'title5', text('')),
  keep('title6', 'title6', text('')),
  keep('title7', 'title7', text('')),
  keep('title8', 'title8', text('')),
  keep('title9', 'title9', text('')),
  keep('title10', 'title10', text('')),
  keep('title11', 'title11', text('')),
  keep('title12', 'title12', text('')),
  keep('title13', 'title13', text('')),
  keep('home_tab', 'home_tab_title', text('')),
  keep('category_tab', 'cateogry_tab_title', text('')),
  keep('discover_tab_title', 'discover_tab_title', text('')),
  keep('cart_tab', 'cart_tab_title', text('')),
  keep('account_tab', 'account_tab_title', text('')),
  // Lists.
  keep('error_messages', 'errorMessages', entries(true)),
  keep('producttags', 'productStatus', entries(true)),
  keep(
    'cancellation_messages',
    'cancellationMessages',
    kinds.list(elements.record(CancelOrderMessageEntry.build), false),
  ),
  keep('sfa_charges_txt', 'sfaChargesTxt', kinds.list(nullableText, false)),
  // Theme colours.
  keep('primaryThemeColor', 'primaryThemeColor', text(DEFAULT_PRIMARY_THEME_COLOR)),
  keep('megaSaleThemeColor', 'megaSaleThemeColor', text('')),
  keep('nationalThemeColor', 'nationalThemeColor', text('')),
  // Social links.
  keep('facebookUrl', 'facebookURL', text()),
  keep('twitterUrl', 'twitterURL', text()),
  keep('instagramUrl', 'instagramURL', text()),
  keep('youtubeUrl', 'youtubeURL', text()),
  // Cache limit and membership artwork.
  keep('widgetcachelimit', 'widgetcachelimit', kinds.integer()),
  keep('quen_blue_card', 'quen_blue_card', text('')),
  keep('quen_gold_card', 'quen_gold_card', text('')),
] as const satisfies readonly KeptKey[];

/** Keys that are read only so that a value of the wrong kind fails the file. */
export const CHECKED_KEYS: readonly CheckedKey[] = [
  ...[
    'authorizationserver',
    'base_language',
    'appShareMsg',
    'ExtendedWarrantyToolTip',
    'bundleitemToolTip',
    'ederrormessage',
    'youtubeKey',
    'tollfreenumber',
    'tollfreetiming',
    'velkorawalletWarning',
    'resendotpmessage',
    'sfaCharges',
    'homepage_url',
    'algolia_app_id',
    'algolia_api_key',
    'algolia_app_product_index',
    'algolia_app_brand_index',
    'algolia_app_category_index',
    'algolia_app_keyword_index',
    'algolia_app_article_index',
    'nowarranty_text_new',
    'daywarranty_text_new',
    'monthwarranty_text_new',
    'yearwarranty_text_new',
    'lifetimewarranty_text_new',
    'listing_plpTemplate',
    'tamara_checkout_image',
    'tamara_learn_more_url',
    'quen_logo_menu',
    'quen_blue_background_color',
    'quen_gold_background_color',
    'quen_benefits_background_logo',
    'quen_benefits_norva_background_logo',
    'quen_benefits_norva_blue_background_logo',
    'quen_blue_profile_logo',
    'quen_gold_profile_logo',
    'quen_only_background_logo',
    'quen_gold_pdp_strip',
    'quen_blue_pdp_strip',
    'quen_pdp_guest_background',
    'quen_subscribe_account',
    'quen_subscribe_secondary_txt',
    'quen_login_background_new',
  ].map((key) => check(key, kinds.text())),
  check('responseTime', kinds.integer()),
  check('imagecachelimit', kinds.integer()),
  check('algolia_enabled', kinds.truthValue()),
  ...[
    'isuspdata',
    'cart_available',
    'notification_flag',
    'homepage_url_user',
    'oldpriceLogic',
    'isAlgoliaRecommendations',
    'isDeactivateAccount',
    'pdpPerformance',
    'tag_no_html',
    'isDigitalGiftCardEnable',
  ].map((key) => check(key, kinds.switch())),
  check('usp_data', kinds.list(elements.record(UspDataListItem.build), true)),
  check('vastags', entries(true)),
  check('carousel_containers', kinds.list(anyElement, true)),
  check('vasyeartags', entries(false)),
  check('currency_array', entries(false)),
];

// Every field of the record is filled by exactly one key of the table (checked by the compiler).
type KeptField = (typeof KEPT_KEYS)[number]['field'];
type UnfilledField = Exclude<keyof ConfigFields, KeptField>;
const everyFieldFilled: [UnfilledField] extends [never] ? true : UnfilledField = true;
void everyFieldFilled;

/** Reads every key of the table; refuses the whole file at the first value of the wrong kind. */
export function readConfigFields(r: JsonObjectReader): ConfigFields {
  const fields: Record<string, unknown> = {};
  for (const { key, field, kind } of KEPT_KEYS) fields[field] = kind.read(r, key);
  for (const { key, kind } of CHECKED_KEYS) kind.read(r, key);
  return fields as ConfigFields;
}
