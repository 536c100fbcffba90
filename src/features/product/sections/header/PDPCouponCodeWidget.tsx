/*
 * Draws a coupon row and lets the customer copy its code. A press on the copy text runs the local
 * copy function, which hands the code to the platform clipboard and, when that call answers with a
 * truthy value, shows a snack bar worded by couponCopiedText. The row keeps no state of its own:
 * what it draws follows from the coupon passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { CouponCodeData } from '@/models/product/CouponCodeData';
import { clipboard } from '@/platform/clipboard';
import { showSnackBar } from '@/ui/snackbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { Picture } from '@/ui/images';

/** What the coupon's confirmation says: the code and a space, or the "copied" text without a code. */
export function couponCopiedText(coupon: CouponCodeData, copiedTitle: string | undefined): string {
  // An empty code counts as none: "SAVE10" gives "SAVE10 ", while "" or undefined gives the copied
  // title and a space, or a lone space when that title is undefined too.
  return coupon.couponCode ? `${coupon.couponCode} ` : `${copiedTitle ?? ''} `;
}

/** The coupon hint: icon, label, the code in quotes and, when allowed, the text that copies it. */
export function PDPCouponCodeWidget({ coupon }: { coupon: CouponCodeData }) {
  const texts = useTexts();
  const copy = async () => {
    // The clipboard's answer is awaited first, so a copy it reports as not done gets no
    // confirmation.
    if (await clipboard.setText(coupon.couponCode ?? '')) {
      showSnackBar(couponCopiedText(coupon, texts.pdp_coupon_code_copied_title_text), { bold: true });
    }
  };
  // The copy control needs copyCodeAllowed to be exactly true, so a coupon that leaves it
  // undefined shows its code without the control.
  return (
    <View style={styles.row} testID="pdp-coupon">
      {coupon.iconUrl ? (
        <Picture
          label={null}
          source={{ uri: coupon.iconUrl }}
          style={styles.icon}

          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={styles.column}>
        {coupon.label ? <DubaiRegularText text={coupon.label} textSize={14} fontWeight={400} /> : null}
        <View style={styles.codeRow}>
          <DubaiBoldText
            text={`"${coupon.couponCode ?? ''}"`}
            textSize={14}
            fontWeight={700}
            testID="pdp-coupon-code"
          />
          {coupon.copyCodeAllowed === true ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void copy()}
              style={styles.copy}
              testID="pdp-coupon-copy"
            >
              <DubaiRegularText text={coupon.copyText ?? ''} textSize={14} textColor={0xff0e1da3} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * With the copy control present the row is at least 68 high: its 44 tap target plus 12 of padding
 * above and below.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  icon: { width: 24, height: 24 },
  column: { flex: 1, alignItems: 'flex-start' },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
});
