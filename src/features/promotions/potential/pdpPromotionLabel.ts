import type { PotentialPromotions } from '@/models/product/PotentialPromotions';

import { hasDiscountLimit } from './potentialPromotionDispatch';

/** The value a placeholder takes (`empty`: an empty text; `keep`: the placeholder stays as written). */
type Fill = 'Q' | 'N' | 'S' | 'C' | 'R' | 'Y' | 'T' | 'empty' | 'keep';

/** The label of one product-page promotion: its key suffix, the fills of "{0}" to "{3}", its link. */
export interface PdpPromotionLabel {
  /** The label key after the product-page promotions prefix (see `pdpPromotionKey`). */
  readonly suffix: string;
  readonly fills: readonly [Fill, Fill, Fill, Fill];
  /** A link inside the sentence opens the promotion's product list. */
  readonly link: boolean;
}

const label = (suffix: string, fills: PdpPromotionLabel['fills'], link = false): PdpPromotionLabel => ({
  suffix,
  fills,
  link,
});

const QNSC = ['Q', 'N', 'S', 'C'] as const;

/**
 * The label a product-page promotion is told by, from its kind (compared exactly) and flags;
 * undefined for a kind with no sentence. Unset fixed-price flags count as false.
 */
export function pdpPromotionLabel(p: PotentialPromotions): PdpPromotionLabel | undefined {
  const kind = p.messageType ?? '';
  const all = p.referenceType === 'all';
  switch (kind) {
    case 'BUYNOFXFORZPERCOFF':
    case 'BUYNOFXFORZAMOUNTOFF': {
      const multiple = p.multipleBuyListItems === true;
      if (p.absolute) {
        if (!p.qtyThresholdType) return label('buy.nofx.forzamount', QNSC);
        if (!hasDiscountLimit(p))
          return label('buy.nofx.forzamountoff.qtyThresholdType', ['R', all ? 'empty' : 'Y', 'S', 'C']);
        if (!multiple) return label('buy.nofx.forzamountoff.discountLimit', ['S', 'C', 'N', 'keep']);
        return label(
          'buy.nofx.forzamountoff.discountLimit.multipleBuyList',
          ['S', 'C', 'keep', 'keep'],
          true,
        );
      }
      if (!p.qtyThresholdType) return label('buy.nofx.forzpercentage', ['Q', 'N', 'S', 'keep']);
      if (!hasDiscountLimit(p))
        return label('buy.nofx.forzpercentage.qtyThresholdType', ['R', all ? 'empty' : 'Y', 'S', 'keep']);
      if (!multiple) return label('buy.nofx.forzpercentage.discountLimit', ['S', 'N', 'keep', 'keep']);
      // Its link opens the product list, as its amount-off twin's does.
      return label(
        'buy.nofx.forzpercentage.discountLimit.multipleBuyList',
        ['S', 'keep', 'keep', 'keep'],
        true,
      );
    }
    case 'BUYNOFXFORZAMOUNT':
      if (!p.absolute) return undefined;
      if (p.prorateFixedPrice === true)
        return label('buy.nofx.forzamount.proratefixedprice', ['R', 'Y', 'S', 'C']);
      if (p.fixedPrice === true) return label('buy.nofx.forzamount.fixedprice', QNSC);
      return label('buy.nofx.forzamount', QNSC);
    case 'BUYAMOUNTNOFXFORZPERCOFF':
    case 'BUYAMOUNTNOFXFORZAMOUNTOFF':
      return label(p.absolute ? 'buy.amount.nofx.forzamount' : 'buy.amount.nofx.forzpercentage', [
        'R',
        'T',
        'C',
        'S',
      ]);
    case 'BUYNORMOREOFXFORZAMOUNTEACH':
    case 'BUYNORMOREOFXFORZPERCOFF':
      return p.absolute
        ? label('buy.normoreofx.forzamount.each', QNSC)
        : label('buy.amount.nofx.forzpercentage', ['Q', 'N', 'S', 'empty']);
    case 'BUYNOFXGETYATZAMOUNTOFF':
      return label('buy.nofx.get.yat.zamountoff.each.message', QNSC);
    case 'BUYNOFXGETYATZAMOUNT':
      return label('buy.nofx.get.yat.zamount.each.message', QNSC);
    case 'BUYAMOUNTNORMOREOFXGETYATZAMOUNTOFF':
      return label(`buy.amount.normoreofx.get.yat.zamountoff.each.message.${p.referenceType ?? ''}`, [
        'T',
        'C',
        'R',
        'S',
      ]);
    case 'BUYAMOUNTNORMOREOFXGETYATZAMOUNT':
      return label(`buy.amount.normoreofx.get.yat.zamount.each.message.${p.referenceType ?? ''}`, [
        'keep',
        'keep',
        'keep',
        'keep',
      ]);
    case 'BUYAMOUNTNORMOREOFXGETYATZPERCOFF':
      return label(`buy.amount.normoreofx.get.yat.zpercentageoff.each.message.${p.referenceType ?? ''}`, [
        'T',
        'C',
        'R',
        'S',
      ]);
    case 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF':
      if (p.amountThreshold !== undefined && (p.amountThreshold.value ?? 0) > 0)
        return label('buy.threshold.nofx.get.lowest.zpercentageoff.message', ['T', 'C', 'S', 'keep']);
      if (p.promotionOnRewardItems === true) {
        if (!p.absolute)
          return label('buy.threshold.nofx.get.lowest.zpercentageoff.onrewarditems.percentage.message', [
            'R',
            'S',
            'keep',
            'keep',
          ]);
        return label(
          p.fixedPrice === true
            ? 'buy.threshold.nofx.get.lowest.zpercentageoff.onrewarditems.fixedprice.message'
            : 'buy.threshold.nofx.get.lowest.zpercentageoff.onrewarditems.fixeddiscount.message',
          ['R', 'S', 'C', 'keep'],
        );
      }
      return label('buy.amount.nofx.get.lowest.zpercentageoff.each.message', ['Y', 'S', 'keep', 'keep']);
    case 'BUYNOFXGETYATZPERCOFF':
      return p.buyMoreSaveMorePromo === true
        ? label('buy.more.save.more.each.message', ['N', 'Y', 'S', 'keep'])
        : label('buy.nofx.get.yat.zpercentageoff.each.message', ['Q', 'N', 'S', 'keep']);
    default:
      return undefined;
  }
}

