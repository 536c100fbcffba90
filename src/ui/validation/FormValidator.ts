/** The e-mail address pattern; forms that use the rule validator give it as their "pattern" rule. */
export const EMAIL_PATTERN = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

const EMAIL = new RegExp(EMAIL_PATTERN);
const ACCEPTABLE_CHARACTERS = /^[a-zA-Z0-9_\-=@,.;]+$/;
const WHOLE_NUMBER = /^-?[0-9]+$/;
/** A word: a run of letters, marks, digits and underscores of any script. */
const WORD = /[\p{L}\p{M}\p{N}_]+/gu;

/** Single-purpose checks for forms that test one property directly. */
export const FormValidator = {
  isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  },

  /** True when the whole text is ASCII letters, digits and _ - = @ , . ; (true means acceptable). */
  validateStringContainsSpecialCharacters(text: string): boolean {
    return ACCEPTABLE_CHARACTERS.test(text);
  },

  /** True for an optional minus sign followed by digits ("-12"; not "+1", "1.5" or " 1"). */
  validateNumber(text: string): boolean {
    return WHOLE_NUMBER.test(text);
  },

  /**
   * True when the text holds 5 to 1000 words, a word being a run of letters, marks, digits and
   * underscores of any script, so Arabic words count as English ones do (true means acceptable; the
   * review form refuses a description when it is false). Everything else only separates words.
   */
  isDescriptionContainsLessWords(text: string): boolean {
    let words = 0;
    const found = text.matchAll(WORD);
    while (!found.next().done) {
      words += 1;
      if (words > 1000) return false;
    }
    return words >= 5;
  },
} as const;
