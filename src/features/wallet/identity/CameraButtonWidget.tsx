import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ValifyChannel } from '@/core/bridges';
import { pages } from '@/core/navigation';
import { getLanguage } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { ValifyFaceMatchResponse } from '@/models/wallet/ValifyFaceMatchResponse';
import { ValifyRepository } from '@/models/wallet/ValifyRepository';
import { useTexts } from '@/i18n';

import { WalletButton } from '../components/WalletButton';
import { PROFILE_MARKER, type IdentityProps } from './identityFlow';
import { PhotoConfirmWidget } from './photoConfirmScreen';

/** What the selfie page shows after a match the back end did not confirm. */
export type FaceMatchMessage = (message: string) => void;

/**
 * Handles the vendor's face-match answer: a successful match is reported with the national id and,
 * once confirmed, opens the photo-confirm page; an unsuccessful one stays silent; a refused report
 * shows its message. One match at a time.
 */
export function faceMatchHandler(
  props: IdentityProps,
  scope: RequestScope,
  refused: FaceMatchMessage,
  busy: { current: boolean },
) {
  return async (method: string, args: unknown): Promise<void> => {
    if (method !== 'valifyResponse' || typeof args !== 'string' || busy.current) return;
    const outcome = ValifyFaceMatchResponse.fromText(args);
    if (!outcome.ok || !outcome.value.facematchSuccess) return;
    busy.current = true;
    try {
      const report = await ValifyRepository.getFaceMatchDetails(
        outcome.value,
        props.state.nationalId ?? '',
        scope,
      );
      if (report.kind === 'confirmed') navigateToNextScreen(props);
      else if (report.kind === 'refused') refused(report.message);
    } finally {
      busy.current = false;
    }
  };
}

/** The photo-confirm page, after a confirmed face match. */
export function navigateToNextScreen(props: IdentityProps): void {
  pages().push(PhotoConfirmWidget, { ...props, marker: PROFILE_MARKER }, { root: true });
}

/**
 * "Take a Photo": the vendor's token, then its face match over the identity channel, whose handler
 * lives as long as the selfie page.
 */
export function CameraButtonWidget({
  scope,
  onRefused,
  ...props
}: IdentityProps & { scope: RequestScope; onRefused: FaceMatchMessage }) {
  const texts = useTexts();
  const busy = useRef(false);
  const [starting, setStarting] = useState(false);
  useEffect(() => {
    const handler = faceMatchHandler(props, scope, onRefused, busy);
    ValifyChannel.setHandler(handler);
    return () => {
      if (ValifyChannel.handler === handler) ValifyChannel.setHandler(null);
    };
    // The handler is set once for the page; its values do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scope]);
  const launchValify = async () => {
    if (starting || busy.current) return;
    setStarting(true);
    try {
      const token = await ValifyRepository.getValifyToken(scope);
      if (token) await ValifyChannel.start('face_match', getLanguage().toLowerCase(), token.accessToken);
    } finally {
      setStarting(false);
    }
  };
  return (
    <View style={styles.bar}>
      <WalletButton
        text={texts.wallet_take_photo}
        onPress={() => void launchValify()}
        testID="wallet-take-photo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 22,
    backgroundColor: '#FFFFFF',
  },
});
