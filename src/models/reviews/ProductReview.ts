import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { getAppId } from '@/core/network/constants';
import * as restapi from '@/core/network/restapi';
import { showThirdPartyFailure, thirdPartyRequest } from '@/core/network/thirdParty';
import { encodeValue, withParams } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, type RequestScope } from '@/core/state';

import { NumberUtils } from './NumberUtils';
import { TestFreak } from './TestFreak';

/** The keys of a review summary answer that were present, each read with its kind. */
export interface ReviewSummary {
  yourReviewCount?: number;
  yourReviewUrl?: string;
  proReviewCount?: number;
  userReviewCount?: number;
  score?: number;
  userReviewUrl?: string;
  proReviewUrl?: string;
  yourScoreDist?: number[];
  proScoreDistAll?: number[];
  userScoreDistAll?: number[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ReviewSummary = {
  keys: [
    'your_review_count',
    'your_review_url',
    'pro_review_count',
    'user_review_count',
    'score',
    'user_review_url',
    'pro_review_url',
    'your_score_dist',
    'pro_score_dist_all',
    'user_score_dist_all',
    'product_pros',
    'product_cons',
  ] as const,

  /** Reads the answer in key order; a value of another kind refuses the whole answer. */
  build(r: JsonObjectReader): ReviewSummary {
    const s: ReviewSummary = {
      yourReviewCount: r.int('your_review_count'),
      yourReviewUrl: r.text('your_review_url'),
      proReviewCount: r.int('pro_review_count'),
      userReviewCount: r.int('user_review_count'),
      score: r.decimal('score'),
      userReviewUrl: r.text('user_review_url'),
      proReviewUrl: r.text('pro_review_url'),
      yourScoreDist: r.optionalList('your_score_dist', elements.int),
      proScoreDistAll: r.optionalList('pro_score_dist_all', elements.int),
      userScoreDistAll: r.optionalList('user_score_dist_all', elements.int),
    };
    r.list('product_pros', elements.text);
    r.list('product_cons', elements.text);
    return s;
  },

  fromJson(json: unknown): ReadResult<ReviewSummary> {
    return readRecord(json, ReviewSummary.build);
  },
};

/** The "key" of the summary request: the code without leading zeros ("000" keeps its last zero). */
export function reviewKeyOf(productCode: string | undefined): string {
  if (productCode === undefined) return 'null';
  return productCode.replace(/^0+(?!$)/, '');
}

/** A map from score 1..5 to its count. */
export type ScoreMap = Map<number, number>;

/**
 * The review summary of one product at the review service: counts and score distributions of the
 * three review sources (yours, pro, user), the score out of 10 and the links to the review lists.
 */
export class ProductReview extends ChangeNotifier {
  yourReviewCount = 0;
  yourReviewUrl?: string;
  proReviewCount = 0;
  userReviewCount = 0;
  yourScoreDist: number[] = [];
  proScoreDistAll: number[] = [];
  userScoreDistAll: number[] = [];
  /** Out of 10. */
  score = 0.0;
  userReviewUrl?: string;
  proReviewUrl?: string;
  isLoaded = false;

  /** `scope`: the page's requests; once it ends, an answer still out is neither applied nor shown. */
  constructor(private readonly scope: RequestScope) {
    super();
  }

  /** The summary request's URL; each outside value is encoded. */
  static summaryUrl(clientId: string, productCode: string | undefined): string {
    const device = Preference.getString(K.Device) ?? '';
    return withParams(`${TestFreak.serviceUrl()}/onpage/${encodeValue(clientId)}/reviews.json`, {
      deviceId: device,
      key: reviewKeyOf(productCode),
    });
  }

  /**
   * Fetches the summary. An accepted answer (200 or 201) marks the model loaded, then copies each
   * present key and tells the listeners; an answer that cannot be read leaves the fields as they
   * were, unannounced. Any other answer shows the alert dialog (unless `quiet`: the product page
   * asks again later) and changes nothing. Never throws.
   */
  async getProductReviews(productCode: string | undefined, options: { quiet?: boolean } = {}): Promise<void> {
    const clientId = await TestFreak.getClientID();
    const result = await thirdPartyRequest({
      url: ProductReview.summaryUrl(clientId, productCode),
      headers: { appId: getAppId(), Appsessiontoken: restapi.appSessionToken() },
      accept: 'success',
      scope: this.scope,
    });
    if (this.scope?.ended) return;
    if (!result.ok) {
      if (!options.quiet) showThirdPartyFailure(result);
      return;
    }
    this.isLoaded = true;
    const summary = ReviewSummary.fromJson(result.json);
    if (!summary.ok) {
      console.warn(`The review summary could not be read: ${summary.error.toString()}`);
      return;
    }
    this.apply(summary.value);
    this.notifyListeners();
  }

  private apply(s: ReviewSummary): void {
    if (s.yourReviewCount !== undefined) this.yourReviewCount = s.yourReviewCount;
    if (s.yourReviewUrl !== undefined) this.yourReviewUrl = s.yourReviewUrl;
    if (s.proReviewCount !== undefined) this.proReviewCount = s.proReviewCount;
    if (s.userReviewCount !== undefined) this.userReviewCount = s.userReviewCount;
    if (s.score !== undefined) this.score = s.score;
    if (s.userReviewUrl !== undefined) this.userReviewUrl = s.userReviewUrl;
    if (s.proReviewUrl !== undefined) this.proReviewUrl = s.proReviewUrl;
    if (s.yourScoreDist !== undefined) this.yourScoreDist = s.yourScoreDist;
    if (s.proScoreDistAll !== undefined) this.proScoreDistAll = s.proScoreDistAll;
    if (s.userScoreDistAll !== undefined) this.userScoreDistAll = s.userScoreDistAll;
  }

  /** The score out of 5 with at most one decimal. */
  getScore(): number {
    return NumberUtils.setScale(this.score / 2, 1);
  }

  /** The number of reviews per score 1..5 over the three sources; longer lists add only to 1..5. */
  getScoreList(): ScoreMap {
    const map: ScoreMap = new Map([1, 2, 3, 4, 5].map((score) => [score, 0]));
    for (const dist of [this.yourScoreDist, this.userScoreDistAll, this.proScoreDistAll]) {
      dist.forEach((count, i) => {
        const score = i + 1;
        const current = map.get(score);
        if (current !== undefined) map.set(score, current + count);
      });
    }
    return map;
  }

  /** The sum of the counts of keys 1..size of `map`. */
  getTotalReviewsCount(map: ScoreMap): number {
    let total = 0;
    for (let i = 1; i <= map.size; i++) total += map.get(i) ?? 0;
    return total;
  }
}
