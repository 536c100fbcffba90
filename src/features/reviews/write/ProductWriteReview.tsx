/*
 * Runs the page on which a customer rates a product and sends a review. What the customer enters
 * lives in two places: typed text in local state, and the rating with the added pros and cons in
 * the form object passed in, which the page changes and listens to. Submitting judges both
 * together, copies them into a separate request and posts it. Success leads through a thank-you
 * dialog to closing the page, while failure shows a message and leaves both places untouched, so
 * the customer can try again.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { ui, withLoading } from '@/core/ui';
import { useListenable, useScreenScope, type RequestScope } from '@/core/state';
import { startChat } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { RequestSubmitReviews, type Options } from '@/models/reviews/RequestSubmitReviews';
import { reviewFailureText } from '@/models/reviews/reviewFailure';
import { postReview } from '@/models/reviews/submitReview';
import { TestFreak } from '@/models/reviews/TestFreak';
import { removeEntryText, starsText, useA11yName } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { openDialog } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { getThemeColor } from '@/ui/theme';

import { productSummaryHeader } from '@/models/reviews/productSummaryHeader';
import {
  emailErrorText,
  judgeReview,
  NO_ERRORS,
  reviewErrorText,
  type ReviewErrors,
} from './reviewFormRules';
import { ThankYouDialog } from './ThankYouDialog';

/**
 * The product gives the request its code and name; labels are only passed on to the header.
 */
export interface ProductWriteReviewProps {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  /** The form state: the rating, its error, the pros and cons. */
  form: RequestSubmitReviews;
}

/**
 * Both values are also keys of Typed, which lets add read and clear the right box by typed[kind].
 */
type Kind = 'pros' | 'cons';

/** The texts typed into the page; emptied when it opens and when it closes. */
interface Typed {
  name: string;
  email: string;
  review: string;
  /**
   * The entry still being typed, not the list: added entries live in form.pros, and likewise for
   * cons.
   */
  pros: string;
  cons: string;
}

/**
 * Shared starting value; updates spread into a new object, so it is not changed.
 */
const EMPTY: Typed = { name: '', email: '', review: '', pros: '', cons: '' };

/**
 * The write-a-review page: stars, the review text with its guidelines, pros and cons, a public name
 * and an e-mail address, and the submit bar. A refused form shows every error line at once; a sent
 * review thanks the customer and closes the page; a failure keeps everything typed.
 */
