import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { estimatesRtl } from '@/i18n';

/** The unit of a review's age. */
export type AgeUnit = 'day' | 'week' | 'month' | 'year';

/** A review's age: a number of a unit. */
export interface ReviewAge {
  count: number;
  unit: AgeUnit;
}

const MS_PER_DAY = 86_400_000;

/**
 * The age of a review that is `days` whole days old, by the rows below (tested in this order):
 * under a week in days; under 16 days in weeks; from 351 days in months (12), then years; 16 to 45
 * days one month; otherwise months, 30.44 days each, rounded.
 */
export function ageOfDays(days: number): ReviewAge {
  const years = Math.floor(days / 365);
  const months = Math.round(days / 30.44);
  const weeks = Math.floor(days / 7);
  if (years === 0 && months === 0 && weeks === 0) return { count: days, unit: 'day' };
  if (years === 0 && months === 0) return { count: weeks, unit: 'week' };
  if (months >= 12 && years === 0) return { count: months, unit: 'month' };
  if (months >= 12 && years === 1) return { count: 1, unit: 'year' };
  if (months >= 12) return { count: years, unit: 'year' };
  if (months === 1) return { count: 1, unit: 'month' };
  return { count: months, unit: 'month' };
}

const ENGLISH: Record<AgeUnit, [string, string]> = {
  day: ['day ago', 'days ago'],
  week: ['week ago', 'weeks ago'],
  month: ['month ago', 'months ago'],
  year: ['year ago', 'years ago'],
};

/** The Arabic words of each unit: one, two, three to ten, eleven and more (the number goes before the last two). */
const ARABIC: Record<AgeUnit, { one: string; two: string; few: string; many: string }> = {
  day: { one: 'منذ يوم', two: 'منذ يومين', few: 'أيام', many: 'يومًا' },
  week: { one: 'منذ أسبوع', two: 'منذ أسبوعين', few: 'أسابيع', many: 'أسبوعًا' },
  month: { one: 'منذ شهر', two: 'منذ شهرين', few: 'أشهر', many: 'شهرًا' },
  year: { one: 'منذ سنة', two: 'منذ سنتين', few: 'سنوات', many: 'سنة' },
};

/**
 * The age as the cards write it. English: the number, a space and the unit ("1 day ago", "3 weeks
 * ago"; a new review is "0 days ago"). Arabic by the number: "اليوم" for today, "منذ يوم" and "منذ
 * يومين" for one and two, else "منذ" with the number and the plural (3 to 10) or the singular
 * accusative (11 and more) of the unit.
 */
export function ageText(age: ReviewAge, arabic: boolean): string {
  const n = Math.abs(age.count);
  if (!arabic) return `${n} ${ENGLISH[age.unit][n === 1 ? 0 : 1]}`;
  const words = ARABIC[age.unit];
  if (n === 0) return 'اليوم';
  if (n === 1) return words.one;
  if (n === 2) return words.two;
  return `منذ ${n} ${n <= 10 ? words.few : words.many}`;
}

/**
 * One review of the review service. Every key is optional; a value of another kind than expected
 * reads as absent, so one odd field never hides the rest of a review.
 */
export class SellerReviews {
  score?: number;
  scoreMax?: number;
  pros?: string;
  cons?: string;
  reviewText?: string;
  author?: string;
  date?: string;
  imageUrl?: string;
  mYear = 0;
  mMonth = 0;
  mDay = 0;
  title?: string;

  static keys = [
    'score',
    'score_max',
    'pros',
    'cons',
    'extract',
    'author',
    'date',
    'icon',
    'mYear',
    'mMonth',
    'mDay',
    'title',
  ] as const;

  static build(reader: JsonObjectReader): SellerReviews {
    const r = reader.loose;
    const review = new SellerReviews();
    review.score = r.decimal('score');
    review.scoreMax = r.decimal('score_max');
    review.pros = r.text('pros');
    review.cons = r.text('cons');
    review.reviewText = r.text('extract');
    review.author = r.text('author');
    review.date = r.text('date');
    review.imageUrl = r.text('icon');
    review.mYear = r.int('mYear', 0);
    review.mMonth = r.int('mMonth', 0);
    review.mDay = r.int('mDay', 0);
    review.title = r.text('title');
    return review;
  }

  static fromJson(json: unknown): ReadResult<SellerReviews> {
    return readRecord(json, SellerReviews.build);
  }

  /**
   * Sets the year, month and day from `date` ("2021-03-15"): its first three "-"-separated parts as
   * decimal numbers. A date that is absent, empty or not of that form (a part missing or not a
   * number, a month or day out of range) gives today's.
   */
  getDateValues(now: Date = new Date()): void {
    const parts = (this.date ?? '').split('-').slice(0, 3);
    const numbers = parts.map((p) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : NaN));
    const [y, m, d] = numbers;
    const valid =
      numbers.length === 3 &&
      y !== undefined &&
      m !== undefined &&
      d !== undefined &&
      Number.isFinite(y) &&
      m >= 1 &&
      m <= 12 &&
      d >= 1 &&
      d <= 31;
    if (valid) {
      this.mYear = y;
      this.mMonth = m;
      this.mDay = d;
    } else {
      this.mYear = now.getFullYear();
      this.mMonth = now.getMonth() + 1;
      this.mDay = now.getDate();
    }
  }

  /** The absolute difference of two instants in milliseconds (never negative). */
  static compare(a: Date, b: Date): number {
    return Math.abs(a.getTime() - b.getTime());
  }

  /** The review's age in whole days: from local midnight of its day to `now`, either way. */
  ageInDays(now: Date = new Date()): number {
    this.getDateValues(now);
    const day = new Date(this.mYear, this.mMonth - 1, this.mDay);
    return Math.floor(SellerReviews.compare(now, day) / MS_PER_DAY);
  }

  /**
   * The age text of the review; the product's name chooses the language (Arabic when the name reads
   * right to left).
   */
  getReviewPostingDuration(productName: string | undefined, now: Date = new Date()): string {
    return ageText(ageOfDays(this.ageInDays(now)), estimatesRtl(productName ?? ''));
  }

  /** The score on a scale of 5: half of a score of 10, a half rounding up; else the score as given. */
  getScore(): number | undefined {
    if (this.score === undefined) return undefined;
    return this.scoreMax === 10 ? Math.round(this.score / 2) : this.score;
  }

  /** The scale the shown score is on: 5 for a scale of 10, else the scale as given (absent when none). */
  getScoreMax(): number | undefined {
    return this.scoreMax === 10 ? 5 : this.scoreMax;
  }
}
