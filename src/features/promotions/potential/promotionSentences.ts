import { countText, estimatesRtl, type LangModel } from '@/i18n';
import type { PotentialPromotions } from '@/models/product/PotentialPromotions';
import type { PriceInput } from '@/ui/format/formatPrice';
import { writtenMoney } from '@/ui/format/writtenMoney';

import type { PromotionChoice } from './potentialPromotionDispatch';

/**
 * The looks of a sentence's runs: P plain, B bold, S semi-bold, R/r highlight bold/plain, L link,
 * L2 blue link, Y yellow underlined link, G grey note, M/RM/LM the medium emphasis of the
 * alternative form (plain, highlight, link), Q the link colour without a tap.
 */
export type RunStyle = 'P' | 'B' | 'S' | 'R' | 'r' | 'L' | 'L2' | 'Y' | 'G' | 'M' | 'RM' | 'LM' | 'Q';

/** Which request a link run starts: the cart's list of the promotion's products, or the product's. */
export type RunLink = 'cart' | 'product';

export interface SentenceRun {
  readonly text: string;
  readonly style: RunStyle;
  readonly link?: RunLink;
}

/** One sentence: its runs in reading order (the first is the base text) and its font family. */
export interface PromotionSentence {
  readonly runs: readonly SentenceRun[];
  /** 'theme': the theme's body family (the newer members and every alternative form). */
  readonly family: 'default' | 'theme';
}

/** What a sentence is built from. */
export interface SentenceInputs {
  readonly promotion: PotentialPromotions;
  /** The cart entry product's name. */
  readonly name: string;
  /** The configured currency text. */
  readonly currency: string;
  /** The current language's texts. */
  readonly texts: LangModel;
  /** The current language reads right to left (its `title` text). */
  readonly appRtl: boolean;
}

/** "Buy " in Arabic, for the members whose inline words follow the product name's script. */
export const ARABIC_BUY = 'اشترِ ';
// With a blank before it, as the English " on each " has (the words would otherwise touch the currency).
const ARABIC_ON_EACH = ' على كل ';
const ARABIC_PERCENTAGE = 'نسبة مئوية';
const ARABIC_FROM_LIST = 'المنتجات من قائمة';
const ARABIC_SELECTED_AND_GET = 'المختارة واحصل على خصم بقيمة ';
/** Member 11's first form keeps this English text in both languages. */
const WORTH_OF_SELECTED_LIST = ' worth of selected list of';

const run = (text: string, style: RunStyle = 'P', link?: RunLink): SentenceRun =>
  link ? { text, style, link } : { text, style };

/** A whole number rounded to the nearest integer, halves away from zero. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** A figure is missing: the member then shows no sentence rather than "null" or a blank. */
class MissingFigure extends Error {}

/** The values a member prints, each read only when the member prints it. */
function figures(inputs: SentenceInputs) {
  const p = inputs.promotion;
  const need = <T>(value: T | undefined | null | ''): T => {
    if (value === undefined || value === null || value === '') throw new MissingFigure();
    return value;
  };
  const int = (value: number | undefined) => String(need(value));
  return {
    qty: () => int(p.quantity),
    refQty: () => int(p.sourceRefQty),
    limit: () => need(p.discountLimit),
    ref: () => p.referenceTypeLocalized ?? '',
    save: () => need(p.saveAmount?.formattedValue),
    saveRounded: () => String(roundHalfAway(need(p.saveAmount?.value))),
    threshold: () => need(p.amountThreshold?.formattedValue),
    thresholdNumber: () => String(need(p.amountThreshold?.value)),
    name: inputs.name,
    /** An amount as the cart writes money: formatted, the currency first ("SAR 50", "ر.س 50"). */
    money: (amount: PriceInput) => need(writtenMoney(amount, inputs.currency)),
  };
}

/** The text of `key` in the current language ("" when missing). */
const textOf =
  (texts: LangModel) =>
  (key: keyof LangModel): string =>
    texts[key] ?? '';

/** Wraps the alternative runs of an offer already applied: quoted, then the no-other-offer note. */
function alternative(t: (key: keyof LangModel) => string, runs: SentenceRun[]): PromotionSentence {
  return {
    family: 'theme',
    runs: [
      run(`${t('pdp_potential_promotions_alternative_txt')} " `),
      ...runs,
      run(` " ${t('pdp_potential_promotions_applied_txt')}`),
      run(`\n\n${t('pdp_potential_promotions_alternative_no_other_offer_txt')}`),
    ],
  };
}