/** The texts the placeholders are filled from (a missing value is an empty text). */
export interface PdpPromotionValues {
  readonly productName: string;
  readonly currency: string;
}

/** The value of one fill for a promotion. */
function fillValue(fill: Fill, p: PotentialPromotions, v: PdpPromotionValues): string | undefined {
  switch (fill) {
    case 'Q':
      return p.quantity === undefined ? '' : String(p.quantity);
    case 'N':
      return v.productName;
    case 'S':
      return p.saveAmount?.formattedValue ?? '';
    case 'C':
      return v.currency;
    case 'R':
      return p.referenceTypeLocalized ?? '';
    case 'Y':
      return p.sourceRefQty === undefined ? '' : String(p.sourceRefQty);
    case 'T':
      return p.amountThreshold?.formattedValue ?? '';
    case 'empty':
      return '';
    case 'keep':
      return undefined;
  }
}

/** The label's text with every "{0}" to "{3}" the chosen row fills replaced, wherever it occurs. */
export function fillPdpPromotionLabel(
  template: string,
  chosen: PdpPromotionLabel,
  p: PotentialPromotions,
  values: PdpPromotionValues,
): string {
  let text = template;
  chosen.fills.forEach((fill, i) => {
    const value = fillValue(fill, p, values);
    if (value !== undefined) text = text.split(`{${i}}`).join(value);
  });
  return text;
}

/** The full label key of a chosen row. */
export const pdpPromotionKey = (chosen: PdpPromotionLabel): string => `norva.pdp.promotion.${chosen.suffix}`;
