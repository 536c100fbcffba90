import type { LocalizedModel } from '@/i18n/labels';

/**
 * The header's greeting: a guest gets the salutation label, a signed-in customer "Hi", a blank,
 * the name and "!" once the name is known (nothing before); a missing label is an empty text.
 */
export function greetingText(
  labels: LocalizedModel | undefined,
  signedIn: boolean,
  name: string | undefined,
): string {
  if (!signedIn) return labels?.getValue('norva.header.salutation.text') ?? '';
  if (name === undefined || name === '') return '';
  return `${labels?.getValue('norva.homepage.Hi') ?? ''} ${name}!`;
}
