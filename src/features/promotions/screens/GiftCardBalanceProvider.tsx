/*
 * Draws the gift-card balance page and ties it to one `GiftCardBalanceModel` while the page is
 * mounted. The provider creates the model, starts it after the first render and disposes it when
 * the page goes; the inner component reads the model and draws. Typed text passes through the
 * digit filter into `model.typed`, and the field shows what the model's form holds. The button and
 * the keyboard's submit key both call `checkBalance`, and the card shows a result once the model
 * has one. Content that is loading or has failed does not hide the card.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { AppBarLocal } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { HtmlText } from '@/ui/html';
import { allowListFilter, DIGITS, TextField } from '@/ui/input';
import { ScreenFailed, ScreenLoading } from '@/ui/state';
import { CurrencyAmount, DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { balanceBannerView } from '../balance/balanceBanner';
import { GiftCardBalanceModel } from '../balance/GiftCardBalanceModel';
import { CARD_NUMBER_MAX } from '../balance/GiftCardBalanceWidget';

/**
 * Colours given to the text components are numbers with the opacity in the top byte, here `ff` for
 * fully opaque; the style sheet below writes the same navy as '#0E1DA3'.
 */
const NAVY = 0xff0e1da3;

/** The card number keeps its digits, ASCII or Arabic-Indic, up to 18. */
const cardNumberFilter = allowListFilter(DIGITS, CARD_NUMBER_MAX);
const GREY_TEXT = 0xff5c6670;

/** The gift-card balance page: one opening, its own content and a clean form. */
export function GiftCardBalanceProvider() {
  // The initialiser function keeps one model across renders, and with it the number typed so far.
  // Passing `new GiftCardBalanceModel()` directly would build an extra model on each render.
  const [model] = useState(() => new GiftCardBalanceModel());
  // The effect depends on the model alone, which stays the same while the page is mounted, so a
  // redraw neither restarts nor disposes it. Each start is paired with a dispose.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  return <GiftCardBalance model={model} />;
}

/** The page: the banners, the card with its number field and result, the button, the terms. */
export function GiftCardBalance({ model }: { model: GiftCardBalanceModel }) {
  // The model, its form and its content are listened to separately. The two calls whose return
  // value is dropped are still needed: they make the page draw again when the model or the content
  // changes.
  useListenable(model);
  const form = useListenable(model.form);
  useListenable(model.content);
  const texts = useTexts();
  const banners = model.content.banners;
  // Held under a capitalised name because JSX takes a lowercase tag for a built-in element. It may
  // be absent, and then no banner is drawn even when the content has slides.
  const BannerImage = balanceBannerView();
  const paragraphs = model.content.paragraphComponents;
  const result = model.result;
  // `loading` puts the indicator above the banners and `failed` puts the message below the button;
  // another kind adds nothing.
  const status = model.contentStatus;
  return (
    <View style={styles.page} testID="gift-card-balance">
      <AppBarLocal titleText={texts.gift_card_balance_txt ?? ''} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {status.kind === 'loading' ? (
          <View style={styles.loading}>
            <ScreenLoading testID="gift-card-balance-loading" />
          </View>
        ) : null}
        {banners && BannerImage
          ? banners.slides.map((slide, i) => (
              <BannerImage
                key={slide.imgUrl ?? i}
                slide={slide}
                label={texts.gift_card_balance_txt ?? ''}
                bannerId={banners.key ?? ''}
                source="Gift Card"
                bannerName={banners.templateName ?? ''}
              />
            ))
          : null}
        <View style={styles.card} testID="gift-card-balance-card">
          <View style={styles.cardFace} />
          <View style={styles.field}>
            <TextField
              label={texts.gift_card_number_hint_txt ?? ''}
              caption={texts.gift_card_number_hint_txt ?? ''}
              value={form.giftCardNumberController}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={CARD_NUMBER_MAX}
              error={
                form.numberError
                  ? (model.refusal ?? texts.gift_card_serial_number_error_txt ?? '')
                  : undefined
              }
              onChangeText={(text) => model.typed(cardNumberFilter(text))}
              onSubmitEditing={() => void model.checkBalance()}
              testID="gift-card-number"
            />
          </View>
          {result ? (
            <View style={styles.result} testID="gift-card-balance-result">
              <CurrencyAmount
                currency={currentConfig()?.currency ?? ''}
                amount={GlobalFunctions.getFormattedPrice(result.amount)}
                textSize={20}
                textColor={NAVY}
                testID="gift-card-balance-amount"
              />
              <DubaiRegularText text="|" textSize={20} textColor={GREY_TEXT} />
              <View>
                <DubaiRegularText
                  text={texts.gift_card_expiry_date ?? ''}
                  textSize={12}
                  textColor={GREY_TEXT}
                />
                <DubaiRegularText text={result.expiryDate} textSize={12} testID="gift-card-balance-expiry" />
              </View>
            </View>
          ) : null}
        </View>
        <Pressable
          role="button"
          disabled={!form.numberAccepted}
          aria-disabled={!form.numberAccepted}
          onPress={() => void model.checkBalance()}
          style={[styles.button, form.numberAccepted ? styles.buttonOn : styles.buttonOff]}
          testID="gift-card-check-balance"
        >
          <DubaiBoldText
            text={texts.gift_card_check_balance_txt ?? ''}
            textSize={16}
            textColor={form.numberAccepted ? NAVY : GREY_TEXT}
            textAlign="center"
          />
        </Pressable>
        {status.kind === 'failed' ? (
          <ScreenFailed message={status.message} testID="gift-card-balance-failed" />
        ) : null}
        {paragraphs.length > 0 ? (
          <View style={styles.terms} testID="gift-card-balance-terms">
            <View role="heading">
              <DubaiBoldText text={texts.gift_card_terms_title} textSize={28} />
            </View>
            {paragraphs.map((p, i) => (
              // The paragraphs carry no key of their own; their order is the answer's.
              <HtmlText key={i} html={p.content} inset={64} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `cardFace` fills the card absolutely and is drawn first, so the field and the result lie on top
 * of it. `overflow: 'hidden'` cuts the face to the card's rounded corners. The card's 220 is a
 * minimum, so the result row can make it taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 24 },
  loading: { minHeight: 80 },
  card: { marginHorizontal: 16, marginTop: 16, minHeight: 220, borderRadius: 16, overflow: 'hidden' },
  /** The card's picture: a card face in the brand's navy. */
  cardFace: { ...StyleSheet.absoluteFill, backgroundColor: '#0E1DA3' },
  /** The field on the card's white panel, 130 from its top and 24 from its sides. */
  field: { marginTop: 130, marginHorizontal: 24, padding: 8, borderRadius: 8, backgroundColor: '#FFFFFF' },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    minHeight: 48,
    borderRadius: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonOn: { backgroundColor: '#FFD400' },
  buttonOff: { backgroundColor: '#E6ECF0' },
  terms: { marginTop: 40, padding: 16, backgroundColor: '#F4F6F8', gap: 8 },
});
