/*
 * Closes a customer's account after they choose a reason, in one page with two views: the question
 * with its reason list, and the thanks once the request has succeeded. The configuration decides
 * whether the wording speaks of deletion or deactivation; the steps are the same. How the page is
 * left decides what the opener hears: back reports the logout text after a closing and undefined
 * before it, home restarts the shell without a report, and any other unmount reports undefined.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages, TabChangeCallback } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { CustomerDeactivateReason } from '@/models/user/CustomerDeactivateReason';
import type { User } from '@/models/user/User';
import { systemBack } from '@/platform/systemBack';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { SuccessCheck } from '@/ui/dialogs';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { LOGOUT_SUCCESS } from '../logoutResult';
import { AccountClosing } from '../profile/accountClosing';

export interface DeactivateAccountProps {
  /**
   * Supplies the list of reasons. Without a customer the list is empty, no reason can be chosen
   * and the confirm button stays without effect.
   */
  user?: User;
  /** Told "LOGOUT SUCCESS" when the page closes after the account was closed; undefined otherwise. */
  onResult?: (result: string | undefined) => void;
}

/**
 * The page's varying texts: the deletion's wording where accounts are deleted, the deactivation's
 * otherwise. `thanks` is what the page says once done: the two sentences, a blank between them.
 */
export function deactivationTexts(deleteAccount: boolean, texts: LangModel) {
  // Missing texts become empty strings here, so the page can draw the wording without further
  // checks.
  const wording = deleteAccount
    ? {
        question: texts.profile_want_to_delete_account ?? '',
        reasonTitle: texts.profile_delete_reason_title ?? '',
        confirm: texts.profile_yes_delete_account ?? '',
        success: texts.profile_delete_txt_success ?? '',
        processed: texts.profile_delete_txt_processed ?? '',
      }
    : {
        question: texts.profile_want_to_deactivate_account ?? '',
        reasonTitle: texts.profile_deactivation_reason_title ?? '',
        confirm: texts.profile_yes_deactivate_account ?? '',
        success: texts.profile_deactivate_txt_success ?? '',
        processed: texts.profile_deactivate_txt_processed ?? '',
      };
  // Empty sentences are filtered out before joining, so "Closed." with an empty second text gives
  // "Closed." and no trailing blank, and two empty texts give an empty string.
  return { ...wording, thanks: [wording.success, wording.processed].filter((t) => t !== '').join(' ') };
}

/**
 * The account's closing: a reason from the customer's list, then the request; once done, the
 * thank-you view, whose home button restarts the shell and whose back (the arrow, the system's
 * or the browser's) closes the page with "LOGOUT SUCCESS".
 */
