/*
 * Shows the page for an application that was turned down and leads the customer back to the shop.
 * The caller passes the three texts of the decision, and the rest comes from the app's texts as
 * they stood at mount. The button calls backToShopping, which works on the shared page navigator
 * and takes nothing from the screen, so other code can call it too.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages, TablauncherCallback } from '@/core/navigation';
import { DirectionRoot, currentTexts, directionOf } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarWithQR } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

const BLUE = 0xff047ac2 as Argb;

/** Back to shopping: the first page, then the tabs from their first pages with home selected. */
export function backToShopping(): void {
  pages().popToFirst({ root: true });
  new TablauncherCallback().changeTab();
}

/**
 * The application cannot go on: a card with its title and message, the note under it and the way
 * back to shopping. The texts of the language in use when it opened.
 */
export function RejectionScreen({ title, message, note }: { title: string; message: string; note: string }) {
  // currentTexts is passed as a function, so React calls it once, at mount. Calling a live hook
  // instead would let a language change translate the bar and the button while the title, message
  // and note stayed as the caller wrote them.
  const [texts] = useState(currentTexts);
  // The screen's title for accessibility names the rejection, while the visible bar shows the
  // search prompt.
  useScreenTitle(texts.wallet_rejected_title);
  // The direction is derived from the same kept texts, so layout and language cannot part. An
  // empty title, message or note is left out altogether: an empty element would still take up a
  // gap of 16, and an empty title would leave a heading with nothing to read.
  return (
    <DirectionRoot style={styles.page} testID="wallet-rejection-page" direction={directionOf(texts)}>
      <AppBarWithQR
        titleText={texts.whatLooking || 'What are you looking for?'}
        isBackRequired={false}
        automaticallyLeading={false}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card} testID="wallet-rejection-card">
          <View style={styles.arrow} />
          <View style={styles.picture} />
          {title ? (
            <View role="heading">
              <DubaiBoldText text={title} textSize={22} textAlign="center" />
            </View>
          ) : null}
          {message ? <DubaiRegularText text={message} textSize={16} textAlign="center" /> : null}
        </View>
        {note ? (
          <View style={styles.note}>
            <DubaiRegularText text={note} textSize={14} textAlign="center" testID="wallet-rejection-note" />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={backToShopping}
          style={styles.back}
          testID="wallet-rejection-back"
        >
          <DubaiBoldText text={texts.backToShopping ?? ''} textSize={16} textColor={BLUE} />
        </Pressable>
      </ScrollView>
    </DirectionRoot>
  );
}

export default RejectionScreen;

/**
 * The card is 321 wide until the window is narrower than 353 (321 plus 16 of padding on either
 * side), then it shrinks with it. Its height is a minimum, so a long message makes it grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16, alignItems: 'center' },
  card: {
    width: 321,
    maxWidth: '100%',
    minHeight: 431,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    backgroundColor: '#F3F9FC',
    padding: 24,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#E6F2F9',
  },
  picture: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#E6F2F9' },
  note: { maxWidth: 321 },
  back: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
