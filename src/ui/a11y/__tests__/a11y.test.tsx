/*
 * Checks what a browser or a screen reader is told about the interface: the document's title,
 * language and direction, and the role, name, state and touch size of shared controls. Most tests
 * render through `renderWithProviders`, which loads the bundled texts, then switch language with
 * `selectTestLanguage` and look again without a new render, so a value fixed at mount would fail.
 * Page results are read from the fake document, control results from role queries and flattened
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LangDataSvc, useDocumentLanguage } from '@/i18n';
import { fakeDocument, resetFakeWebDocument } from '@/platform/webDocument/fake';
import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { documentTitleOf, ScreenFrame, useScreenTitle } from '..';
import { CheckBox, IconButton, PageDots } from '../../controls';

// The fake document outlives a single render, so a title or direction set by one test could
// otherwise satisfy the next.
beforeEach(() => resetFakeWebDocument());

describe('the page title', () => {
  // A missing title and a blank one (trimmed to nothing) both give the app's name alone, and a
  // title equal to that name is not doubled.
  test.each([
    ['Help and support', 'nOrva', 'Help and support | nOrva'],
    [undefined, 'نورڤا', 'نورڤا'],
    ['  ', 'nOrva', 'nOrva'],
    ['nOrva', 'nOrva', 'nOrva'],
  ])('%j with the app name %s reads %s', (title, app, expected) => {
    expect(documentTitleOf(title, app)).toBe(expected);
  });

  function Page({ title }: { title?: string }) {
    useScreenTitle(title);
    return <Text>{title}</Text>;
  }

  test('a screen takes the title its view gives, else its fallback, in the current language', async () => {
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <ScreenFrame fallbackTitle="Account">
          {shown ? <Page title="About us" /> : null}
          <Text onPress={() => setShown(false)}>leave</Text>
        </ScreenFrame>
      );
    }
    await renderWithProviders(<Screen />);
    expect(fakeDocument().title).toBe('About us | nOrva');
    // The press unmounts `Page`; the cleanup in `useScreenTitle` then sets the frame's own title
    // to undefined, which lets `fallbackTitle` through.
    fireEvent.press(screen.getByText('leave'));
    expect(fakeDocument().title).toBe('Account | nOrva');
    selectTestLanguage('ar');
    // "Account" is a literal here, so only the app's name changes with the language.
    expect(fakeDocument().title).toBe('Account | نورڤا');
  });

  test('the page follows the language: "ar" right to left, "en" left to right', async () => {
    function Root() {
      useDocumentLanguage();
      return null;
    }
    await renderWithProviders(<Root />, { language: 'ar' });
    expect(fakeDocument()).toMatchObject({ language: 'ar', direction: 'rtl' });
    selectTestLanguage('en');
    expect(fakeDocument()).toMatchObject({ language: 'en', direction: 'ltr' });
  });
});

describe('controls', () => {
  test('an icon button is named in the current language and is a 44-unit target keeping its icon’s room', async () => {
    await renderWithProviders(
      <IconButton name="search" onPress={() => {}}>
        <Text>icon</Text>
      </IconButton>,
      { language: 'ar' },
    );
    const button = screen.getByRole('button', { name: 'بحث' });
    // The negative margins give back what the larger target adds: 44 - 10 - 10 leaves 24 units of
    // layout room each way.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      marginHorizontal: -10,
      marginVertical: -10,
    });
    selectTestLanguage('en');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // The drawing says nothing of its own.
    expect(screen.queryByText('icon')).toBeNull();
  });

  test('a check box and its text are one control: named by the text, saying its state, the whole row toggling it', async () => {
    function RememberMe() {
      const [on, setOn] = useState(false);
      return <CheckBox label="Remember me" checked={on} onChange={setOn} />;
    }
    await renderWithProviders(<RememberMe />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    // The query itself asserts the unchecked state, since `getByRole` throws when no element
    // matches.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Remember me', checked: true })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style).minHeight).toBe(44);
  });

  test('page dots read as one picture, "page n of m" in the current language', async () => {
    await renderWithProviders(
      <PageDots count={3} current={1} activeColor={0xfffce700} inactiveColor={0xff004068} />,
    );
    // `current` counts from zero, so 1 is read out as page 2.
    expect(screen.getByRole('img', { name: 'Page 2 of 3' })).toBeTruthy();
    selectTestLanguage('ar');
    expect(screen.getByRole('img', { name: 'الصفحة 2 من 3' })).toBeTruthy();
  });

  test('before the texts load a control is named in English, never left unnamed', async () => {
    // Plain `render` follows because `renderWithProviders` would load the texts again.
    LangDataSvc.reset();
    render(
      <IconButton name="close" onPress={() => {}}>
        <Text>x</Text>
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
