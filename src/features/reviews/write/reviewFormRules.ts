import type { LangModel } from '@/i18n';
import { FormValidator } from '@/ui/validation';

/** The texts of the form at a submission. */
export interface ReviewFields {
  rating: number;
  name: string;
  email: string;
  review: string;
}

/** The error lines of a refused submission (each absent when its check passed). */
export interface ReviewErrors {
  rating: boolean;
  nameMissing: boolean;
  reviewMissing: boolean;
  reviewOutsideWordRule: boolean;
  /** The e-mail's message: empty, or not an address. */
  email?: 'empty' | 'invalid';
}

export const NO_ERRORS: ReviewErrors = {
  rating: false,
  nameMissing: false,
  reviewMissing: false,
  reviewOutsideWordRule: false,
};

/**
 * Judges a submission: accepted when a star is chosen, the name and e-mail are given, the e-mail is
 * an address and the review holds 5 to 1000 words. Refused, every error line is worked out at once.
 * Texts are judged as typed (a name of spaces is a name).
 */
export function judgeReview(f: ReviewFields): { accepted: true } | { accepted: false; errors: ReviewErrors } {
  const emailOk = f.email !== '' && FormValidator.isValidEmail(f.email);
  const wordsOk = FormValidator.isDescriptionContainsLessWords(f.review);
  if (f.rating !== 0 && f.name !== '' && emailOk && f.review !== '' && wordsOk) return { accepted: true };
  return {
    accepted: false,
    errors: {
      rating: f.rating === 0,
      nameMissing: f.name === '',
      reviewMissing: f.review === '',
      reviewOutsideWordRule: !wordsOk,
      email: f.email === '' ? 'empty' : !FormValidator.isValidEmail(f.email) ? 'invalid' : undefined,
    },
  };
}

/** The review field's error line: the empty text first, else the word rule's. */
export function reviewErrorText(e: ReviewErrors, t: LangModel): string | undefined {
  if (e.reviewMissing) return t.write_review_error_empty_review_description ?? '';
  if (e.reviewOutsideWordRule) return t.write_review_error_short_review_description ?? '';
  return undefined;
}

/** The e-mail field's error line. */
export function emailErrorText(e: ReviewErrors, t: LangModel): string | undefined {
  if (e.email === 'empty') return t.registration_error_empty_email ?? '';
  if (e.email === 'invalid') return t.notify_error_invalid_email ?? '';
  return undefined;
}