/**
 * The sentence of the chosen member for a promotion on a cart entry; undefined when a figure it
 * prints is missing (the box shows its icon alone, as for a kind without a sentence).
 */
export function promotionSentence(
  choice: PromotionChoice,
  inputs: SentenceInputs,
): PromotionSentence | undefined {
  try {
    return buildSentence(choice, inputs);
  } catch (e) {
    if (e instanceof MissingFigure) return undefined;
    throw e;
  }
}

function buildSentence(choice: PromotionChoice, inputs: SentenceInputs): PromotionSentence {
  const p = inputs.promotion;
  const f = figures(inputs);
  const t = textOf(inputs.texts);
  const lower = (key: keyof LangModel) => t(key).toLowerCase();
  const { name } = f;
  const kind = p.messageType;
  const alt = p.alternativeOfferApplied;
  // Members 1, 2 and 6 take their inline words from the product name's script.
  const nameRtl = estimatesRtl(name);
  const buyWord = nameRtl ? ARABIC_BUY : 'Buy ';
  const onEach = nameRtl ? ARABIC_ON_EACH : ' on each ';
  const amountOff = kind === 'BUYNOFXFORZAMOUNTOFF';
  const plain = (runs: SentenceRun[]): PromotionSentence => ({ family: 'default', runs });
  const theme = (runs: SentenceRun[]): PromotionSentence => ({ family: 'theme', runs });
  const products = ` ${t('pdp_potential_promotions_products_txt')} `;

  switch (choice.member) {
    case 1:
      return plain([
        run(buyWord),
        run(f.qty(), 'R'),
        run(` ${name} & `),
        run(`${t('pdp_special_offer_saved_amount_txt')} `, 'B'),
        run(f.money(f.save()), 'R'),
        run(onEach),
      ]);
    case 2:
      return plain([
        run(buyWord),
        run(f.qty(), 'R'),
        run(` ${name} & `),
        run(`${t('pdp_special_offer_saved_amount_txt')} `, 'B'),
        run(f.save(), 'R'),
        ...(kind === 'BUYNOFXFORZPERCOFF' ? [run(nameRtl ? ARABIC_PERCENTAGE : ' percentage. ', 'R')] : []),
        run(onEach),
      ]);
    case 3:
      if (alt) {
        return alternative(t, [
          run(t('buy'), 'M'),
          run(` ${f.ref()} ${t('pdp_potential_promotions_selected_list_txt')}`, 'M'),
          run(products, 'LM', 'cart'),
          run(`${t('pdp_potential_promotions_worth_of_txt')} `, 'M'),
          run(f.money(f.threshold()), 'RM'),
          run(` ${t('pdp_potential_promotions_and_get_txt')} `, 'M'),
          run(f.money(f.save()), 'RM'),
        ]);
      }
      return plain([
        run(t('buy')),
        run(` ${f.ref()} ${t('pdp_potential_promotions_selected_list_txt')}`),
        run(products, 'L', 'cart'),
        run(`${t('pdp_potential_promotions_worth_of_txt')} `),
        run(f.money(f.threshold()), 'R'),
        run(` ${t('pdp_potential_promotions_and_get_txt')} `),
        run(f.money(f.save()), 'R'),
      ]);
    case 4:
      return plain([
        run(t('buy')),
        run(` ${f.ref()} ${t('pdp_potential_promotions_selected_list_txt')}`),
        run(products, 'L', 'cart'),
        run(` ${t('pdp_potential_promotions_worth_of_txt')} `),
        run(f.money(f.threshold()), 'R'),
        run(` ${t('pdp_potential_promotions_and_get_txt')} `),
        run(` ${f.save()}% ${t('pdp_potential_promotions_off_txt')}`, 'R'),
      ]);
    case 5:
      return plain([
        run(`${t('buy')} `),
        run(f.qty(), 'R'),
        run(` ${name} & `),
        run(`${t('pdp_potential_promotions_and_get_one_txt')} `, 'R'),
        run(`${t('pdp_potential_promotions_at_txt')} `, 'B'),
        run(f.money(f.save()), 'R'),
        run(` ${t('pdp_potential_promotions_each_txt')} `),
      ]);
    case 6:
      return plain([
        run(buyWord),
        run(f.qty(), 'R'),
        run(` ${name} & `),
        run(`${t('pdp_special_offer_saved_amount_txt')} `, 'B'),
        run(f.save(), 'R'),
        ...(kind === 'BUYNORMOREOFXFORZPERCOFF'
          ? [run(` ${t('pdp_potential_promotions_percentage_txt')} `, 'R')]
          : []),
        run(onEach),
      ]);
    case 7:
      return plain([
        run(`${t('buy')} `),
        run(f.qty(), 'R'),
        run(` ${name} `),
        run(`${t('cart_potential_promotions_get_any')} `),
        run(` ${t('cart_potential_promotions_items')} `, 'L', 'cart'),
        run(`${t('pdp_potential_promotions_at_txt')} `),
        run(f.money(f.save()), 'R'),
        ...(choice.off ? [run(` ${t('pdp_potential_promotions_off_txt')}`)] : []),
      ]);
    case 9:
      return plain([
        run(`${t('buy')} `),
        run(f.money(f.thresholdNumber()), 'R'),
        run(` ${t('pdp_potential_promotions_worth_of_this_txt')} ${f.ref()}`, 'B'),
        run(t('pdp_potential_promotions_selected_list_txt'), 'B'),
        run(products, 'L', 'cart'),
        run(` ${t('pdp_potential_promotions_and_get_txt')} `),
        run(choice.percentage ? `${f.save()}% ` : f.money(f.saveRounded()), 'R'),
        ...(choice.off ? [run(` ${t('pdp_potential_promotions_off_txt')}`)] : []),
      ]);
    case 11:
      return plain([run(`${t('buy')} `), ...member11(inputs, f, t, products)]);
    case 14:
      return plain([
        run(t('buy')),
        run(` ${f.ref()} ${f.refQty()}`),
        run(` ${t('pdp_potential_promotions_selected_list_txt')} `),
        run(products, 'L', 'cart'),
        run(` ${t('pdp_potential_promotions_for_txt')} `),
        run(f.money(f.save()), 'R'),
      ]);
    case 15:
      return plain([
        run(t('buy')),
        // Shown in the link colour, without a tap.
        run(` ${f.qty()}`, 'Q'),
        run(` ${name} ${t('pdp_potential_promotions_for_txt')} `),
        run(f.money(f.save()), 'R'),
      ]);
    case 17:
    case 20: {
      const refQty = choice.member === 17 ? ` ${f.refQty()}` : '';
      const save = f.save();
      if (alt) {
        return alternative(t, [
          run(t('buy'), 'M'),
          run(` ${f.ref()}${refQty} ${t('pdp_potential_promotions_selected_list_txt')}`, 'M'),
          run(products, 'LM', 'cart'),
          run(`${t('pdp_potential_promotions_and_get_txt')} `, 'M'),
          run(amountOff ? f.money(save) : `${save}%`, 'RM'),
          run(` ${t('pdp_potential_promotions_off_txt')}`, 'M'),
        ]);
      }
      const ar = inputs.appRtl;
      // In Arabic member 17 puts the sign before the number; member 20 keeps it after.
      const percent = ar && choice.member === 17 ? `%${save}` : `${save}%`;
      return theme([
        run(t('buy')),
        run(
          ` ${f.ref()}${refQty} ${ar ? ARABIC_FROM_LIST : t('pdp_potential_promotions_selected_list_txt')}`,
        ),
        run(products, 'L', 'cart'),
        run(ar ? ARABIC_SELECTED_AND_GET : `${t('pdp_potential_promotions_and_get_txt')} `),
        run(amountOff ? f.money(save) : percent, 'RM'),
        ...(ar ? [] : [run(` ${t('pdp_potential_promotions_off_txt')}`)]),
      ]);
    }
    case 18: {
      const value = amountOff ? f.money(f.save()) : `${f.save()}%`;
      return theme([
        run(t('pdp_offer_condition_get')),
        run(value, 'RM'),
        run(t('pdp_offer_condition_off')),
        run(name),
        run(`\n\n${countText(inputs.texts, 'count_offer_limit_units', f.limit())}`, 'G'),
        run(name, 'G'),
      ]);
    }
    case 19: {
      const value = amountOff ? f.money(f.save()) : `${f.save()}%`;
      if (alt) {
        return alternative(t, [
          run(t('pdp_offer_condition_get'), 'M'),
          run(value, 'RM'),
          run(` ${t('pdp_offer_condition_off')}`, 'M'),
          run(t('pdp_offer_condition_list'), 'LM', 'cart'),
        ]);
      }
      return theme([
        run(t('pdp_offer_condition_get')),
        run(value, 'RM'),
        run(t('pdp_offer_condition_off')),
        run(t('pdp_offer_condition_list'), 'Y', 'product'),
        run(`\n\n${countText(inputs.texts, 'count_offer_limit_items', f.limit())}`, 'G'),
      ]);
    }
    case 21: {
      const english = [
        run(` ${t('pdp_potential_promotions_and_get_txt')} `),
        run(f.refQty(), 'R'),
        run(t('pdp_offer_qty_selected')),
        run(products, 'L2', 'cart'),
        run(`${t('delivery_slot_date_txt_at')} `),
        run(`${f.save()}${t('txt_percentage')}`, 'R'),
        run(` ${lower('txt_discount_percentage')}`, 'r'),
      ];
      if (alt) return alternative(t, [run(t('buy')), run(` ${name}`, 'S'), ...english]);
      if (inputs.appRtl) {
        return theme([
          run(`${t('promotion21_buy')} `),
          run(name, 'S'),
          run(` ${t('promotion21_andGet')} `),
          run(`${f.save()}${t('txt_percentage')}`, 'R'),
          run(` ${lower('promotionn21_on')} `),
          run(f.refQty(), 'R'),
          run(t('promotion21_at')),
          run(` ${t('promotion21_products')} `, 'L2', 'cart'),
          run(t('promotion21_qtySelected')),
        ]);
      }
      return theme([run(`${t('buy')} `), run(name, 'S'), ...english]);
    }
    case 'New': {
      // "at 10% off", "بخصم 10%": the figure and what follows it highlighted.
      const [at = '', after = ''] = t('cart_potential_promotions_at_off').split('%s');
      return theme([
        run(`${t('buy')} `),
        run(f.qty(), 'R'),
        run(` ${t('cart_items_available_txt_of')} `),
        run(name, 'B'),
        // A blank between the name and the next words, which would otherwise touch.
        run(` ${t('cart_potential_promotions_get_any')} `),
        run(`${lower('cart_Items')} `, 'L2', 'cart'),
        run(at),
        run(`${f.save()}${t('txt_percentage')}${after}`, 'R'),
      ]);
    }
  }
}

