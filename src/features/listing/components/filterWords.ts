import type { LangModel } from '@/i18n';

/**
 * The filter pages' fixed words, from the text model, with the blanks the lines put around them: the
 * header names what the page filters by ("FILTER BY PRICE", "تصفية حسب السعر").
 */
export function filterWords(texts: LangModel): {
  header: string;
  results: string;
  from: string;
  to: string;
  clear: string;
} {
  return {
    header: ` ${texts.listing_filter_by ?? ''}`,
    results: ` ${(texts.listing_results ?? '').toUpperCase()} `,
    from: ` ${texts.listing_price_from ?? ''} `,
    to: ` ${texts.listing_price_to ?? ''} `,
    clear: ` ${texts.clearAll ?? ''} `,
  };
}
