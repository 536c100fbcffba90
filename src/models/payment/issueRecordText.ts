/** The longest text of an answer an issue record keeps. */
export const ISSUE_TEXT_LIMIT = 200;

/** Runs of digits long enough to be a card number, a code or an id. */
const LONG_DIGITS = /\d[\d -]{4,}\d/g;

/**
 * What an issue record keeps of a failed answer: its status and a short, cleaned text of its body
 * (control characters and line breaks made blanks, long digit runs masked, at most
 * `ISSUE_TEXT_LIMIT` characters), so that neither a card's data nor a whole error page reaches the
 * issue log.
 */
export function issueRecordText(status: number, body: string): string {
  const cleaned = body
    .replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g, ' ')
    .replace(LONG_DIGITS, '***')
    .replace(/\s+/g, ' ')
    .trim();
  const bounded = cleaned.length > ISSUE_TEXT_LIMIT ? `${cleaned.slice(0, ISSUE_TEXT_LIMIT)}…` : cleaned;
  return `status ${status}${bounded === '' ? '' : `: ${bounded}`}`;
}
