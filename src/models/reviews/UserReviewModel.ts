import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

import { SellerReviews } from './SellerReviews';

/** One page of reviews: its reviews in order and the address of the next page (absent on the last). */
export class UserReviewModel {
  constructor(
    readonly reviews: SellerReviews[],
    readonly nextPageUrl: string | undefined,
  ) {}

  static build(reader: JsonObjectReader): UserReviewModel {
    const r = reader.loose;
    return new UserReviewModel(
      r.list('reviews', elements.record(SellerReviews.build)),
      r.text('next_page_url') || undefined,
    );
  }

  static fromJson(json: unknown): ReadResult<UserReviewModel> {
    return readRecord(json, UserReviewModel.build);
  }
}
