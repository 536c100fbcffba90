/*
 * Runs the national-ID scan and decides which page follows it. A press registers the page's
 * handler on the identity channel, fetches a token and starts the vendor's scanner; the result
 * comes back later through the handler, not as the answer to the start call. It is then read,
 * judged by age and validity, uploaded, and judged again by the upload's answer. One request
 * scope, shared by the token request and the upload, ends with the page, so that late answers open
 * nothing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ValifyChannel } from '@/core/bridges';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { getLanguage } from '@/core/preferences/countryhelper';
import { RequestScope } from '@/core/state';
import { DirectionRoot, currentTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { ValifyRepository } from '@/models/wallet/ValifyRepository';
import { ValifyUserResponse, type ScannerPlatform } from '@/models/wallet/ValifyUserResponse';
import { os } from '@/platform/os';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { PAYMENT_PAGE_ROUTE } from '../outcome/BottomSheetForPayWithNWalletButton';
import { RejectionScreen } from '../outcome/outcomeScreens';
import { isCheckoutMarker } from './identityFlow';
import { NIDInfoErrorPage } from './nidErrorScreen';
import { PersonalInfoWidget } from './personalInfoScreen';
import { judgeScan, judgeUpload } from './scanRules';
import { FINANCE_OPTION_ROUTE } from './walletStart';

const WHITE = 0xffffffff as Argb;
/**
 * The app bar takes this constant and the band under it takes the style '#047AC2', which is the
 * same colour; change both together or a seam shows between them.
 */
const BLUE = 0xff047ac2 as Argb;
const GREY = 0xff53616a as Argb;

type Label = (key: string) => string;

/** The scan's way out: the payment page or the finance options below, else the first page. */
export function leaveScan(marker: string | undefined): void {
  // A checkout marker leads back to the payment page; another marker, or undefined, leads to the
  // finance options.
  const route = isCheckoutMarker(marker) ? PAYMENT_PAGE_ROUTE : FINANCE_OPTION_ROUTE;
  // popTo answers false when no page of that name is on the stack, for instance when the scan was
  // opened from elsewhere. The root stack's first page is then the fallback, so leaving still has
  // a destination.
  if (!pages().popTo(route)) pages().popToFirst({ root: true });
}

/**
 * currentTexts() is read at the moment of the push, because this runs outside a component, where a
 * hook such as useTexts cannot be called.
 */
export const navigateToNetworkErrorRejectionScreen = (labels: LocalizedModel | undefined): void =>
  pages().push(NIDInfoErrorPage, { texts: currentTexts(), labels }, { root: true });

export function navigateToUnderAgeRejectionScreen(label: Label): void {
  pages().push(
    RejectionScreen,
    {
      title: label('norva.velkora.rejection.header.content'),
      message: label('norva.velkora.rejection.younger.age.body.content'),
      note: label('norva.velkora.rejection.message.younger.age.content'),
    },
    { root: true },
  );
}

export function navigateToOverAgeRejectionScreen(label: Label): void {
  pages().push(
    RejectionScreen,
    {
      title: label('norva.velkora.rejection.header.content'),
      message: label('norva.velkora.rejection.older.age.body.content'),
      note: `${label('norva.velkora.rejection.message.older.age.content.one')} ${label('norva.velkora.rejection.message.older.age.content.two')}`,
    },
    { root: true },
  );
}

/**
 * iOS is tested first, then web, and whatever remains counts as Android. The reader needs the
 * platform because the field types differ: an age may be the text "35" on Android and the number
 * 35 on iOS.
 */
const scannerPlatform = (): ScannerPlatform => (os.isIOS ? 'ios' : os.isWeb ? 'web' : 'android');

/**
 * The scanner's answer: no data is the card's error page; a result that does not read ends here
 * (nothing opens); then the card's checks, the upload and its answer. The data is never kept.
 */
export async function receiveScan(
  text: unknown,
  labels: LocalizedModel | undefined,
  marker: string | undefined,
  scope: RequestScope,
): Promise<void> {
  const label: Label = (key) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Only undefined and null count as "no data". An empty string goes on to the reader below.
  if (text === undefined || text === null) return navigateToNetworkErrorRejectionScreen(labels);
  // In an async function a throw becomes a rejected promise. The page's handler returns that
  // promise, so the failure reaches the channel instead of the customer.
  if (typeof text !== 'string') throw new Error('The scan result is not JSON text');
  const read = ValifyUserResponse.fromText(text, scannerPlatform());
  if (!read.ok) throw new Error('The scan result does not read');
  // The card is judged before the upload, so a refused card sends no request. Age 20 ends as
  // 'underAge' and 71 as 'overAge', while a valid card of 21 or 70 goes on. 'upload' is the one
  // case that breaks out of the switch; the others return.
  switch (judgeScan(read.value)) {
    case 'underAge':
      return navigateToUnderAgeRejectionScreen(label);
    case 'overAge':
      return navigateToOverAgeRejectionScreen(label);
    case 'cardError':
      return navigateToNetworkErrorRejectionScreen(labels);
    case 'upload':
      break;
  }
  const answer = await ValifyRepository.getValifyDetails(read.value, scope);
  // The customer may have left the page while the upload ran. Without this test a page or an alert
  // would appear over wherever they are now.
  if (scope.ended) return;
  switch (judgeUpload(answer)) {
    case 'cardError':
      return navigateToNetworkErrorRejectionScreen(labels);
    case 'personalInfo':
      // The assertion on answer holds because judgeUpload turns an undefined answer into
      // 'cardError'. The name matters as well: the confirmation and selfie pages go back with
      // popTo('PersonalInfoWidget'), which finds the page by this name.
      pages().push(
        PersonalInfoWidget,
        { upload: answer!, labels, marker: marker ?? '' },
        { root: true, name: 'PersonalInfoWidget' },
      );
      return;
    case 'message':
      // The scan page stays open under the alert, so the customer can scan again. A missing status
      // message is passed on as ''.
      showAlert(getConfigErrorMessage(answer?.statusMessage ?? ''));
  }
}

