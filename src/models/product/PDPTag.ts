import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A tag shown on a product: a label with its colours, icon and behaviour. */
export interface PDPTag {
  label?: string;
  iconURL?: string;
  backgroundColorCode?: string;
  textColorCode?: string;
  copyToClipBoardAllowed?: boolean;
  fontSize?: string;
  htmlEnabled?: boolean;
  /** "PRE_ORDER" marks a product sold before it is in stock. */
  productStatus?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const PDPTag = {
  build(r: JsonObjectReader): PDPTag {
    const label = r.text('label');
    const iconURL = r.text('iconURL');
    const backgroundColorCode = r.text('backgroundColorCode');
    const textColorCode = r.text('textColorCode');
    const fontSize = r.text('fontSize');
    const copyToClipBoardAllowed = r.bool('copyToClipBoardAllowed');
    const htmlEnabled = r.bool('htmlEnabled');
    const productStatus = r.text('productStatus');
    return {
      label,
      iconURL,
      backgroundColorCode,
      textColorCode,
      copyToClipBoardAllowed,
      fontSize,
      htmlEnabled,
      productStatus,
    };
  },
  fromJson(json: unknown): ReadResult<PDPTag> {
    return readRecord(json, PDPTag.build);
  },
  toJson(t: PDPTag): Record<string, unknown> {
    return {
      label: t.label ?? null,
      iconURL: t.iconURL ?? null,
      backgroundColorCode: t.backgroundColorCode ?? null,
      textColorCode: t.textColorCode ?? null,
      fontSize: t.fontSize ?? null,
      copyToClipBoardAllowed: t.copyToClipBoardAllowed ?? null,
      htmlEnabled: t.htmlEnabled ?? null,
      productStatus: t.productStatus ?? null,
    };
  },
};
