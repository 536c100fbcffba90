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
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { NIDInfoErrorPage } from './nidErrorScreen';
import { PersonalInfoWidget } from './personalInfoScreen';

const WHITE = 0xffffffff as Argb;
const BLUE = 0xff047ac2 as Argb;
const UPLOAD_FAILED = 'velkora.valify.data.upload.failed';

/**
 * The card's data from the vendor's scan, uploaded: a profile with a national id opens the
 * personal-information page; no data, or a failed upload, the ID-error page; otherwise the
 * configured message of the answer's status message.
 */
export async function receiveScan(
  text: unknown,
  labels: LocalizedModel | undefined,
  marker: string,
  scope: RequestScope,
) {
  let data: unknown;
  try {
    data = typeof text === 'string' && text !== '' ? JSON.parse(text) : undefined;
  } catch {
    data = undefined;
  }
  const errorPage = () => pages().push(NIDInfoErrorPage, { texts: currentTexts(), labels }, { root: true });
  if (data === undefined) return errorPage();
  const profile = await ValifyRepository.getValifyDetails(data, scope);
  if (scope.ended) return;
  if (!profile) return errorPage();
  if (profile.statusCode === 'failed' && profile.statusMessage !== UPLOAD_FAILED) return errorPage();
  if (profile.nationalId)
    return pages().push(
      PersonalInfoWidget,
      { upload: profile, labels, marker },
      { root: true, name: 'PersonalInfoWidget' },
    );
  showAlert(getConfigErrorMessage(profile.statusMessage ?? ''));
}

/**
 * The national-ID scan: the vendor's token, then its scan screens over the identity channel; the
 * card's data they send back is uploaded. The channel's handler goes with the page.
 */
export function ScanNidScreen({ labels, marker }: { labels: LocalizedModel | undefined; marker: string }) {
  const [scope] = useState(() => new RequestScope());
  useEffect(() => {
    const handler = (method: string, args: unknown) => {
      if (method === 'valifyData') void receiveScan(args, labels, marker, scope);
    };
    ValifyChannel.setHandler(handler);
    return () => {
      scope.end();
      if (ValifyChannel.handler === handler) ValifyChannel.setHandler(null);
    };
  }, [labels, marker, scope]);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const scan = async () => {
    const token = await ValifyRepository.getValifyToken(scope);
    if (token) await ValifyChannel.start('scan_nid', getLanguage().toLowerCase(), token.accessToken);
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-scan-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.add.national.id.text')}
        appBarBackGroundColor={BLUE}
        titleColor={WHITE}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.band}>
          <DubaiBoldText
            text={label('norva.velkora.nid.error.page.need.nid.text')}
            textSize={20}
            textColor={WHITE}
          />
        </View>
        <DubaiRegularText text={label('norva.velkora.add.national.id.text')} textSize={16} />
      </ScrollView>
      <WalletBottomBar>
        <WalletButton
          text={label('norva.velkora.add.national.id.text') || 'Scan'}
          onPress={() => void scan()}
          testID="wallet-scan"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default ScanNidScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { gap: 16, paddingBottom: 24 },
  band: { backgroundColor: '#047AC2', padding: 16, minHeight: 120, justifyContent: 'center' },
});
