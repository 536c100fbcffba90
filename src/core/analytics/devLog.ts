/**
 * Console lines of the analytics services (attribution results, push and in-app callbacks): they
 * can carry e-mails and phone numbers, so only development builds write them.
 */
export function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}
