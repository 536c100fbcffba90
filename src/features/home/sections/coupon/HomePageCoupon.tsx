/*
 * Draws a coupon panel whose code box copies the code to the clipboard and whose button opens the
 * coupon's link. Everything shown comes from the component; the only state is the copied note's
 * text and the timer that removes it. A tap on the code box checks the permission, waits for the
 * clipboard, shows the note and then starts the timer, so the note appears only after a copy that
 * succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { labelOr } from '@/i18n/labels';
import { clipboard } from '@/platform/clipboard';
import { Picture } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { HtmlText } from '@/ui/html';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { openShopLink } from '../../homeLinks';
import type { ComponentSectionProps } from '../sectionProps';

/**
 * The same colour as the note's "#04061B" background, written as a number with a leading ff.
 */
const INK = 0xff04061b;
/** How long the copied note shows. */
export const COPIED_NOTE_MS = 4000;

/**
 * The coupon block: title, text and picture, the code box that copies the code, and the link
 * button. A code that may not be copied leaves the clipboard alone and shows no note.
 */
export function HomePageCoupon({ component, labels }: ComponentSectionProps) {
  const texts = useTexts();
  // Holds the note's text, with undefined meaning no note. The text is picked at the moment of
  // copying.
  const [copied, setCopied] = useState<string | undefined>();
  // A ref, because the timer must survive redraws and changing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer when the block goes; with no timer set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const code = component.couponCode ?? '';
  const copy = async () => {
    // Only an explicit true allows copying, so an absent flag counts as not allowed.
    if (component.isCopyCouponAllowed !== true) return;
    if (!(await clipboard.setText(code))) return;
    setCopied(labelOr(labels, 'norva.homepage.copiedtokeyboard', texts.copied_to_ur_clipboard ?? ''));
    // Each copy restarts the full time. With copies at 0 and 3000 ms, the first timer would remove
    // the note at 4000, one second after the second copy; cleared, the note stays until 7000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(undefined), COPIED_NOTE_MS);
  };
  const link = component.cmsLink;
  // The button is drawn even without a link, and then a press does nothing.
  const openLink = () => {
    if (link?.url) openShopLink(link.url);
  };

  return (
    <View testID="coupon">
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <View accessibilityRole="header">
              <DubaiBoldText text={component.title ?? ''} textSize={20} textColor={INK} textAlign="start" />
            </View>
            <View style={styles.content}>
              <HtmlText html={component.content ?? ''} size={14} color={INK} width={240} />
            </View>
          </View>
          {component.iconUrl ? (
            <Picture
              label={null}
              source={{ uri: component.iconUrl }}
              contentFit="contain"
              style={styles.icon}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={(texts.a11y_copy_code || 'Copy code {0}').replace('{0}', code)}
          onPress={() => void copy()}
          style={styles.codeBox}
          testID="coupon-code"
        >
          <DubaiMediumText text={code} size={16} fontWeight={500} height={2} />
          {component.copyIconUrl ? (
            <Picture
              label={null}
              source={{ uri: component.copyIconUrl }}
              contentFit="contain"
              style={styles.copyIcon}
            />
          ) : null}
        </Pressable>
        <Pressable accessibilityRole="link" onPress={openLink} style={styles.button} testID="coupon-link">
          <DubaiBoldText
            text={link?.linkName ?? ''}
            textSize={16}
            textColor={0xffffffff}
            textAlign="center"
          />
        </Pressable>
        {copied !== undefined ? (
          <View style={styles.note} accessibilityLiveRegion="polite" role="status" testID="coupon-copied">
            <DubaiMediumText text={copied} size={14} color={0xffffffff} textAlign="center" />
          </View>
        ) : null}
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * The content width of 240 matches the width given to HtmlText above, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFD400', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 22 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  content: { marginTop: 8, width: 240 },
  icon: { width: 70, height: 86 },
  codeBox: {
    height: 48,
    marginTop: 6,
    marginBottom: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#000000',
    borderRadius: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 11.33,
  },
  copyIcon: { width: 15, height: 20 },
  button: {
    height: 48,
    borderRadius: 100,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { marginTop: 12, backgroundColor: '#04061B', borderRadius: 4, padding: 12 },
});
