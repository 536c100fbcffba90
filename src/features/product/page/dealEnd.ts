// ISO 8601 date-times: a date, "T" or a space, the time with optional seconds and fraction, and an
// optional zone ("Z" or ±hh:mm). Texts of any other form give no deal end.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The deal end of a product's "endDateDeal": the date-time it names, or undefined when it is no ISO 8601 text. */
export function parseDealEnd(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!ISO_DATE_TIME.test(trimmed)) return undefined;
  // A date alone is read as the local midnight, as a date-time without a zone is.
  const date = new Date(trimmed.length === 10 ? `${trimmed}T00:00:00` : trimmed.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
