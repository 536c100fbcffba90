/*
 * Checks the separators and tax notes by the numbers and styles they end up with, and the notes in
 * both English and Arabic. Styles are flattened before comparison because components may pass
 * arrays of them. The test renderer measures nothing, so the dotted line gets its width from a
 * layout event sent by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ArcSeparatorWidget, DottedLineSeparator, NewVATTextWidget, NewVATWidget, dashCountFor } from '..';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('DottedLineSeparator', () => {
  // A dash and its gap take two dash widths: 109 / 10 = 10.9 gives 10, 9.9 / 10 gives 0, and
  // exactly 10 gives 1. A width of 0 is answered with 0 before any division.
  test.each([
    [100, 5, 10],
    [109, 5, 10],
    [9.9, 5, 0],
    [0, 5, 0],
    [10, 5, 1],
  ])('%d units wide with %d-unit dashes: %d dashes', (width, dash, count) => {
    expect(dashCountFor(width, dash)).toBe(count);
  });

  test('draws the dashes once it knows its width, spread from edge to edge', async () => {
    await renderWithProviders(<DottedLineSeparator height={1} color={0xffdbe3e8} dashWidth={5} />);
    // The width starts at 0, so nothing is drawn until the layout event arrives.
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    fireEvent(screen.getByTestId('dotted-line-separator'), 'layout', {
      nativeEvent: { layout: { width: 53, height: 1, x: 0, y: 0 } },
    });
    const dashes = screen.getAllByTestId('dash');
    // 53 / 10 = 5.3, so five dashes. They cover 25 units, and `space-between` shares the other 28
    // among four gaps of 7.
    expect(dashes).toHaveLength(5);
    expect(StyleSheet.flatten(dashes[0]!.props.style)).toMatchObject({
      width: 5,
      height: 1,
      backgroundColor: '#DBE3E8',
    });
    expect(styleOf('dotted-line-separator').justifyContent).toBe('space-between');
  });
});

test('ArcSeparatorWidget: eleven arcs with the gap after all but the last', async () => {
  await renderWithProviders(<ArcSeparatorWidget gap={7} />);
  const arcs = screen.getAllByTestId('arc').map((a) => StyleSheet.flatten(a.props.style));
  expect(arcs).toHaveLength(11);
  // A margin after the last arc would push the centred row off its middle; with a gap of 7 the row
  // is 11 × 20 + 10 × 7 = 290 units wide.
  expect(arcs.map((a) => a.marginRight)).toEqual([...Array(10).fill(7), 0]);
  expect(arcs[0]).toMatchObject({
    width: 20,
    height: 10,
    borderTopLeftRadius: 15,
    backgroundColor: '#E1EDF4',
  });
});

describe('VAT notes', () => {
  test.each([
    ['en', 'Inc. of VAT'],
    ['ar', 'شامل الضريبة'],
  ] as const)('the product page note in %s', async (language, text) => {
    await renderWithProviders(<NewVATWidget />, { language });
    expect(screen.getByTestId('vat-note').props.children).toBe(text);
    // The widget asks for `start`, which has to come out as a real side: right in Arabic, left in
    // English.
    expect(styleOf('vat-note')).toMatchObject({
      fontSize: 12,
      color: '#5E6E78',
      fontWeight: '400',
      fontFamily: 'dubaifontRegular',
      textAlign: language === 'ar' ? 'right' : 'left',
    });
  });

  test.each([
    ['en', 'Inclusive of VAT'],
    ['ar', 'شامل ضريبة القيمة المضافة'],
  ] as const)('the listing note shows the language text in %s', async (language, text) => {
    await renderWithProviders(<NewVATTextWidget />, { language });
    // The listing note has no fallback wording in the component, so finding this text shows that
    // it came from the language's texts.
    expect(screen.getByText(text)).toBeTruthy();
    expect(styleOf('vat-text')).toMatchObject({
      fontSize: 12,
      color: '#707070',
      fontFamily: 'pfdintextarabicRegular',
    });
  });
});
