import { ChangeNotifier } from '@/core/state';

import { TestFreak } from './TestFreak';

/** One advantage or disadvantage a reviewer added. */
export interface Options {
  name: string;
}

/** The body of a review submission, keys in the order the review service expects. */
export interface ReviewSubmissionBody {
  client_id: string | null;
  api_key: string | null;
  product_id: string | null;
  product_name: string | null;
  author: string | null;
  author_email: string | null;
  score: number | null;
  content: string | null;
  pros: string[];
  cons: string[];
}

/**
 * The review form's state (chosen rating, the two rating flags, pros and cons) and the body of a
 * review submission. The submitting screen takes `apiKey` from `TestFreak.apiKey()`, a build setting.
 */
export class RequestSubmitReviews extends ChangeNotifier {
  clientId?: string;
  apiKey?: string;
  productId?: string;
  productName?: string;
  author?: string;
  authorEmail?: string;
  score?: number;
  content?: string;
  pros: Options[] = [];
  cons: Options[] = [];
  /** The star rating chosen in the form; 0.0 = none. */
  rating = 0.0;
  /** Set by a submit attempt: a rating was chosen. */
  isRating = false;
  /** Set by a submit attempt without a rating; cleared when a rating is chosen. */
  ratingErrorVisible = false;

  /** Sets `clientId` from the saved language and returns it. */
  async getClientID(): Promise<string> {
    this.clientId = await TestFreak.getClientID();
    return this.clientId;
  }

  /** Chooses a star rating; a non-zero one clears the rating error. */
  setRating(rating: number): void {
    this.rating = rating;
    if (rating !== 0) this.ratingErrorVisible = false;
    this.notifyListeners();
  }

  /** A submit attempt's rating check: true when a rating was chosen. */
  checkRating(): boolean {
    this.isRating = this.rating !== 0;
    this.ratingErrorVisible = !this.isRating;
    this.notifyListeners();
    return this.isRating;
  }

  /** Adds an advantage; an empty text is not added. */
  addPro(name: string): void {
    if (name === '') return;
    this.pros.push({ name });
    this.notifyListeners();
  }

  /** Adds a disadvantage; an empty text is not added. */
  addCon(name: string): void {
    if (name === '') return;
    this.cons.push({ name });
    this.notifyListeners();
  }

  selectedPros(): string[] {
    return this.pros.map((o) => o.name);
  }

  selectedCons(): string[] {
    return this.cons.map((o) => o.name);
  }

  /** The submission body; absent fields are written as null. */
  toJson(): ReviewSubmissionBody {
    return {
      client_id: this.clientId ?? null,
      api_key: this.apiKey ?? null,
      product_id: this.productId ?? null,
      product_name: this.productName ?? null,
      author: this.author ?? null,
      author_email: this.authorEmail ?? null,
      score: this.score ?? null,
      content: this.content ?? null,
      pros: this.selectedPros(),
      cons: this.selectedCons(),
    };
  }
}
