/**
 * Texts that are no words for the customer, whoever wrote them: an exception's or an error class's
 * name ("TypeError: …", "java.lang.NullPointerException", "HttpMessageNotReadableError"), a
 * browser's words for a fetch that failed ("Failed to fetch", "Network request failed", "Load
 * failed"), a reader's complaint ("Could not unmarshal …", "JSON parse error", "Unexpected token"),
 * a status code ("Status Code - 400 : …", "Error 500", "HTTP 502") or a whole error page. The
 * back end's own words, in any language, are none of these. Pure.
 */
const TECHNICAL: readonly RegExp[] = [
  // A class name: "java.lang.IllegalStateException", "TypeError", "HttpMessageNotReadableError".
  /\b(?:[a-z_]\w*\.)+[A-Z]\w*(?:Error|Exception)\b/,
  /\b[A-Z][a-z0-9]*(?:[A-Z][a-z0-9]*)*(?:Error|Exception)\b/,
  /\b(?:Failed to fetch|Network request failed|Load failed)\b/i,
  /\bcould not (?:unmarshal|read JSON|deserialize)\b/i,
  /\bJSON parse error\b/i,
  /\bUnexpected (?:token|end of JSON)\b/,
  /\bstatus(?: code)?\s*[-:=]?\s*\d{3}\b/i,
  /^(?:error|http)\s*\d{3}$/i,
  /<(?:!doctype|html|head|body)\b/i,
];

/** True when `text` is technical (see above) rather than words meant for the customer. */
export const isTechnicalText = (text: string): boolean => TECHNICAL.some((pattern) => pattern.test(text));
