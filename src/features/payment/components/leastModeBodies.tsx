import { StyleSheet, View } from 'react-native';

import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComPayment } from '../CheckoutComPayment';

/**
 * The bodies of the modes whose payment is still to come here, each in its least form (an empty
 * white body) under the name its mode's body fills: cash on
 * delivery, offline bank payment, buy-now-pay-later and the finance modes.
 */
function emptyBody(name: string) {
  return function LeastBody(_page: CheckoutComPayment, mode: PaymentModes) {
    return <View style={styles.body} testID={`mode-body-${name}-${mode.code ?? ''}`} />;
  };
}

export const getSadadUI = emptyBody('sadad');
export const getCODUI = emptyBody('cod');
export const getTamaraView = emptyBody('tamara');
export const getLomariUI = emptyBody('finance-card');
export const getVelkoraUI = emptyBody('finance-card');
export const getNWalletUI = emptyBody('wallet');
export const getNWalletFailureUI = emptyBody('wallet-failure');
export const getNWalletAgeRestrictionUI = emptyBody('wallet-status');
export const getNWalletNonRegisterUI = emptyBody('wallet-sign-up');

const styles = StyleSheet.create({ body: { minHeight: 8, backgroundColor: '#FFFFFF' } });
