/*
 * Draws the content of a dialog that lists cart services with their prices and asks for a yes or
 * no. ServicesAlert gets the texts, the dialog route and the configured currency, then passes each
 * entry with that currency to ServiceRow, which writes its amounts through priced. No state is
 * kept here: the answer leaves through route.close, with false from the cancel button and true
 * from the confirm button.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { DirectionRoot, useTexts } from '@/i18n';
import type { ServicesEntry } from '@/models/store/ServicesEntry';
import { DialogTitle, useDialogRoute } from '@/ui/dialogs';
import { writtenMoney } from '@/ui/format/writtenMoney';
import { DubaiBoldText, DubaiLineThroughText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

/**
 * Text colours are numbers with the alpha in the top byte, so the leading ff makes each one
 * opaque. The style sheet below takes CSS strings instead, and the two forms are not
 * interchangeable.
 */
const GREY = 0xff6b6b6b;
const STRIKE_RED = 0xffd21034;
const INK = 0xff04061b;
const BLUE = 0xff0066a5;

/** A price after the configured currency, as the cart's rows write it (the empty text without a price). */
const priced = (value: number | undefined, currency: string): string =>
  value === undefined ? '' : writtenMoney(value, currency);

function ServiceRow({ entry, currency }: { entry: ServicesEntry; currency: string }) {
  // The struck-through price appears only when servicePrice is known and differs from vasPrice.
  // With 100 and 80 the row shows 100 struck through above a bold 80; with 80 and 80, or with no
  // servicePrice, it shows the bold 80 alone.
  const reduced = entry.servicePrice !== undefined && entry.servicePrice !== entry.vasPrice;
  return (
    <View style={styles.row} testID="services-alert-row">
      <View style={styles.service}>
        <DubaiRegularText
          text={`${entry.vasType}-${entry.productName}`}
          textSize={16}
          textColor={GREY}
          fontWeight={400}
          textAlign="start"
          testID="services-alert-name"
        />
      </View>
      <View style={styles.prices}>
        {reduced ? (
          <DubaiLineThroughText
            text={priced(entry.servicePrice, currency)}
            size={18}
            color={GREY}
            decoration="lineThrough"
            decorationColor={STRIKE_RED}
            testID="services-alert-was-price"
          />
        ) : null}
        <DubaiBoldText
          text={priced(entry.vasPrice, currency)}
          textSize={18}
          textColor={INK}
          fontWeight={700}
        />
      </View>
    </View>
  );
}

/**
 * The services alert: the services in the cart that the new city does not offer, and the choice
 * to change the location anyway (the dialog closes with true) or to cancel (false). A tap outside
 * does not close it.
 */
export function ServicesAlert({ entries }: { entries: readonly ServicesEntry[] }) {
  const texts = useTexts();
  const route = useDialogRoute();
  // Without a configuration the rows get an empty currency, so the dialog still renders.
  const currency = currentConfig()?.currency ?? '';
  // The service rows take the height they need, within the screen.
  const { height } = useWindowDimensions();
  // The 30 taken off the window height is the 15 margin of the inset style above and below the
  // box, so a window 800 high gives a box of at most 770. Change both together. Separators are
  // drawn before every entry but the first, so three services have two lines between them.
  return (
    <DirectionRoot style={styles.inset} testID="services-alert">
      <View style={[styles.box, { maxHeight: height - 30 }]}>
        <DialogTitle>
          <DubaiBoldText text={texts.cart_warranty_not_avaiable ?? ''} textSize={18} fontWeight={700} />
        </DialogTitle>
        <DubaiMediumText text={texts.cart_warranty_not_avaiable_desc ?? ''} size={16} />
        <ScrollView style={styles.rows}>
          {entries.map((entry, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <ServiceRow entry={entry} currency={currency} />
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => route.close(false)}
            style={[styles.button, styles.cancel]}
            testID="services-alert-cancel"
          >
            <DubaiRegularText text={texts.button_cancel ?? ''} textColor={GREY} textAlign="center" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => route.close(true)}
            style={[styles.button, styles.confirm]}
            testID="services-alert-confirm"
          >
            <DubaiBoldText
              text={texts.cart_change_location ?? ''}
              textColor={BLUE}
              fontWeight={700}
              textAlign="center"
            />
          </Pressable>
        </View>
      </View>
    </DirectionRoot>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on rows keeps a short list at its own height, while a
 * long one shrinks and scrolls inside the box, leaving the buttons in view. The fixed width of
 * prices lines the amounts up across rows, and the name takes the remaining width.
 */
const styles = StyleSheet.create({
  inset: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', margin: 15 },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    gap: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  rows: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  service: { flex: 1 },
  prices: { width: 90, alignItems: 'flex-end' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { width: 80 },
  confirm: { width: 150 },
});
