/*
 * Draws the text components and reads the style and line props that reach the native text. The
 * first groups draw inside a surrounding style with conspicuous values, so an inherited property
 * can be told from one the component sets. The later groups switch the language before drawing, or
 * vary the line limit and overflow, and expect the same result from several components because
 * they share `AppText`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  DefaultTextStyle,
  DubaiBoldText,
  DubaiLineThroughText,
  DubaiMediumText,
  DubaiRegularText,
  DubaiText,
  DubaiUnderLineRegularText,
} from '..';
import { loadTestTexts, selectLanguage } from '../__fixtures__/languages';

/**
 * `AppText` passes the surrounding style and its own as an array; flattening lets the later, own
 * values win, as they do on screen.
 */
const styleOf = (id: string): TextStyle => StyleSheet.flatten(screen.getByTestId(id).props.style);

/** Draws `element` inside a surrounding style that every own value of the components overrides. */
function draw(element: ReactElement) {
  // A size of 99 or a green text in a result would mean a component failed to set its own. Family
  // 'surroundingFamily' and weight '300' show through where a component leaves them absent, and
  // `letterSpacing` shows through in each row, since no component sets it.
  render(
    <DefaultTextStyle
      style={{
        fontFamily: 'surroundingFamily',
        fontWeight: '300',
        letterSpacing: 2,
        fontSize: 99,
        color: 'green',
      }}
    >
      {element}
    </DefaultTextStyle>,
  );
}

// The loader's promise is returned, so Jest waits for the texts before each test draws.
beforeEach(() => loadTestTexts());

describe('text components without optional inputs', () => {
  // Each row gives a function that makes the element, and the style expected of it. Line heights
  // such as 14 * 1.2 are written as the same product `AppText` computes, because the comparison of
  // numbers is exact and a rounded decimal could differ.
  test.each<[string, () => ReactElement, TextStyle]>([
    [
      'DubaiRegularText',
      () => <DubaiRegularText testID="t" />,
      {
        fontFamily: 'dubaiFontNRegular',
        fontSize: 14,
        color: '#04061B',
        fontWeight: '500',
        lineHeight: 14 * 1.2,
      },
    ],
    [
      'DubaiBoldText (weight 500: the family makes it bold)',
      () => <DubaiBoldText testID="t" />,
      {
        fontFamily: 'dubaiFontNBold',
        fontSize: 14,
        color: '#04061B',
        fontWeight: '500',
        lineHeight: 14 * 1.2,
      },
    ],
    [
      'DubaiMediumText',
      () => <DubaiMediumText testID="t" size={16} />,
      {
        fontFamily: 'dubaiFontNMedium',
        fontSize: 16,
        color: '#04061B',
        fontWeight: '500',
        lineHeight: 16 * 1.2,
      },
    ],
    [
      'DubaiText',
      () => <DubaiText testID="t" size={10} />,
      {
        fontFamily: 'dubaiFontNRegular',
        fontSize: 10,
        color: '#04061B',
        fontWeight: '500',
        lineHeight: 10 * 1.2,
      },
    ],
    [
      'DubaiLineThroughText (single-spaced, surrounding family, no decoration)',
      () => <DubaiLineThroughText testID="t" size={10} color={0xff112233} />,
      {
        fontFamily: 'surroundingFamily',
        fontSize: 10,
        color: '#112233',
        fontWeight: '500',
        lineHeight: 10,
        textDecorationLine: 'none',
        textDecorationColor: '#112233',
      },
    ],
    [
      'DubaiUnderLineRegularText (surrounding weight, always underlined)',
      () => <DubaiUnderLineRegularText testID="t" size={10} color={0xff112233} />,
      {
        fontFamily: 'dubaiFontNRegular',
        fontSize: 10,
        color: '#112233',
        fontWeight: '300',
        lineHeight: 12,
        textDecorationLine: 'underline',
        textDecorationColor: '#112233',
      },
    ],
  ])('%s', (_name, make, expected) => {
    draw(make());
    // `toEqual` compares the whole style, so an unexpected extra property fails the row too,
    // unless its value is undefined. A new style property in `AppText` therefore has to be added
    // here.
    expect(styleOf('t')).toEqual({
      ...expected,
      fontStyle: 'normal',
      letterSpacing: 2,
      textAlign: 'left',
    });
    const text = screen.getByTestId('t');
    // An absent text is drawn as an empty string, not left undefined.
    expect(text.props.children).toBe('');
    expect(text.props.numberOfLines).toBeUndefined();
  });
});

