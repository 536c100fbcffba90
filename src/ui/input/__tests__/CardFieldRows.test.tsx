/*
 * Drives the card inputs with text, blur and submit events, then checks what reaches the
 * controllers, the callbacks and the input props. `show` renders the full set of rows with fresh
 * controllers and the real `cardFieldFormat`, so the expected strings include that formatting. It
 * returns the controllers and recorders for a test to read after its events. The single
 * stored-card code row is rendered separately by the last test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextController } from '@/core/state';
import { cardFieldFormat } from '@/models/payment/cardFieldFormat';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CardFieldRows, StoredCardCvvRow, type CardFieldName } from '../CardFieldRows';

/**
 * The style may be a nested array; flattening merges it so that later entries win, which leaves
 * the values that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * What the input displays, as opposed to the text its controller holds; the keystroke test checks
 * both.
 */
const valueOf = (testID: string) => (screen.getByTestId(testID).props as { value: string }).value;
/**
 * The ids follow from the prefix "card" given in `show`. The number must stay first, since the
 * error test skips it with `slice(1)`, and the four entries account for the blur count of 4.
 */
const FIELDS = ['card-number', 'card-expiry', 'card-cvv', 'card-holder-name'];

function controllers() {
  return {
    number: new TextController(),
    expiry: new TextController(),
    cvv: new TextController(),
    name: new TextController(),
  };
}

/**
 * Has to be awaited before `screen` is queried. `changes` is filled in place, so the returned
 * array also shows events fired later.
 */
async function show(
  options: {
    language?: 'en' | 'ar';
    errors?: Partial<Record<CardFieldName, string>>;
    checkOnBlur?: boolean;
  } = {},
) {
  const texts = controllers();
  const changes: [CardFieldName, string][] = [];
  const onCheck = jest.fn();
  await renderWithProviders(
    <CardFieldRows
      testIDPrefix="card"
      texts={texts}
      format={cardFieldFormat}
      brandIcon={null}
      expiryPlaceholder="MM/YY"
      errors={options.errors}
      onChanged={(field, text) => changes.push([field, text])}
      onCheck={onCheck}
      checkOnBlur={options.checkOnBlur}
      accessoryID="bar"
    />,
    { language: options.language ?? 'en' },
  );
  return { texts, changes, onCheck };
}

describe('the card field rows', () => {
  test.each(['en', 'ar'] as const)(
    'in %s the number and the expiry read left to right from the start; the name follows the language',
    async (language) => {
      await show({ language });
      // The Arabic run is the telling one: these two keep the left side there while the holder's
      // name moves to the right.
      for (const id of ['card-number', 'card-expiry']) {
        expect(styleOf(id)).toMatchObject({ writingDirection: 'ltr', textAlign: 'left' });
      }
      expect(styleOf('card-holder-name')).toMatchObject(
        language === 'ar'
          ? { writingDirection: 'rtl', textAlign: 'right' }
          : { writingDirection: 'ltr', textAlign: 'left' },
      );
    },
  );

  test('keystrokes reach the controllers formatted, and the caller hears each field', async () => {
    const { texts, changes } = await show();
    // Seventeen digits go in; the dash and blanks are dropped, the last 9 is cut, and the
    // remaining sixteen are grouped in fours with two spaces between.
    fireEvent.changeText(screen.getByTestId('card-number'), '4111-1111 1111 11119');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '12/30');
    // The digits are 12345, of which the first four stay.
    fireEvent.changeText(screen.getByTestId('card-cvv'), '1a2b34 5');
    fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Noura Harbi');
    expect(texts.number.text).toBe('4111  1111  1111  1111');
    expect(valueOf('card-number')).toBe('4111  1111  1111  1111');
    expect(valueOf('card-expiry')).toBe('12/30');
    expect(texts.cvv.text).toBe('1234');
    // The caller gets the formatted text, not the typed one, with one entry per edit in the order
    // of the edits.
    expect(changes).toEqual([
      ['number', '4111  1111  1111  1111'],
      ['expiry', '12/30'],
      ['cvv', '1234'],
      ['name', 'Noura Harbi'],
    ]);
  });

  test('each field shows its own error line and offers no suggestions, autofill, copy or paste', async () => {
    // The name's empty message stands for no error, so it must draw no line, just like the two
    // fields given none.
    await show({ errors: { number: 'Bad number', name: '' } });
    expect(screen.getByTestId('card-number-error')).toHaveTextContent('Bad number');
    for (const id of FIELDS.slice(1)) expect(screen.queryByTestId(`${id}-error`)).toBeNull();
    for (const id of FIELDS) {
      expect(screen.getByTestId(id).props).toMatchObject({
        contextMenuHidden: true,
        selectTextOnFocus: false,
        autoComplete: 'off',
        autoCorrect: false,
        importantForAutofill: 'no',
      });
    }
  });

  test.each([
    [false, 0],
    [true, 4],
  ])(
    'a field left runs the check only where asked (%s); a submit always does',
    async (checkOnBlur, blurs) => {
      const { onCheck } = await show({ checkOnBlur });
      // Leaves every field once: no checks with the flag off, four with it on.
      for (const id of FIELDS) fireEvent(screen.getByTestId(id), 'blur');
      expect(onCheck).toHaveBeenCalledTimes(blurs);
      fireEvent(screen.getByTestId('card-holder-name'), 'submitEditing');
      // The submit adds exactly one, giving 1 or 5 in total.
      expect(onCheck).toHaveBeenCalledTimes(blurs + 1);
    },
  );
});

test('the stored card code: digits only, four at the most; a submit and a field left check it', async () => {
  const cvv = new TextController();
  const onCheck = jest.fn();
  const onChanged = jest.fn();
  await renderWithProviders(
    <StoredCardCvvRow
      cvv={cvv}
      testID="cvv"
      onCheck={onCheck}
      onChanged={onChanged}
      promptSize={14}
      accessoryID="bar"
    />,
  );
  // The x is dropped and 12345 is cut to 1234; the controller and the callback get the same text.
  fireEvent.changeText(screen.getByTestId('cvv'), '12x345');
  expect(cvv.text).toBe('1234');
  expect(onChanged).toHaveBeenLastCalledWith('1234');
  fireEvent(screen.getByTestId('cvv'), 'submitEditing');
  fireEvent(screen.getByTestId('cvv'), 'blur');
  // One call from the submit and one from the blur; this row needs no `checkOnBlur` to check when
  // left.
  expect(onCheck).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('cvv').props).toMatchObject({ contextMenuHidden: true, autoComplete: 'off' });
});
