/**
 * The addresses a phone's web view may load itself: http(s) pages, and the blank or inline document
 * of the HTML it was given. Any other scheme (tel:, intent:, javascript:, an app's own) loads
 * nothing; the app's link rules open what they allow on their own.
 */
export const loadsInView = (url: string): boolean =>
  /^(https?:\/\/|about:blank$|data:text\/html[;,])/i.test(url.trim());