export function ProductWriteReview({ product, labels, form }: ProductWriteReviewProps) {
  const t = useTexts();
  // Subscribes to the form, whose rating, error flag and lists are read straight from the object
  // below. Without it, a change to the form would not redraw the page.
  useListenable(form);
  const [typed, setTyped] = useState<Typed>(EMPTY);
  // Travels with the request to postReview, whose result may come back as aborted.
  const scope = useScreenScope();
  // Holds the verdict of the last submit. Typing does not touch it, so an error line stays until
  // the next submit replaces or clears it.
  const [errors, setErrors] = useState<ReviewErrors>(NO_ERRORS);
  const [guidelines, setGuidelines] = useState(false);
  // Looked up once and kept, so the header stays the same component across renders. The arrow
  // function matters: React calls a function given to useState and stores what it returns, here
  // the component itself. A lookup without a result leaves the header out.
  const [Header] = useState(() => productSummaryHeader());
  // The empty dependency list ties the screen event to opening the page, not to each redraw, and
  // nothing waits for it.
  useEffect(() => {
    void WebEngageEvents.trackScreen('WriteReviewsViewController');
  }, []);
  // Returns a change handler for one field. The update starts from the latest state, so the other
  // fields keep their text.
  const type = (key: keyof Typed) => (text: string) => setTyped((s) => ({ ...s, [key]: text }));

  // Serves both the add button and the keyboard's submit key. An empty box adds nothing, but the
  // keyboard closes either way.
  const add = (kind: Kind) => {
    const text = typed[kind];
    if (text !== '') {
      if (kind === 'pros') form.addPro(text);
      else form.addCon(text);
      // Clears only the box whose text was just added.
      setTyped((s) => ({ ...s, [kind]: '' }));
    }
    Keyboard.dismiss();
  };
  const remove = (kind: Kind, entry: Options) => {
    // This is the form's own array, not a copy, and splice changes it in place. React cannot
    // notice that, hence the explicit notifyListeners afterwards.
    const list = kind === 'pros' ? form.pros : form.cons;
    // The search is by object identity, so of two entries with the same name the one whose button
    // was pressed goes.
    const i = list.indexOf(entry);
    // The guard is needed because splice(-1, 1) would remove the last entry when nothing was
    // found.
    if (i >= 0) list.splice(i, 1);
    form.notifyListeners();
  };

  const submit = () => {
    // The star error line depends on form.ratingErrorVisible and not on errors, so the form's own
    // check is called as well, before a refusal can return early.
    form.checkRating();
    const verdict = judgeReview({ rating: form.rating, ...typed });
    if (!verdict.accepted) {
      // Replaces the whole set of errors, so lines from an earlier attempt do not linger. Nothing
      // has been built or sent at this point.
      setErrors(verdict.errors);
      return;
    }
    // A second object of the form's class is filled for sending, which leaves the form as it is
    // for another attempt.
    const submission = new RequestSubmitReviews();
    submission.apiKey = TestFreak.apiKey();
    submission.productId = product.code;
    submission.productName = product.name;
    submission.score = form.rating;
    submission.author = typed.name;
    submission.authorEmail = typed.email;
    submission.content = typed.review;
    // Each entry is copied along with the list, so adding or removing on the page cannot alter a
    // request under way. Only added entries are sent; text still in the pros or cons box is not.
    submission.pros = form.pros.map((o) => ({ ...o }));
    submission.cons = form.cons.map((o) => ({ ...o }));
    Keyboard.dismiss();
    setGuidelines(false);
    // An accepted form drops the error lines of earlier attempts before the request starts.
    setErrors(NO_ERRORS);
    // Not awaited, since submitReview shows the outcome itself. It sits outside the component and
    // has no access to its state, so texts and scope are passed in.
    void ProductWriteReview.submitReview(submission, product.name ?? '', t, scope);
  };

  // The strict comparison hides the chat button when there is no configuration or the setting is
  // undefined.
  const chat = currentConfig()?.isChatEnabled === true;
  return (
    <DirectionRoot style={styles.page} testID="write-review">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {Header ? <Header product={product} labels={labels} /> : null}
        <View style={styles.divider} />
        <View style={styles.form}>
          <DubaiMediumText text={t.write_review_rate_product_txt ?? ''} size={18} />
          <StarInput rating={form.rating} onChoose={(k) => form.setRating(k)} texts={t} />
          {form.ratingErrorVisible ? (
            <DubaiRegularText
              text={t.write_review_error_select_rating_stars ?? ''}
              textSize={12}
              textColor={0xffd21034}
              testID="write-review-rating-error"
            />
          ) : null}
          <View style={styles.divider} />
          <DubaiMediumText text={t.write_review_add_written_review_txt ?? ''} size={18} />
          <TextField
            label={t.write_review_add_written_review_txt ?? ''}
            placeholder={t.write_review_hint_review_discription ?? ''}
            value={typed.review}
            onChangeText={type('review')}
            multiline
            numberOfLines={4}
            error={reviewErrorText(errors, t)}
            testID="write-review-text"
            textStyle={styles.multiline}
          />
          <Pressable
            accessibilityRole="button"
            aria-expanded={guidelines}
            onPress={() => setGuidelines(!guidelines)}
            style={styles.guidelinesTitle}
            testID="write-review-guidelines"
          >
            <DubaiMediumText text={t.write_review_guidlines_title ?? ''} size={16} color={0xff0e1da3} />
          </Pressable>
          <View style={styles.divider} />
          {guidelines ? (
            <View style={styles.guidelines}>
              <DubaiRegularText text={t.write_review_guidlines_description ?? ''} textSize={12} />
            </View>
          ) : null}
          <DubaiMediumText text={t.write_review_text_pros_cons_title ?? ''} size={18} />
          <EntryRow
            kind="pros"
            value={typed.pros}
            onChange={type('pros')}
            onAdd={() => add('pros')}
            texts={t}
          />
          <Entries kind="pros" entries={form.pros} onRemove={(o) => remove('pros', o)} texts={t} />
          <EntryRow
            kind="cons"
            value={typed.cons}
            onChange={type('cons')}
            onAdd={() => add('cons')}
            texts={t}
          />
          <Entries kind="cons" entries={form.cons} onRemove={(o) => remove('cons', o)} texts={t} />
          <View style={styles.divider} />
          <DubaiBoldText text={t.write_review_text_email_title ?? ''} textSize={24} fontWeight={700} />
          <DubaiRegularText text={t.write_review_text_email_description ?? ''} textSize={14} />
          <TextField
            caption={t.write_review_public_name_txt ?? ''}
            label={t.write_review_public_name_txt ?? ''}
            placeholder={t.write_review_hint_name ?? ''}
            value={typed.name}
            onChangeText={type('name')}
            error={errors.nameMissing ? (t.write_review_error_empty_name_alias ?? '') : undefined}
            testID="write-review-name"
          />
          <TextField
            caption={t.write_review_email_address_txt ?? ''}
            label={t.write_review_email_address_txt ?? ''}
            placeholder={t.write_review_hint_email_address ?? ''}
            value={typed.email}
            onChangeText={type('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            error={emailErrorText(errors, t)}
            testID="write-review-email"
          />
          <View style={styles.tail} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={styles.submit}
          testID="write-review-submit"
        >
          <DubaiBoldText
            text={t.button_text_submit ?? ''}
            textSize={16}
            fontWeight={700}
            textColor={0xffffffff}
          />
        </Pressable>
      </View>
      {chat ? <ChatButton /> : null}
    </DirectionRoot>
  );
}

/**
 * Sends the review under the loading overlay, then thanks the customer (and closes the page) or
 * says why it failed; the page keeps everything typed after a failure. The overlay goes on every path.
 */
ProductWriteReview.submitReview = async function submitReview(
  submission: RequestSubmitReviews,
  productName: string,
  texts: LangModel,
  scope: RequestScope,
): Promise<void> {
  // Waits for the result before any dialog is opened.
  const result = await withLoading(() => postReview(submission, scope));
  if (result.ok) {
    await ProductWriteReview._showDialog(productName);
    return;
  }
  // Checked ahead of the failure text, so an aborted request ends silently: no message appears and
  // the page is not popped.
  if (result.aborted) return;
  // An empty text means there is no specific reason to show, and the generic message takes its
  // place.
  const message = reviewFailureText(result);
  await ui().showDialog({
    title: texts.no_order ?? '',
    message: message !== '' ? message : (texts.generic_error_message ?? ''),
    buttons: [{ text: texts.button_ok ?? 'OK' }],
    dismissible: false,
  });
};

/** The thank-you dialog; its OK closes it and then the page. */
ProductWriteReview._showDialog = async function _showDialog(productName: string): Promise<void> {
  // The await fixes the order: the page is popped only once the dialog has finished.
  await openDialog(<ThankYouDialog productName={productName} />, { label: productName });
  pages().pop();
};

/**
 * Fill and selection follow different rules. With a rating of 3, stars 1 to 3 are yellow, but only
 * the third is reported as checked, because a radio group has a single choice.
 */
function StarInput(props: { rating: number; onChoose: (k: number) => void; texts: LangModel }) {
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" testID="write-review-stars">
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable
          key={k}
          accessibilityRole="radio"
          aria-checked={props.rating === k}
          aria-label={starsText(props.texts, k)}
          onPress={() => props.onChoose(k)}
          style={styles.star}
          testID={`write-review-star-${k}`}
        >
          <AppIcon name={k <= props.rating ? 'star_yellow_full_new' : 'star_full_new'} size={24} />
        </Pressable>
      ))}
    </View>
  );
}

