import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionRoot, type LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { CheckBoxPicture } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts/fontFamilies';

import { OrderButton } from '../components/OrderButton';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import { orderPages } from '../orderPages';

export interface CancelOrderWidgetProps {
  order: Order;
  langModel: LangModel;
  currency: string;
  bloc: OrderDetailBloc;
}

/**
 * The cancel control of a cancellable order, under the summary: a tick box for the cancellation
 * terms (their text opens them), and the Cancel order button, which opens the cancellation page
 * once the terms are ticked and is drawn at half strength until then.
 */
export function CancelOrderWidget({ order, langModel, currency, bloc }: CancelOrderWidgetProps) {
  const [accepted, setAccepted] = useState(false);
  // The control shows only on a cancellable order: its page's code comes while the terms are read.
  useEffect(() => orderPages().preloadCancellationPage(), []);
  const request = { order, currency, bloc };
  return (
    <DirectionRoot style={styles.block} testID="cancel-order-widget">
      <View style={styles.row}>
        <Pressable
          role="checkbox"
          aria-checked={accepted}
          aria-label={`${langModel.cancel_Accept ?? ''} ${langModel.cancel_TermsAndCondition ?? ''}`}
          onPress={() => setAccepted(!accepted)}
          style={styles.box}
          testID="cancel-terms-box"
        >
          <CheckBoxPicture checked={accepted} />
        </Pressable>
        <Pressable
          role="link"
          onPress={() => orderPages().openCancellationTerms(request)}
          style={styles.terms}
          testID="cancel-terms-link"
        >
          <Text style={styles.text}>
            {`${langModel.cancel_Accept ?? ''} `}
            <Text style={styles.link}>{langModel.cancel_TermsAndCondition ?? ''}</Text>
          </Text>
        </Pressable>
      </View>
      <OrderButton
        text={langModel.txt_cancel_order ?? ''}
        kind="outlined"
        disabled={!accepted}
        onPress={() => orderPages().openCancellationPage({ ...request, openedFromTerms: false })}
        testID="cancel-order-button"
      />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 0, flexBasis: 'auto', paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  terms: { flex: 1, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  text: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#051F2F' },
  link: { fontFamily: FontFamily.dubaiFontNMedium, color: '#0066A5', textDecorationLine: 'underline' },
});
