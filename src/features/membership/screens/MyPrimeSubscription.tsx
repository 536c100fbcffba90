import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';

export interface MyPrimeSubscriptionProps {
  /** The account pages' label set of the page that opened it. */
  localizedModel?: LocalizedModel;
}

/** The membership subscription page: its title until the membership area gives the page. */
export function MyPrimeSubscription({ localizedModel }: MyPrimeSubscriptionProps) {
  const texts = useTexts();
  const title =
    localizedModel?.getValue('norva.account.prime.manage.subscription') ?? texts.your_account_text ?? '';
  return <PlainPage title={title} testID="my-prime-subscription" />;
}