function EntryRow(props: {
  kind: Kind;
  value: string;
  onChange: (text: string) => void;
  onAdd: () => void;
  texts: LangModel;
}) {
  // One text serves as the field's label and placeholder and completes the add button's spoken
  // name, which tells the two add buttons apart. Trimming there removes the stray space when
  // either part is missing.
  const hint =
    (props.kind === 'pros' ? props.texts.write_review_hint_pros : props.texts.write_review_hint_cons) ?? '';
  return (
    <View style={styles.entryRow}>
      <View style={styles.entryField}>
        <TextField
          label={hint}
          placeholder={hint}
          value={props.value}
          onChangeText={props.onChange}
          onSubmitEditing={props.onAdd}
          testID={`write-review-${props.kind}`}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        aria-label={`${props.texts.write_review_text_add ?? ''} ${hint}`.trim()}
        onPress={props.onAdd}
        style={styles.add}
        testID={`write-review-add-${props.kind}`}
      >
        <DubaiBoldText
          text={props.texts.write_review_text_add ?? ''}
          textSize={16}
          fontWeight={700}
          textColor={0xff0e1da3}
        />
      </Pressable>
    </View>
  );
}

/**
 * Keys join position and name, so two entries with the same name still get different keys. The
 * remove button passes the entry object itself, which the identity search in remove relies on.
 */
