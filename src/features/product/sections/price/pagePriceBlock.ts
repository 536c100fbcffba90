/*
 * Turns a product's price data into the texts of the price block, without drawing or reading any
 * global state itself. Ordinary products and digital gift cards take separate branches twice:
 * first for the price column, then for the instalment. Between the two, a product without a
 * regular price leaves early with no instalment. A field left unset means that part is not drawn,
 * so callers test for presence and need not repeat the rules.
 */
import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { perMonthText } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import type { ProductPrice } from '@/models/product/ProductPrice';
import type { VelkoraInfo } from '@/models/search/AlgoliaConfig';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { GlobalFunctions } from '@/ui/format';

import { getVelkoraPrice } from '@/ui/format/getVelkoraPrice';
import { amountWithCurrency, savingText, type PricePart } from './priceParts';
import { velkoraDescription } from '../../instalments/velkoraDescription';

/** What the page's price block is given (from the product details) and reads besides. */
export interface PagePriceInputs {
  productPrice: ProductPrice;
  discountPrice: PriceModel | undefined;
  percentageDiscount: PriceModel | undefined;
  offersLabel: string | undefined;
  isDigitalGiftCard: boolean;
  labels: LocalizedModel | undefined;
  velkoraPriceValuesList: readonly VelkoraPriceValueModel[] | undefined;
  currency: string;
  texts: LangModel;
  isVelkoraRequired: boolean;
  velkoraInfo: VelkoraInfo | undefined;
}

/** The texts of the page's price block, each present only when the block shows it. */
export interface PagePriceBlock {
  badge?: string;
  price?: PricePart[];
  wasPrice?: string;
  saving?: string;
  offers?: string;
  /** The vertical line between the two columns. */
  divider: boolean;
  instalment?: {
    /** Level with the price line under the badge. */
    topInset: 0 | 20;
    monthly?: { parts: PricePart[]; opensVelkoraPage: boolean };
    description?: string;
    financeLink?: { text: string; arrow: boolean };
  };
}

/** The page price block's texts, by configured country, every amount written as the cart's rows write money. */
export function pagePriceBlock(i: PagePriceInputs): PagePriceBlock {
  const p = i.productPrice;
  const list = i.velkoraPriceValuesList ?? [];
  const perMonth = perMonthText(i.labels);
  // Needs both a text and a positive figure: "3,299" with the value 3299 passes, while a missing
  // value counts as 0 and fails.
  const regularShown = (p.formattedPrice ?? '') !== '' && (p.value ?? 0) > 0;
  const block: PagePriceBlock = { divider: list.length > 0 || p.priceValueVelkora > 0 };

  if (!i.isDigitalGiftCard) {
    if (i.percentageDiscount) block.badge = p.getDiscountPercentageNew(i.percentageDiscount);
    // The badge above depends on the percentage passed in beside the price record, whereas this
    // depends on the record's own figure. The two are separate inputs, and this one chooses the
    // amount and whether the was-price and saving are set.
    const discounted = p.percentageDiscount !== 0;
    const amount = discounted
      ? (p.getProductPrice(i.discountPrice) ?? '')
      : p.getFormattedPriceValue(p.formattedPrice);
    block.price = amountWithCurrency(amount, i.currency);
    if (discounted) {
      block.wasPrice = p.getFormattedPriceValue(p.formattedPrice);
      block.saving = savingText(
        i.texts.product_page_save_txt ?? '',
        p.getProductDiscountAmount(i.discountPrice),
        i.currency,
      );
    }
    // An empty label counts as none, so the offers line is not drawn without words.
    if (i.offersLabel) block.offers = i.offersLabel;
  } else if (regularShown) {
    block.price = amountWithCurrency(GlobalFunctions.getFormattedPrice(p.formattedPrice), i.currency);
  }

  // What was set above stays in the result: an ordinary product keeps its badge, price and offers,
  // while a gift card has no price either.
  if (!regularShown) return block;
  const instalment: NonNullable<PagePriceBlock['instalment']> = { topInset: i.percentageDiscount ? 20 : 0 };
  const description = velkoraDescription(i.labels, i.velkoraInfo);
  if (!i.isDigitalGiftCard) {
    // The monthly amount comes from the first plan, so the order of the list matters. With an
    // empty list the instalment still exists but holds nothing except its top inset.
    const first = list[0];
    if (first) {
      // The first plan's amount, read with that plan's own terms.
      const terms = velkoraDescription(i.labels, i.velkoraInfo, first);
      instalment.monthly = {
        parts: [
          { text: `${i.currency} `, bold: false },
          {
            text: `${GlobalFunctions.getFormattedPrice(first.priceValueVelkora?.formattedValue)}${perMonth}`,
            bold: true,
          },
        ],
        opensVelkoraPage: true,
      };
      if (i.isVelkoraRequired) instalment.description = terms;
      // A missing label gives an empty text without an arrow; the widget takes the empty text as
      // the sign to disable the link while keeping its row.
      const link = i.labels?.getValue('norva.product.cashback.finance.option');
      instalment.financeLink = { text: link ?? '', arrow: link !== undefined };
    }
  } else if (p.priceValueVelkora > 0) {
    // A gift card takes its monthly amount from the price record instead of the plan list, and its
    // description is the one made without a plan. At 0 neither is set.
    instalment.monthly = {
      parts: [
        { text: `${i.currency} `, bold: false },
        { text: `${getVelkoraPrice(p.priceValueVelkora)}${perMonth}`, bold: true },
      ],
      opensVelkoraPage: false,
    };
    instalment.description = description;
  }
  block.instalment = instalment;
  return block;
}
