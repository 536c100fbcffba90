import { JsonDecimal, jsonText } from '@/core/json';

import type { BundleProduct } from '../BundledData';
import { giftCodesToSend } from '../freeGiftRules';
import type { FreeGiftDataProduct } from '../ProductModel';
import type { SpecialOfferDataProduct } from '../SpecialOfferDataList';

/**
 * The bodies of the add-to-cart calls, each written as the back end reads it: its keys in a fixed
 * order and its amounts as decimals ("initialPrice":1000.0).
 */

/** A bought-together bundle or a special offer: the page's product with the products added with it. */
export interface AddToCartBundleRequest {
  sourceProductCode: string;
  /** A bought-together bundle: the codes of its ticked products. */
  bundleProductCodes?: string[];
  /** A special offer: the codes of all its products. */
  specialOfferProductCodes?: string[];
  quantity: number;
  priceAfterBundleDiscout: number;
  initialPrice: number;
  targetBundlePrice: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AddToCartBundleRequest = {
  /** A bought-together bundle: its ticked products, at the bundle's price before discount. */
  forBundle(code: string, bundle: BundleProduct): AddToCartBundleRequest {
    return {
      sourceProductCode: code,
      bundleProductCodes: (bundle.bundleProducts ?? [])
        .filter((p) => p.isItemSelected === true)
        .map((p) => p.code ?? ''),
      quantity: 1,
      priceAfterBundleDiscout: 0,
      initialPrice: bundle.bundleOriginalPrice,
      targetBundlePrice: 0,
    };
  },

  /** A special offer: all its products, its two prices and their difference. */
  forSpecialOffer(code: string, offer: SpecialOfferDataProduct): AddToCartBundleRequest {
    return {
      sourceProductCode: code,
      specialOfferProductCodes: offer.specialOfferProducts.map((p) => p.code ?? ''),
      quantity: 1,
      priceAfterBundleDiscout: offer.initialBundlePrice - offer.targetBundlePrice,
      initialPrice: offer.initialBundlePrice,
      targetBundlePrice: offer.targetBundlePrice,
    };
  },

  bundleProductoJson(r: AddToCartBundleRequest): string {
    return jsonText({
      sourceProductCode: r.sourceProductCode,
      bundleProductCodes: r.bundleProductCodes ?? [],
      ...prices(r),
    });
  },

  specialOfferProductoJson(r: AddToCartBundleRequest): string {
    return jsonText({
      sourceProductCode: r.sourceProductCode,
      specialOfferProductCodes: r.specialOfferProductCodes ?? [],
      ...prices(r),
    });
  },
};

const prices = (r: AddToCartBundleRequest) => ({
  quantity: r.quantity,
  priceAfterBundleDiscout: new JsonDecimal(r.priceAfterBundleDiscout),
  initialPrice: new JsonDecimal(r.initialPrice),
  targetBundlePrice: new JsonDecimal(r.targetBundlePrice),
});

/** A product with its chosen free-gift offer. */
export interface AddToCartFreeGiftRequest {
  sourceProductCode: string;
  fgProductCodes: string[];
  quantity: number;
  bundleProductCodes: string[];
  selectableGift: boolean;
  freeGiftRuleId: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AddToCartFreeGiftRequest = {
  /** The offer's gifts: every gift when it gives all of them, else the picked ones. */
  of(code: string, offer: FreeGiftDataProduct): AddToCartFreeGiftRequest {
    const { codes, selectableGift } = giftCodesToSend(offer);
    return {
      sourceProductCode: code,
      fgProductCodes: codes,
      quantity: 1,
      bundleProductCodes: [code],
      selectableGift,
      freeGiftRuleId: offer.freeGiftRuleId ?? '',
    };
  },

  toJson(r: AddToCartFreeGiftRequest): string {
    return jsonText({
      sourceProductCode: r.sourceProductCode,
      bundleProductCodes: r.bundleProductCodes,
      quantity: r.quantity,
      fgProductCodes: r.fgProductCodes,
      freeGiftRuleId: r.freeGiftRuleId,
      selectableGift: r.selectableGift,
    });
  },
};

/** A digital gift card: its amount, receiver and message. */
export interface AddToCartDigitalGiftCard {
  giftCardAmount: number;
  giftCardReceiverEmailId: string;
  giftCardMessage: string;
  qty: number;
  digitalGiftCard: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AddToCartDigitalGiftCard = {
  toJson(r: AddToCartDigitalGiftCard): string {
    return jsonText({
      qty: r.qty,
      giftCardAmount: new JsonDecimal(r.giftCardAmount),
      giftCardReceiverEmailId: r.giftCardReceiverEmailId,
      giftCardMessage: r.giftCardMessage,
      digitalGiftCard: r.digitalGiftCard,
    });
  },
};

/** A road-side assistance product: the car it covers. */
export interface AddToCartRSAItem {
  carBrand: string;
  carYear: string;
  plateNumber: string;
  qty: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AddToCartRSAItem = {
  toJson(r: AddToCartRSAItem): string {
    return jsonText({ qty: r.qty, carBrand: r.carBrand, carYear: r.carYear, plateNumber: r.plateNumber });
  },
};
