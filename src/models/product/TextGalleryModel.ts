import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** A gallery tile of a product page with a text label. */
export interface TextGalleryModel {
  code?: string;
  displayOrder?: number;
  enabled?: boolean;
  imageUrl?: string;
  label?: string;
  url?: string;
  isSelected: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const TextGalleryModel = {
  build(r: JsonObjectReader): TextGalleryModel {
    return {
      code: r.text('code'),
      displayOrder: r.int('displayOrder'),
      enabled: r.bool('enabled'),
      imageUrl: r.text('imageUrl'),
      label: r.text('label'),
      url: r.text('url'),
      // Only a real true marks the chosen tile; any other value (false included) leaves it unchosen.
      isSelected: r.raw('isSelected') === true,
    };
  },
  fromJson(json: unknown): ReadResult<TextGalleryModel> {
    return readRecord(json, TextGalleryModel.build);
  },
  toJson(t: TextGalleryModel): Record<string, unknown> {
    return {
      code: t.code ?? null,
      displayOrder: t.displayOrder ?? null,
      enabled: t.enabled ?? null,
      imageUrl: t.imageUrl ?? null,
      label: t.label ?? null,
      url: t.url ?? null,
    };
  },
};