/**
 * The national-ID scan: the vendor's token, then its scan screens over the identity channel; the
 * card's data they send back is judged and uploaded. Each press sets the channel's handler again
 * (the last one set receives) and asks for a new token; the handler goes with the page.
 */
export function ScanNidScreen({ labels, marker }: { labels: LocalizedModel | undefined; marker?: string }) {
  // The initialiser function makes one scope for the page's whole life; a scope built in the
  // component's body would be a new one on each render.
  const [scope] = useState(() => new RequestScope());
  // The outer arrow is needed because React calls a function given to useState and keeps its
  // result, which here is the handler itself. Keeping it in state gives it one identity, which the
  // comparison on unmount relies on. It holds the labels and marker of the first render.
  const [handler] = useState(() => (method: string, args: unknown) => {
    if (method === 'valifyData') return receiveScan(args, labels, marker, scope);
    return undefined;
  });
  useEffect(
    () => () => {
      scope.end();
      // Another scan page may have registered its own handler since. Clearing without this
      // comparison would cut that page off from its result.
      if (ValifyChannel.handler === handler) ValifyChannel.setHandler(null);
    },
    [handler, scope],
  );
  const label: Label = (key) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const initializeValifyData = () => ValifyChannel.setHandler(handler);
  const launchValify = async () => {
    const token = await ValifyRepository.getValifyToken(scope);
    // Without a token there is nothing to start the scanner with, and after the page has gone the
    // scanner must not open over another page.
    if (!token || scope.ended) return;
    try {
      // The await is what lets the catch below see a rejected start; a bare call would leave the
      // rejection unhandled.
      await ValifyChannel.start('scan_nid', getLanguage().toLowerCase(), token.accessToken);
    } catch {
      // The native side's failure leaves the page as it is; the customer may scan again.
    }
  };
  const leave = () => leaveScan(marker);
  return (
    <DirectionRoot style={styles.page} testID="wallet-scan-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.add.national.id.text')}
        appBarBackGroundColor={BLUE}
        titleColor={WHITE}
        backAction={leave}
        crossButtonAction={leave}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <DubaiBoldText
            text={label('norva.velkora.add.national.id.subtext')}
            textSize={18}
            textColor={WHITE}
          />
        </View>
        <View style={styles.card} testID="wallet-scan-card">
          <View style={styles.picture} />
          <DubaiBoldText text={label('norva.velkora.national.id.text')} textSize={20} textAlign="center" />
          <DubaiRegularText
            text={label('norva.velkora.id.valid.alert.text')}
            textSize={12}
            textColor={GREY}
            textAlign="center"
          />
          <View style={styles.side}>
            <DubaiMediumText
              text={label('norva.velkora.surrogate.option.verification.front.side.text')}
              size={16}
            />
          </View>
          <View style={styles.side}>
            <DubaiMediumText
              text={label('norva.velkora.surrogate.option.verification.back.side.text')}
              size={16}
            />
          </View>
        </View>
        <View style={styles.notice} testID="wallet-scan-notice">
          <DubaiRegularText
            text={`${label('norva.velkora.alternate.phone.number.footer.disclaimer.text')} ${label('norva.velkora.third.part.sharing.text')}`}
            textSize={12}
          />
        </View>
      </ScrollView>
      <WalletBottomBar>
        <WalletButton
          text={label('norva.velkora.scan.nid.page.scan.text')}
          onPress={() => {
            // The handler is registered before the launch, so it is in place by the time the
            // scanner sends its data.
            initializeValifyData();
            void launchValify();
          }}
          testID="wallet-scan"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default ScanNidScreen;

/**
 * The card is pulled 56 up over the blue band. The band's bottom padding of 72 leaves 72 - 56 = 16
 * of blue between its text and the card, equal to its padding on the other sides; change the two
 * numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F9FC' },
  body: { paddingBottom: 24 },
  band: { backgroundColor: '#047AC2', padding: 16, paddingBottom: 72 },
  card: {
    marginTop: -56,
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 8,
    alignItems: 'center',
  },
  picture: { width: 120, height: 120, borderRadius: 8, backgroundColor: '#E6F2F9' },
  side: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    padding: 12,
  },
  notice: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
});