describe('given inputs', () => {
  // The regular text takes `textSize` and `textColor` where the other two take `size` and `color`,
  // so each component's mapping to `AppText` is exercised separately.
  test('replace the defaults, in each component under its own input names', () => {
    draw(
      <>
        <DubaiRegularText
          testID="regular"
          text="Price"
          textSize={12}
          textColor={0x80ff0000}
          fontWeight={700}
          textAlign="center"
          height={2}
        />
        <DubaiMediumText
          testID="medium"
          text="Title"
          color={0xff051f2f}
          size={16}
          fontWeight={400}
          textAlign="end"
        />
        <DubaiLineThroughText
          testID="old"
          text="SAR 1,299"
          size={12}
          color={0xff81939e}
          fontFamily="dubaiFontNMedium"
          decoration="lineThrough"
          decorationColor={0xffff0000}
          height={1.5}
        />
      </>,
    );
    // Alpha 0x80 is 128 of 255, which rounds to 0.502; the line height is 12 * 2 = 24.
    expect(styleOf('regular')).toMatchObject({
      fontSize: 12,
      color: 'rgba(255, 0, 0, 0.502)',
      fontWeight: '700',
      textAlign: 'center',
      lineHeight: 24,
    });
    expect(screen.getByText('Price')).toBeTruthy();
    // No language is selected here, and "end" is expected on the right, as in a left-to-right
    // screen.
    expect(styleOf('medium')).toMatchObject({
      color: '#051F2F',
      fontSize: 16,
      fontWeight: '400',
      textAlign: 'right',
    });
    // The decoration keeps its own red, apart from the grey text colour, and the line height is 12
    // * 1.5 = 18.
    expect(styleOf('old')).toMatchObject({
      fontFamily: 'dubaiFontNMedium',
      textDecorationLine: 'line-through',
      textDecorationColor: '#FF0000',
      lineHeight: 18,
    });
  });

  test('a decoration without its own colour is drawn in the text colour', () => {
    draw(<DubaiLineThroughText testID="old" size={12} color={0xff81939e} decoration="lineThrough" />);
    expect(styleOf('old').textDecorationColor).toBe('#81939E');
  });
});

describe('alignment follows the language direction', () => {
  // "start" and "end" swap sides between the languages, while "left" and "justify" stay as given
  // even in Arabic.
  test.each([
    ['en', 'start', 'left'],
    ['ar', 'start', 'right'],
    ['en', 'end', 'right'],
    ['ar', 'end', 'left'],
    ['ar', 'left', 'left'],
    ['ar', 'justify', 'justify'],
  ] as const)('%s: %s is %s', (language, textAlign, expected) => {
    selectLanguage(language);
    render(
      <>
        <DubaiRegularText testID="given" textAlign={textAlign} />
        <DubaiRegularText testID="absent" />
      </>,
    );
    expect(styleOf('given').textAlign).toBe(expected);
    // Without `textAlign` the default is "start", so the edge still follows the language.
    expect(styleOf('absent').textAlign).toBe(language === 'ar' ? 'right' : 'left');
  });
});

describe("the writing direction: an Arabic screen's own, unless the text is Latin-only", () => {
  test.each<['en' | 'ar', string, 'ltr' | 'rtl' | undefined]>([
    // a name that begins with a Latin brand still reads right to left in Arabic
    ['ar', 'Samsung • سامسونج جالكسي S24 5G، 256 جيجا، أسود', 'rtl'],
    ['ar', 'مرحبا', 'rtl'],
    // a Latin-only value reads left to right, wherever it stands
    ['ar', 'Galaxy S24 5G', 'ltr'],
    ['ar', 'sara@example.com', 'ltr'],
    ['ar', 'SAR 3,299', 'ltr'],
    ['ar', '', 'ltr'],
    // in English the text keeps its own direction
    ['en', 'Samsung • سامسونج', undefined],
    ['en', 'Galaxy S24', undefined],
  ])('%s: %j reads %s', (language, text, direction) => {
    // Selected before drawing, so the first render already has the language's direction.
    selectLanguage(language);
    render(
      <>
        <DubaiRegularText testID="regular" text={text} />
        <DubaiMediumText testID="medium" size={14} text={text} />
        <DubaiLineThroughText testID="struck" size={12} color={0xff000000} text={text} />
      </>,
    );
    // In the English rows `undefined` means no writing direction is set, leaving the platform to
    // decide. The three components must agree, as `AppText` derives the direction from the text
    // for each of them.
    for (const id of ['regular', 'medium', 'struck']) expect(styleOf(id).writingDirection).toBe(direction);
  });
});

describe('line limit and overflow', () => {
  // Each row ends with the expected `numberOfLines` and `ellipsizeMode`. Ellipsis alone implies
  // one line, whereas clip alone sets neither prop, so the text goes on wrapping.
  test.each([
    ['ellipsis without a limit keeps one line', { overflow: 'ellipsis' }, 1, 'tail'],
    ['ellipsis with a limit', { overflow: 'ellipsis', maxLines: 2 }, 2, 'tail'],
    ['a limit without overflow cuts without a mark', { maxLines: 3 }, 3, 'clip'],
    ['fade with a limit cuts', { overflow: 'fade', maxLines: 1 }, 1, 'clip'],
    ['clip without a limit wraps', { overflow: 'clip' }, undefined, undefined],
    ['nothing given wraps', {}, undefined, undefined],
  ] as const)('%s', (_name, inputs, lines, mode) => {
    // The medium text calls its overflow input `textOverflow`, so the row cannot simply be spread
    // into it. The `in` checks are needed because some rows lack one or both keys.
    render(
      <>
        <DubaiRegularText testID="regular" {...inputs} />
        <DubaiBoldText testID="bold" {...inputs} />
        <DubaiMediumText
          testID="medium"
          size={14}
          maxLines={'maxLines' in inputs ? inputs.maxLines : undefined}
          textOverflow={'overflow' in inputs ? inputs.overflow : undefined}
        />
      </>,
    );
    for (const id of ['regular', 'bold', 'medium']) {
      expect(screen.getByTestId(id).props.numberOfLines).toBe(lines);
      expect(screen.getByTestId(id).props.ellipsizeMode).toBe(mode);
    }
  });

  // `DubaiText` has no overflow input, so it stays out of the table and its limit is checked
  // alone.
  test('DubaiText honours its line limit', () => {
    render(<DubaiText testID="t" size={14} maxLines={2} />);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
