import { isJsonObject, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { isOnHostOf } from '@/core/network/shopHosts';
import { PriceModel } from '@/models/product/PriceModel';
import { writtenMoney } from '@/ui/format/writtenMoney';

/**
 * The Tamara instalment details of a product or a cart ("installments", "installmentAmount",
 * "norvaTamaraMsg", "learnMoreLink"). The product and cart models hold the block whole as it
 * arrived; `tamaraOfferOf` reads what the instalment views show.
 */
export interface TamaraDetails {
  members: Readonly<Record<string, unknown>>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TamaraDetails = {
  build(r: JsonObjectReader): TamaraDetails {
    return { members: { ...r.json } };
  },
  fromJson(json: unknown): ReadResult<TamaraDetails> {
    return readRecord(json, TamaraDetails.build);
  },
};

/** The instalment offer as the views show it. */
export interface TamaraOffer {
  /** The number of instalments; 0 when absent. */
  installments: number;
  /** The amount of one instalment; absent when the block has none. */
  installmentAmount?: PriceModel;
  norvaTamaraMsg: string;
  learnMoreLink: string;
}

/** Reads the offer of a Tamara block; values of the wrong kind count as absent. */
export function tamaraOfferOf(details: TamaraDetails | undefined): TamaraOffer {
  const members = details?.members ?? {};
  const amount = isJsonObject(members.installmentAmount)
    ? PriceModel.fromJson(members.installmentAmount)
    : undefined;
  const text = (key: string) => (typeof members[key] === 'string' ? (members[key] as string) : '');
  return {
    installments:
      typeof members.installments === 'number' && Number.isFinite(members.installments)
        ? Math.trunc(members.installments)
        : 0,
    installmentAmount: amount?.ok ? amount.value : undefined,
    norvaTamaraMsg: text('norvaTamaraMsg'),
    learnMoreLink: text('learnMoreLink'),
  };
}

/** True when the cart's box has an amount to show: an instalment amount above 0. */
export const showsCartTamaraBox = (offer: TamaraOffer): boolean => (offer.installmentAmount?.value ?? 0) > 0;

/**
 * The instalment sentence: the configured split text with every "{0}" the number of instalments
 * and every "{1}" the amount after its currency, in the country's form as the page's other prices
 * ("SAR 824.75"), then the back end's message, one blank between them and one after the last (the
 * learn-more link follows); a part without words leaves no blank. Without an amount the split text
 * is left out when it names one (it would promise payments of nothing).
 */
export function tamaraSentence(template: string | undefined, offer: TamaraOffer, currency: string): string {
  const amount = writtenMoney(offer.installmentAmount?.formattedValue ?? '', currency);
  const named = amount !== '' || !(template ?? '').includes('{1}');
  const split = named
    ? (template ?? '').split('{0}').join(String(offer.installments)).split('{1}').join(amount)
    : '';
  const parts = [split, offer.norvaTamaraMsg].map((part) => part.trim()).filter((part) => part !== '');
  return parts.length === 0 ? '' : `${parts.join(' ')} `;
}

/**
 * The learn-more page: the storefront address of the region and language, the link and the
 * configured suffix, joined as they are. A link that would carry the address off the storefront's
 * host (an "@" or "//" of its own) opens nothing.
 */
export function tamaraLearnMoreAddress(storefront: string, link: string, suffix: string): string | undefined {
  const address = `${storefront}${link}${suffix}`;
  return isOnHostOf(address, storefront) ? address : undefined;
}
