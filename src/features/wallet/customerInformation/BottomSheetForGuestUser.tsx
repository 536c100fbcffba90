/*
 * Drives the application's steps from one bar at the foot of the page. The shared state supplies
 * the step, which picks the button's label, and a press lets that state decide the outcome: open
 * the surrogate page, submit, or nothing more here. Submitting builds the body from the state,
 * sends it and opens the outcome page on success.
 */
import { useListenable } from '@/core/state';
import type { RequestScope } from '@/core/state';
import { getLanguage } from '@/core/preferences/countryhelper';
import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import type { Professions } from '@/models/wallet/Professions';
import { submitApplication } from '@/models/wallet/walletRequests';
import { GlobalFunctions } from '@/ui/format';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { NWalletLittleMoreAboutYouWidget } from '../surrogate/surrogateScreen';
import { toJson } from '../state/applicationBody';
import { confirmLabelKey, pressConfirm } from '../state/confirmBar';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { openOutcome } from '../state/openOutcome';

export interface WalletFlowProps {
  labels: LocalizedModel | undefined;
  /**
   * The surrogate page is handed this same object, so it works on the answers already given.
   */
  state: CustomerInformationModelProvider;
  /** The occupation chosen on the personal-information page. */
  occupation?: Professions;
  email?: string;
  /** Where the application began. */
  marker: string;
}

/** Sends the application and opens its outcome; a failure has shown its message and the page stays. */
export async function apiCallForSubmitApplication(
  { labels, state, occupation, email, marker }: WalletFlowProps,
  scope: RequestScope,
): Promise<void> {
  // The body is built when the call starts, so it carries the answers as they stand at that
  // moment.
  const result = await submitApplication(toJson(occupation, email, state, getLanguage()), scope);
  if (result.ok) openOutcome(result.value, result.json, marker, labels, 'first');
}

/** The steps' confirm bar: hidden at step 0, it names the next step and finally confirms. */
export function BottomSheetForGuestUser(props: WalletFlowProps & { scope: RequestScope }) {
  const { state, labels } = props;
  const step = useListenable(state, (s) => s.step);
  const label = confirmLabelKey(step);
  // The hook above has already run, so leaving here keeps the hook order the same at each step.
  if (!label) return null;
  const press = () => {
    const outcome = pressConfirm(state);
    // Any outcome other than these two needs no action from the bar. The request scope goes to the
    // submission and is not among the surrogate page's props.
    if (outcome === 'surrogate')
      pages().push(
        NWalletLittleMoreAboutYouWidget,
        { labels, state, occupation: props.occupation, email: props.email, marker: props.marker },
        { root: true, name: 'NWalletLittleMoreAboutYouWidget' },
      );
    else if (outcome === 'submit') void apiCallForSubmitApplication(props, props.scope);
  };
  return (
    <WalletBottomBar testID="wallet-confirm-bar">
      <WalletButton
        text={`${GlobalFunctions.getLocalizationKeyValue(labels, label.key)}${label.suffix}`}
        onPress={press}
        testID="wallet-confirm"
      />
    </WalletBottomBar>
  );
}
