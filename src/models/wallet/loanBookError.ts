/**
 * The error text of a loan booking that the back end took although the loan was not booked at
 * once: the order is placed and its confirmation shows the order note in place of the wallet notes.
 */
export const LOAN_BOOK_ERROR = 'velkora.loan.book.error.message';

/** Whether a booking answer's error text is that note, in whatever letter case it comes. */
export const isLoanBookError = (text: string | undefined): boolean =>
  (text ?? '').toLowerCase() === LOAN_BOOK_ERROR;
