import { useTexts, type LangModel } from '@/i18n';

/**
 * What a screen reader says for the controls and pictures that show no text of their own, by the
 * text-model key that holds it in each language and the English text used before the texts load.
 */
const NAMES = {
  back: ['a11y_back', 'Back'],
  close: ['a11y_close', 'Close'],
  search: ['a11y_search', 'Search'],
  scanBarcode: ['a11y_scan_barcode', 'Scan a barcode'],
  cart: ['a11y_cart', 'Cart'],
  share: ['a11y_share', 'Share'],
  chat: ['a11y_chat', 'Chat with us'],
  addToWishlist: ['a11y_add_to_wishlist', 'Add to wishlist'],
  inWishlist: ['a11y_in_wishlist', 'In your wishlist'],
  showPassword: ['a11y_show_password', 'Show password'],
  hidePassword: ['a11y_hide_password', 'Hide password'],
  loading: ['a11y_loading', 'Loading'],
  languageCountry: ['a11y_language_country', 'Language and country'],
  facebook: ['a11y_facebook', 'Facebook'],
  twitter: ['a11y_twitter', 'Twitter'],
  instagram: ['a11y_instagram', 'Instagram'],
  youtube: ['a11y_youtube', 'YouTube'],
  deleteRecentSearches: ['a11y_delete_recent_searches', 'Delete recent searches'],
  gridView: ['a11y_grid_view', 'Grid view'],
  listView: ['a11y_list_view', 'List view'],
  removeFromComparison: ['a11y_remove_from_comparison', 'Remove from the comparison'],
  previousPage: ['a11y_previous_page', 'Previous page'],
  nextPage: ['a11y_next_page', 'Next page'],
  addToCompare: ['a11y_add_to_compare', 'Add to compare'],
  removeFromCompare: ['a11y_remove_from_compare', 'Remove from compare'],
  norvaSpecial: ['a11y_norva_special', 'nOrva Special'],
  call: ['a11y_call', 'Call the store'],
  increaseQuantity: ['a11y_increase_quantity', 'Increase quantity'],
  decreaseQuantity: ['a11y_decrease_quantity', 'Decrease quantity'],
  removeItem: ['a11y_remove_item', 'Remove from cart'],
  quantity: ['a11y_quantity', 'Quantity'],
  closeNote: ['a11y_close_note', 'Close note'],
  moreInfo: ['a11y_more_info', 'More information'],
  removeVoucher: ['a11y_remove_voucher', 'Remove voucher'],
  editRecipient: ['a11y_edit_recipient', 'Change the recipient'],
  rescheduleDelivery: ['a11y_reschedule_delivery', 'Change the delivery date'],
  previousDays: ['a11y_previous_days', 'Earlier days'],
  nextDays: ['a11y_next_days', 'Later days'],
  previousStory: ['a11y_previous_story', 'Previous'],
  nextStory: ['a11y_next_story', 'Next'],
  closeWithoutSending: ['a11y_write_review_close', 'Close without sending'],
  webContent: ['a11y_web_content', 'Web content'],
} as const satisfies Record<string, readonly [keyof LangModel, string]>;

export type A11yName = keyof typeof NAMES;

/**
 * The spoken name in the language of `texts`; the English text where the model holds none (before
 * the texts load), since a control must never go unnamed.
 */
export function a11yText(texts: LangModel, name: A11yName): string {
  const [field, english] = NAMES[name];
  return texts[field] || english;
}

/** The spoken name in the current language; the calling view re-renders when the language changes. */
export function useA11yName(name: A11yName): string {
  return a11yText(useTexts(), name);
}

/** "Banner 2 of 3" in the language of `texts` (`current` counts from 0). */
export function bannerOfText(texts: LangModel, current: number, count: number): string {
  return (texts.a11y_banner_of || 'Banner {0} of {1}')
    .replace('{0}', String(current + 1))
    .replace('{1}', String(count));
}

/** "Page 2 of 3" in the language of `texts` (`current` counts from 0). */
/** "{0} of 5 stars" for a star of the rating input. */
export function starsText(texts: LangModel, stars: number): string {
  return (texts.a11y_rate_stars || '{0} of 5 stars').replace('{0}', String(stars));
}

/** "Remove {0}" for the delete control of a listed entry. */
export function removeEntryText(texts: LangModel, entry: string): string {
  return (texts.a11y_remove_entry || 'Remove {0}').replace('{0}', entry);
}

/** "item {0}" for one unit of a line's quantity (`unit` counted from 0). */
export function itemNumberText(texts: LangModel, unit: number): string {
  return (texts.a11y_item_number || 'item {0}').replace('{0}', String(unit + 1));
}

/** "Picture {0} of {1}" for a page of a picture carousel (`current` counted from 0). */
export function pictureOfText(texts: LangModel, current: number, count: number): string {
  return (texts.a11y_picture_of || 'Picture {0} of {1}')
    .replace('{0}', String(current + 1))
    .replace('{1}', String(count));
}

export function pageOfText(texts: LangModel, current: number, count: number): string {
  return (texts.a11y_page_of || 'Page {0} of {1}')
    .replace('{0}', String(current + 1))
    .replace('{1}', String(count));
}
