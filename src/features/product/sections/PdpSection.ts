/*
 * Describes the product page's list as data: a union in which `kind` tells the members apart and
 * the other fields are that section's inputs. `SectionView` switches on `kind`, and TypeScript
 * then narrows the section, so `coupon` can be read only in the coupon case. A row number is not
 * unique: `line` and `band` are separators that share the number of another section, as row 13
 * holds both a line and `soldBy`. Row 24 has no band because the bundle offer draws its own.
 */
import type { ContentList } from '@/models/content/ContentList';
import type { BankPromotionDetails } from '@/models/product/BankPromotionDetails';
import type { BundleProduct } from '@/models/product/BundledData';
import type { ContentModel } from '@/models/product/ContentModel';
import type { GiftCardDenomination } from '@/models/product/GiftCardDenomination';
import type { CouponCodeData } from '@/models/product/CouponCodeData';
import type { PDPTag } from '@/models/product/PDPTag';
import type { ProductVariantGroups } from '@/models/product/ProductVariantGroupsModel';
import type { SpecialOfferDataProduct } from '@/models/product/SpecialOfferDataList';
import type { TextGalleryModel } from '@/models/product/TextGalleryModel';
import type { TamaraDetails } from '@/models/payment/TamaraDetails';

/**
 * One section of the product page's list, with the inputs the section list hands it. Sections read
 * the page's models for the rest. `row` is the section's place in the page's fixed order.
 */
export type PdpSection =
  | { kind: 'dealBar'; row: 1; dealEnd: Date }
  | { kind: 'brandTitle'; row: 2; name: string; brandName: string; tags: readonly PDPTag[] }
  | { kind: 'gallery'; row: 3 }
  | { kind: 'galleryFeatures'; row: 4; tiles: readonly TextGalleryModel[] }
  | { kind: 'wishlistPriceAlert'; row: 5 }
  | { kind: 'price'; row: 6 }
  | { kind: 'cashBack'; row: 7 }
  | { kind: 'memberPrices'; row: 8 }
  | { kind: 'tamara'; row: 9; details: TamaraDetails }
  | { kind: 'freeGift'; row: 10 }
  | { kind: 'freeGiftNotAvailable'; row: 11; message: string }
  | { kind: 'coupon'; row: 12; coupon: CouponCodeData }
  | { kind: 'line'; row: 13 | 14 }
  | { kind: 'soldBy'; row: 13; supplierName: string }
  | { kind: 'bankPromotions'; row: 14; details: readonly BankPromotionDetails[] }
  | { kind: 'band'; row: 15 | 19 | 25 | 26 | 27 | 28 }
  | { kind: 'roadSide'; row: 15 }
  | { kind: 'policies'; row: 16; links: readonly ContentModel[] }
  | { kind: 'giftCardOptions'; row: 17 }
  | { kind: 'giftCardAmount'; row: 18; denominations: readonly GiftCardDenomination[] }
  | { kind: 'variantGroup'; row: 19; group: ProductVariantGroups; code: string; withImages: boolean }
  | { kind: 'potentialPromotions'; row: 20 }
  | { kind: 'delivery'; row: 21 }
  | { kind: 'comingSoon'; row: 22 }
  | { kind: 'outOfStock'; row: 23 }
  | { kind: 'bundleOffer'; row: 24; offers: readonly SpecialOfferDataProduct[] }
  | { kind: 'services'; row: 25 }
  | { kind: 'boughtTogether'; row: 26; bundle: BundleProduct }
  | { kind: 'information'; row: 27; code: string; modelNumber: string }
  | { kind: 'reviews'; row: 28 }
  | { kind: 'banner'; row: 29; module: ContentList }
  | { kind: 'recommendations'; row: 30 }
  | { kind: 'blankSpace'; row: 31; height: 140 | 75 };

/**
 * Taken from the union, so a kind added there appears here too and the two cannot drift apart. It
 * suits code that needs to know which section it deals with but not its inputs, like the
 * `sectionFollows` functions that `SectionView` calls with `section.kind`.
 */
export type PdpSectionKind = PdpSection['kind'];