function Entries(props: {
  kind: Kind;
  entries: Options[];
  onRemove: (o: Options) => void;
  texts: LangModel;
}) {
  // Rendering nothing, rather than an empty box, avoids an extra gap between the form's rows.
  if (props.entries.length === 0) return null;
  return (
    <View style={styles.entries}>
      {props.entries.map((entry, i) => (
        <View
          key={`${i}-${entry.name}`}
          style={styles.entry}
          testID={`write-review-${props.kind}-entry-${i}`}
        >
          <AppIcon name={props.kind === 'pros' ? 'ic_cart_increase' : 'ic_cart_decrease'} size={16} />
          <View style={styles.entryText}>
            <DubaiRegularText text={entry.name} textSize={14} />
          </View>
          <IconButton
            name="removeItem"
            detail={removeEntryText(props.texts, entry.name)}
            onPress={() => props.onRemove(entry)}
            testID={`write-review-${props.kind}-remove-${i}`}
          >
            <AppIcon name="ic_cart_delete" size={18} />
          </IconButton>
        </View>
      ))}
    </View>
  );
}

/**
 * The background colour is asked for on each render, whereas the style sheet below is built once
 * when the module loads.
 */
function ChatButton() {
  const name = useA11yName('chat');
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={name}
      onPress={() => void startChat()}
      style={[styles.chat, { backgroundColor: getThemeColor() }]}
      testID="write-review-chat"
    >
      <AppIcon name="ic_chat_white" size={24} />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The submit bar is 24 + 48 + 24 = 96 high, so the chat button at
 * bottom 112 floats 16 above it. Its top edge is at 112 + 52 = 164, which is 68 above the bar; the
 * tail of 160 lets the last field scroll clear of it. Changing the bar's padding or the button's
 * size means checking the other values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  body: { paddingTop: 8, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 8 },
  form: { paddingHorizontal: 16, gap: 10 },
  stars: { flexDirection: 'row' },
  star: { paddingHorizontal: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  guidelinesTitle: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  guidelines: { backgroundColor: '#EEF2F4', borderRadius: 8, padding: 12 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // The field takes the room the add button leaves (a browser input would keep its own width).
  entryField: { flex: 1, minWidth: 0 },
  add: {
    width: 100,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#0E1DA3',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entries: { gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#EEF2F7',
    borderRadius: 10,
    paddingStart: 12,
  },
  entryText: { flex: 1 },
  tail: { height: 160 },
  // Under the form, not over it: no field is ever hidden behind the bar.
  bar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  submit: {
    height: 48,
    borderRadius: 24,
    backgroundColor: '#0E1DA3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: {
    position: 'absolute',
    end: 16,
    bottom: 112,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
