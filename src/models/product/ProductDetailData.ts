import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, parseIntText, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { commerceRead } from '@/core/network/request';
import { showThirdPartyFailure, thirdPartyRequest } from '@/core/network/thirdParty';
import { encodeValue, path } from '@/core/network/urlEncoding';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import { isIOS } from '@/platform/os';

import { BundledData, BundleProduct, computeBundleTotals } from './BundledData';
import { ContentModel } from './ContentModel';
import { FlixMediaFetch } from './FlixMediaFetch';
import { FlixMediaMatch } from './FlixMediaMatch';
import { GroupedFeature } from './GroupedFeature';
import { KeyHighLightsData } from './KeyHighLightsModel';
import { ProductSpecificationsData } from './ProductSpecificationsData';
import { StaticAttributeLabels } from './StaticAttributeLabels';
import { Warrantycontent } from './Warrantycontent';

const records = elements.record;

/**
 * A rich-media service URL: the configured service address, then the configured distributor and
 * language and `parts`, each encoded and separated by "/".
 */
function flixUrl(serviceUrl: string | undefined, ...parts: string[]): string {
  const config = currentConfig();
  const segments = [config?.flixDistributorId ?? '', config?.flixLanguage ?? '', ...parts];
  return (serviceUrl ?? '') + segments.map(encodeValue).join('/');
}

/** The keys of the details answer that were present, read in the answer's order. */
export interface ProductDetailsAnswer {
  code?: string;
  brandName?: string;
  modelNumber?: string;
  additionalHighlights?: KeyHighLightsData[];
  warranty?: string;
  warrantyDuration?: string;
  imgBrandCategory?: string;
  productSpecifications?: ProductSpecificationsData[];
  groupedFeatures?: GroupedFeature[];
  highlights?: string;
  mpn?: string;
  productIconLabelContents?: ContentModel[];
  manualBundleProducts?: BundleProduct[];
  warrantyContent?: Warrantycontent;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductDetailsAnswer = {
  keys: [
    'keyFeatures',
    'supplierName',
    'attributeLabels',
    'code',
    'brandName',
    'modelNumber',
    'additionalHighlights',
    'warranty',
    'warrantyDuration',
    'imgBrandCategory',
    'top3ClassicationAttributes',
    'topXClassicationAttributes',
    'productSpecifications',
    'groupedfeatures',
    'highlights',
    'mpn',
    'productIconLabelContents',
    'manualBundleProducts',
    'warrantyContent',
  ] as const,

  /** Every key is type-tested, kept or not; a value of another kind refuses the whole answer. */
  build(r: JsonObjectReader): ProductDetailsAnswer {
    r.text('keyFeatures');
    r.text('supplierName');
    r.object('attributeLabels', StaticAttributeLabels.build);
    const a: ProductDetailsAnswer = {
      code: r.text('code'),
      brandName: r.text('brandName'),
      modelNumber: r.text('modelNumber'),
      additionalHighlights: r.optionalList('additionalHighlights', records(KeyHighLightsData.build)),
      warranty: r.text('warranty'),
      warrantyDuration: r.text('warrantyDuration'),
      imgBrandCategory: r.text('imgBrandCategory'),
    };
    r.list('top3ClassicationAttributes', elements.text);
    r.list('topXClassicationAttributes', elements.text);
    a.productSpecifications = r.optionalList(
      'productSpecifications',
      records(ProductSpecificationsData.build),
    );
    a.groupedFeatures = r.optionalList('groupedfeatures', records(GroupedFeature.build));
    a.highlights = r.text('highlights');
    a.mpn = r.text('mpn');
    a.productIconLabelContents = r.optionalList('productIconLabelContents', records(ContentModel.build));
    a.manualBundleProducts = r.optionalList('manualBundleProducts', records(BundleProduct.build));
    a.warrantyContent = r.object('warrantyContent', Warrantycontent.build);
    return a;
  },

  fromJson(json: unknown): ReadResult<ProductDetailsAnswer> {
    return readRecord(json, ProductDetailsAnswer.build);
  },
};

/**
 * The product page's second, heavier load: highlights, specifications, grouped features, warranty,
 * manual bundles and icon labels from the details answer, and the product's rich-media content.
 */
export class ProductDetailData extends ChangeNotifier {
  code?: string;
  imgBrandCategory = '';
  highlights?: string;
  mpn?: string;
  groupedFeatures?: GroupedFeature[];
  brandName = '';
  modelNumber?: string;
  /** The warranty length ("2"). */
  warranty?: string;
  /** The warranty unit: "Y", "M" or "D". */
  warrantyDuration?: string;
  warrantyLabel?: string = '';
  isDetailsRequested = false;
  flixMediaMatch?: FlixMediaMatch;
  flixMediaFetch?: FlixMediaFetch;
  isFlixMediaRequested = false;
  manualBundleData?: BundledData;
  warrantyContent?: Warrantycontent;
  warrantyText?: string;
  productSpecifications?: ProductSpecificationsData[];
  additionalHighlights?: KeyHighLightsData[];
  productIconLabelContents?: ContentModel[];

  /** `scope`: the requests of the page the details belong to; once it ends, no answer applies. */
  constructor(private readonly scope: RequestScope) {
    super();
  }