/** Member 11: an amount threshold, the reward items, or the lowest-priced item. */
function member11(
  inputs: SentenceInputs,
  f: ReturnType<typeof figures>,
  t: (key: keyof LangModel) => string,
  products: string,
): SentenceRun[] {
  const p = inputs.promotion;
  const off = ` ${t('pdp_potential_promotions_off_txt')}`;
  if (p.amountThreshold !== undefined && (p.amountThreshold.value ?? 0) > 0) {
    return [
      run(`${f.money(f.thresholdNumber())}${WORTH_OF_SELECTED_LIST}`),
      run(products, 'L', 'cart'),
      run(` ${t('pdp_potential_promotions_and_get')} ${f.save()}`),
      run(off),
    ];
  }
  if (p.promotionOnRewardItems === true) {
    const head = [
      run(
        `${f.ref()} ${t('pdp_potential_promotions_two_or_more_txt')} ${t('pdp_potential_promotions_selected_list_txt')}`,
      ),
      run(products, 'L', 'cart'),
      run(` ${t('pdp_potential_promotions_with_product_txt')}`),
    ];
    if (!p.absolute) return [...head, run(` ${f.save()}% `, 'R'), run(off)];
    if (p.fixedPrice === true) return [...head, run(` ${f.money(f.save())}`, 'R')];
    return [...head, run(` ${f.money(f.save())}`, 'R'), run(off)];
  }
  return [
    run(f.refQty(), 'r'),
    run(` ${t('pdp_potential_promotions_off_selected_list_txt')}`),
    run(products, 'L', 'cart'),
    run(` ${t('pdp_potential_promotions_and_get_lowest')}`),
    run(` ${f.save()}% `, 'R'),
    run(off),
  ];
}

/** The sentence as plain text (its runs joined): what a screen reader reads and tests compare. */
export const sentenceText = (s: PromotionSentence): string => s.runs.map((r) => r.text).join('');
