import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/** Label texts for air-conditioner mounting and installation-service choices. */
export interface ProductAttributeLabels {
  acMount?: string;
  acOnFloor?: string;
  acOnWall?: string;
  norvaContentApplyService?: string;
  norvaTextApplyService?: string;
  norvaTextNotApplyService?: string;
}

type Row = { key: string; kind: 'text' | 'list'; keep?: keyof ProductAttributeLabels };

/** The keys in reading order; those without a field are type-checked and dropped. */
const ROWS: readonly Row[] = [
  { key: 'cfs', kind: 'text' },
  { key: 'hd', kind: 'text' },
  { key: 'keyFeatures', kind: 'text' },
  { key: 'noReviews', kind: 'text' },
  { key: 'services', kind: 'text' },
  { key: 'specifications', kind: 'text' },
  { key: 'velqora', kind: 'text' },
  { key: 'acImportant', kind: 'text' },
  { key: 'acImportantLabels', kind: 'list' },
  { key: 'acInstallation', kind: 'text' },
  { key: 'acManufactur', kind: 'text' },
  { key: 'acAboveSecondFloorMount', kind: 'text' },
  { key: 'acMount', kind: 'text', keep: 'acMount' },
  { key: 'acOnFloor', kind: 'text', keep: 'acOnFloor' },
  { key: 'acOnWall', kind: 'text', keep: 'acOnWall' },
  { key: 'acOutDoorUnit', kind: 'text' },
  { key: 'norvaContentApplyService', kind: 'text', keep: 'norvaContentApplyService' },
  { key: 'norvaTextApplyService', kind: 'text', keep: 'norvaTextApplyService' },
  { key: 'norvaTextNotApplyService', kind: 'text', keep: 'norvaTextNotApplyService' },
  { key: 'norvaSetupImportantNote', kind: 'text' },
  { key: 'norvaSetupImportantLabels', kind: 'list' },
  { key: 'norvaSetupServicePdpLabel', kind: 'text' },
];

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ProductAttributeLabels = {
  keys: ROWS.map((row) => row.key),
  build(r: JsonObjectReader): ProductAttributeLabels {
    const labels: ProductAttributeLabels = {};
    for (const row of ROWS) {
      if (row.kind === 'list') {
        // A label list must be an array; its elements are copied as they are.
        r.list(row.key, (v) => v);
        continue;
      }
      const value = r.text(row.key);
      if (row.keep && value !== undefined) labels[row.keep] = value;
    }
    return labels;
  },
  fromJson(json: unknown): ReadResult<ProductAttributeLabels> {
    return readRecord(json, ProductAttributeLabels.build);
  },
};
