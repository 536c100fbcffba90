import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { RecommendedProductsModel } from './RecommendedProductsModel';

/** The recommendation service's answer: its placements. */
export interface RRResponseModel {
  placements: RecommendedProductsModel[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const RRResponseModel = {
  keys: ['rcs', 'viewGuid', 'status', 'placements', ...RecommendedProductsModel.keys] as const,

  build(r: JsonObjectReader): RRResponseModel {
    r.text('rcs');
    r.text('viewGuid');
    r.text('status');
    return { placements: r.list('placements', elements.record(RecommendedProductsModel.build)) };
  },

  fromJson(json: unknown): ReadResult<RRResponseModel> {
    return readRecord(json, RRResponseModel.build);
  },

  /** The body of the back end's product resolution: {"recommendations": placements}. */
  toJson(answer: RRResponseModel): { recommendations: Record<string, unknown>[] } {
    return { recommendations: answer.placements.map(RecommendedProductsModel.toJson) };
  },
};