export function DeactivateAccount({ user, onResult }: DeactivateAccountProps) {
  const texts = useTexts();
  // Only an explicit true selects the deletion wording; a missing configuration or switch falls to
  // deactivation.
  const wording = deactivationTexts(currentConfig()?.isDeleteAccount === true, texts);
  const reasons = user?.customerDeactivateReasons ?? [];
  const [reason, setReason] = useState<CustomerDeactivateReason | undefined>();
  const [deactivated, setDeactivated] = useState(false);
  const [scope] = useState(() => new RequestScope());
  // Shares the page's scope and is created once, so the same instance serves every press of the
  // confirm button.
  const [closing] = useState(() => new AccountClosing(scope));
  const reported = useRef(false);
  const report = useRef(onResult);
  // Keeps the newest callback for the unmount cleanup, which is bound to the scope alone and must
  // not run again just because the opener passed another function.
  useEffect(() => {
    report.current = onResult;
  });
  // Covers the ways out that bypass the page's own buttons. Such a leave also ends the scope, so a
  // request still running ends with the page.
  useEffect(
    () => () => {
      scope.end();
      if (!reported.current) report.current?.(undefined);
    },
    [scope],
  );
  // Serves the app bar's arrow, the button that keeps the account and, after the closing, the
  // system's back. The flag is set before the pop so that the cleanup does not add an undefined to
  // this report.
  const back = () => {
    reported.current = true;
    pages().pop();
    report.current?.(deactivated ? LOGOUT_SUCCESS : undefined);
  };
  // Once the account is closed the system's back leaves as the arrow does.
  useEffect(() => {
    // Before the closing nothing is registered and the system's back takes its usual way, with the
    // cleanup reporting undefined. The effect has no dependency list, so each render replaces the
    // handler with one that sees the current state; the returned function removes the previous
    // one.
    if (!deactivated) return;
    return systemBack.onBackRequest(() => {
      back();
      return true;
    });
  });

  const confirm = async () => {
    // The confirm button is only marked as disabled and still receives presses, so this check is
    // what stops a request without a reason.
    if (!reason) return;
    // The thanks appear only on a true answer; otherwise the question stays, with the chosen
    // reason kept.
    if (await closing.close(CustomerDeactivateReason.codeOf(reason))) setDeactivated(true);
  };
  // The flag is set although nothing is reported: popping to the first page unmounts this one, and
  // its cleanup would otherwise call the opener while the shell restarts.
  const home = () => {
    reported.current = true;
    new TabChangeCallback().changeTab();
    pages().popToFirst({ root: true });
  };

  // The drop-down answers with an index, which is valid for the reasons because its items are
  // mapped from them in the same order. The small title above it appears once a reason is chosen.
  return (
    <DirectionRoot style={styles.page} testID="deactivate-page">
      <AppBarLocal titleText={texts.profile_text_title_my_account ?? ''} backAction={back} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {deactivated ? (
          <View style={styles.centre} testID="deactivate-thanks">
            <SuccessCheck size={72} />
            <DubaiRegularText text={wording.thanks} textSize={20} textAlign="center" />
            <DubaiRegularText text={texts.profile_thank_norva ?? ''} textSize={20} textAlign="center" />
            <Pressable accessibilityRole="button" onPress={home} style={styles.blue} testID="deactivate-home">
              <DubaiMediumText text={texts.profile_back_homepage ?? ''} size={16} color={0xffffffff} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.centre} testID="deactivate-question">
            <View role="heading">
              <DubaiBoldText text={texts.txt_are_you_sure ?? ''} textSize={28} textAlign="center" />
            </View>
            <DubaiRegularText text={wording.question} textSize={20} textAlign="center" />
            <View style={styles.reasons}>
              {reason ? (
                <DubaiRegularText text={wording.reasonTitle} textSize={12} textColor={0xff53616a} />
              ) : null}
              <DropDown
                label={wording.reasonTitle}
                hint={wording.reasonTitle}
                items={reasons.map((r) => ({
                  key: CustomerDeactivateReason.codeOf(r),
                  label: CustomerDeactivateReason.nameOf(r),
                }))}
                selectedKey={reason ? CustomerDeactivateReason.codeOf(reason) : undefined}
                onSelect={(i) => setReason(reasons[i])}
                testID="deactivate-reason"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!reason}
              onPress={() => void confirm()}
              style={[styles.pill, reason ? styles.red : styles.grey]}
              testID="deactivate-confirm"
            >
              <DubaiMediumText text={wording.confirm} size={16} color={reason ? 0xffffffff : 0xff3f4a51} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={back} style={styles.blue} testID="deactivate-keep">
              <DubaiMediumText text={texts.profile_no_keep_account ?? ''} size={16} color={0xffffffff} />
            </Pressable>
          </View>
        )}
      </ScrollView>
    </DirectionRoot>
  );
}

/**
 * Kept outside the style sheet so that the blue button can spread it and add its colour. The const
 * assertion keeps values such as "stretch" as literal types, which the style types require.
 */
const pill = {
  alignSelf: 'stretch',
  minHeight: MIN_TOUCH_TARGET,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 12,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  content: { padding: 16 },
  centre: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  reasons: { alignSelf: 'stretch', gap: 4 },
  pill,
  red: { backgroundColor: '#C62828' },
  grey: { backgroundColor: '#C9D1D6' },
  blue: { ...pill, backgroundColor: '#0018EA' },
});
