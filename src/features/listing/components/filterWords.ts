import { countText, type LangModel } from '@/i18n';

/**
 * The filter pages' fixed words, from the text model, with the blanks the lines put around them: the
 * header names what the page filters by ("FILTER BY PRICE", "تصفية حسب السعر").
 */
export function filterWords(texts: LangModel): {
  header: string;
  from: string;
  to: string;
  clear: string;
} {
  return {
    header: ` ${texts.listing_filter_by ?? ''}`,
    from: ` ${texts.listing_price_from ?? ''} `,
    to: ` ${texts.listing_price_to ?? ''} `,
    clear: ` ${texts.clearAll ?? ''} `,
  };
}

/** The filter page's count of results, in the language's number forms: "1 RESULT", "7 RESULTS", "نتيجة واحدة". */
export const resultsCount = (texts: Pick<LangModel, 'title' | 'count_results'>, count: number): string =>
  countText(texts, 'count_results', count).toUpperCase();
