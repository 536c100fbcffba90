import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** An image of a variant option's qualifier. */
export interface VariantImage {
  url?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VariantImage = {
  build(r: JsonObjectReader): VariantImage {
    return { url: r.text('url') };
  },
  fromJson(json: unknown): ReadResult<VariantImage> {
    return readRecord(json, VariantImage.build);
  },
};

/** A qualifier of a variant option; its images are checked and not kept. */
export type VariantOptionQualifiers = Record<string, never>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VariantOptionQualifiers = {
  build(r: JsonObjectReader): VariantOptionQualifiers {
    r.list('variantImage', elements.record(VariantImage.build));
    return {};
  },
  fromJson(json: unknown): ReadResult<VariantOptionQualifiers> {
    return readRecord(json, VariantOptionQualifiers.build);
  },
};

/** The product behind a variant choice: the code the page loads when the choice is taken. */
export interface VariantOption {
  /** The image of that product; the page loads "https:" followed by it. */
  amplienceProductBaseUrl?: string;
  code?: string;
  url?: string;
  /** False: the choice is shown greyed. */
  compatibleVariant?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VariantOption = {
  build(r: JsonObjectReader): VariantOption {
    const option = {
      amplienceProductBaseUrl: r.text('amplienceProductBaseUrl'),
      code: r.text('code'),
      url: r.text('url'),
      compatibleVariant: r.bool('compatibleVariant'),
    };
    r.list('variantOptionQualifiers', elements.record(VariantOptionQualifiers.build));
    return option;
  },
  fromJson(json: unknown): ReadResult<VariantOption> {
    return readRecord(json, VariantOption.build);
  },
};

/** One choice of a variant group. */
export interface VariantValues {
  name?: string;
  iconUrl?: string;
  variantOption?: VariantOption;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VariantValues = {
  build(r: JsonObjectReader): VariantValues {
    const name = r.text('name');
    r.int('sequence');
    return {
      name,
      iconUrl: r.text('iconUrl'),
      variantOption: r.object('variantOption', VariantOption.build),
    };
  },
  fromJson(json: unknown): ReadResult<VariantValues> {
    return readRecord(json, VariantValues.build);
  },
};

/** A titled group of variant choices (colour, storage, …) of the product page. */
export interface ProductVariantGroups {
  name?: string;
  /** The group heading shown on the page. */
  title?: string;
  /** True: the group's values are shown with their product image. */
  displayProductImage: boolean;
  variantValues?: VariantValues[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductVariantGroups = {
  build(r: JsonObjectReader): ProductVariantGroups {
    r.bool('hasImage');
    const name = r.text('name');
    r.int('priority');
    return {
      name,
      title: r.text('title'),
      displayProductImage: r.bool('displayProductImage', false),
      variantValues: r.optionalList('variantValues', elements.record(VariantValues.build)),
    };
  },
  fromJson(json: unknown): ReadResult<ProductVariantGroups> {
    return readRecord(json, ProductVariantGroups.build);
  },
};