  /**
   * Loads the details of `code` once per model. A failed call shows the alert dialog (unless
   * `quiet`: the product page then leaves the sections these details fill out) and changes nothing;
   * an answer that cannot be read shows the generic failure (the same) and changes nothing. On
   * success the present keys replace their fields, the bundles get their totals, the warranty text
   * is made and the listeners are told.
   */
  async getProductDetailData(code: string, options: { quiet?: boolean } = {}): Promise<void> {
    this.isDetailsRequested = true;
    const result = await commerceRead(
      { path: path`/products/details/v2/${code}/`, showErrorDialog: !options.quiet, scope: this.scope },
      ProductDetailsAnswer.fromJson,
    );
    if (!result.ok) return;
    this.apply(result.value);
    this.getWarranty();
    this.notifyListeners();
  }

  private apply(a: ProductDetailsAnswer): void {
    if (a.code !== undefined) this.code = a.code;
    if (a.brandName !== undefined) this.brandName = a.brandName;
    if (a.modelNumber !== undefined) this.modelNumber = a.modelNumber;
    if (a.additionalHighlights !== undefined) this.additionalHighlights = a.additionalHighlights;
    if (a.warranty !== undefined) this.warranty = a.warranty;
    if (a.warrantyDuration !== undefined) this.warrantyDuration = a.warrantyDuration;
    if (a.imgBrandCategory !== undefined) this.imgBrandCategory = a.imgBrandCategory;
    if (a.productSpecifications !== undefined) this.productSpecifications = a.productSpecifications;
    if (a.groupedFeatures !== undefined) this.groupedFeatures = a.groupedFeatures;
    if (a.highlights !== undefined) this.highlights = a.highlights;
    if (a.mpn !== undefined) this.mpn = a.mpn;
    if (a.productIconLabelContents !== undefined) this.productIconLabelContents = a.productIconLabelContents;
    if (a.manualBundleProducts !== undefined) {
      const bundles = new BundledData();
      bundles.manualBundleProducts = a.manualBundleProducts;
      computeBundleTotals(bundles.manualBundleProducts);
      this.manualBundleData = bundles;
    }
    if (a.warrantyContent !== undefined) this.warrantyContent = a.warrantyContent;
  }

  /** The warranty's label and display text from the configured templates, then tells the listeners. */
  getWarranty(): void {
    this.warrantyText = '';
    const config = currentConfig();
    const template = warrantyTemplate(this.warrantyDuration, this.warranty, {
      none: config?.noWarrantyText,
      day: config?.dayWarrantyText,
      month: config?.monthWarrantyText,
      year: config?.yearWarrantyText,
      lifetime: config?.lifetimeWarrantyText,
    });
    this.warrantyLabel = template;
    this.warrantyText = template;
    if (template !== undefined && template !== '') {
      const length = this.warranty ?? '';
      this.warrantyText = isIOS()
        ? template.split('%@').join(length).split('@%').join(length)
        : template.split('{0}').join(length);
    } else {
      this.warrantyLabel = config?.noWarrantyText;
      this.warrantyText = `No ${this.warrantyContent?.content ?? ''}`;
    }
    this.notifyListeners();
  }

  /**
   * Asks the rich-media service for content of the manufacturer part number once per model; a match
   * fetches the content. Any failure of the match is silent.
   */
  async getFlixMedia(): Promise<void> {
    this.isFlixMediaRequested = true;
    const url = flixUrl(currentConfig()?.flixMatchUrl, 'mpn', this.mpn ?? '');
    const result = await thirdPartyRequest({ url, scope: this.scope });
    if (!result.ok) return;
    const match = FlixMediaMatch.fromJson(result.json);
    if (!match.ok) return;
    this.flixMediaMatch = match.value;
    if (match.value.event === 'matchhit') await this.fetchFlixMedia(match.value);
  }

  /** Fetches the rich-media content of a match; a failed answer shows the alert dialog. */
  async fetchFlixMedia(match: FlixMediaMatch): Promise<void> {
    const url = flixUrl(currentConfig()?.flixFetchUrl, match.productId ?? '');
    const result = await thirdPartyRequest({ url, accept: 'success', scope: this.scope });
    if (!result.ok) {
      showThirdPartyFailure(result);
      return;
    }
    const content = FlixMediaFetch.fromJson(result.json);
    if (!content.ok) {
      showThirdPartyFailure({ ...result, ok: false, offline: false });
      return;
    }
    this.flixMediaFetch = content.value;
    this.notifyListeners();
  }
}

/** The configured warranty templates. */
export interface WarrantyTemplates {
  none?: string;
  day?: string;
  month?: string;
  year?: string;
  lifetime?: string;
}

/** The template of a warranty: by unit, and for years by length (99 or more is for life). */
export function warrantyTemplate(
  duration: string | undefined,
  warranty: string | undefined,
  t: WarrantyTemplates,
): string | undefined {
  switch (duration) {
    case 'Y': {
      if (warranty === '') return t.none;
      if (warranty === undefined) return t.year;
      const years = parseIntText(warranty);
      return years !== undefined && years >= 99 ? t.lifetime : t.year;
    }
    case 'M':
      return t.month;
    case 'D':
      return t.day;
    default:
      return t.none;
  }
}
